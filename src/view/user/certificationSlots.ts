import type { UploadCompanyCertificationInfoBody } from '../../service/outuser/uploadCompanyCertificationInfo';
import type { UploadPersonalCertificationInfoBody } from '../../service/outuser/uploadPersonalCertificationInfo';

/** One picture slot: empty, picked (a local picture, status 0) or uploaded (an address, 1). */
export interface ImageSlotRecord {
  id: string;
  imageUrl: string;
  localImage: string;
  status: 0 | 1;
}

export type SlotId = 'A01' | 'A02' | 'A03';
export type SlotTable = Partial<Record<SlotId, ImageSlotRecord>>;

export const emptySlot = (): ImageSlotRecord => ({
  id: '',
  imageUrl: '',
  localImage: '',
  status: 0,
});

export const slotTableOf = (ids: readonly SlotId[]): SlotTable =>
  Object.fromEntries(ids.map((id) => [id, emptySlot()]));

/** A freshly picked picture: shown at once, its earlier address dropped until it is uploaded. */
export const pickedSlot = (path: string): ImageSlotRecord => ({
  id: '',
  imageUrl: '',
  localImage: path,
  status: 0,
});

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A local path as an address: "file://" in front, unless it already has a scheme of its own. */
export const withFileScheme = (path: string): string =>
  HAS_SCHEME.test(path) ? path : `file://${path}`;

const uploaded = (table: SlotTable, id: SlotId): string => table[id]?.imageUrl ?? '';

/** Both sides of the ID card hold an uploaded picture. */
export const personalPicturesReady = (table: SlotTable): boolean =>
  uploaded(table, 'A01') !== '' && uploaded(table, 'A02') !== '';

/** At least one picture has been uploaded into the company slots. */
export const companyPicturesReady = (table: SlotTable): boolean =>
  (['A01', 'A02', 'A03'] as const).some((id) => uploaded(table, id) !== '');

export function personalBody(
  name: string,
  cardNumber: string,
  table: SlotTable,
): UploadPersonalCertificationInfoBody {
  return {
    name,
    identificationCardNumber: cardNumber,
    identificationCardPhotoUrl: uploaded(table, 'A01'),
    identificationCardNegativePhotoUrl: uploaded(table, 'A02'),
  };
}

export function companyBody(
  name: string,
  representative: string,
  registrationNumber: string,
  table: SlotTable,
): UploadCompanyCertificationInfoBody {
  return {
    companyName: name,
    representative,
    registrationNumber,
    threeFiveCertificateUrl: uploaded(table, 'A01'),
    businessLicenseUrl: uploaded(table, 'A02'),
    taxRegistrationCertificateUrl: uploaded(table, 'A03'),
  };
}
