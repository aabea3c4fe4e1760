import { handOverTo, type HandOverMark, type HandOverTicket } from '../app/handOver';
import { createMergeReducer, type SliceRecord } from './mergeReducer';

export const USER_ADDRESS_ADD = 'USER_ADDRESS_ADD';
export const USER_ADDRESS_ADD_GAODE = 'USER_ADDRESS_ADD_GAODE';

export type AddressSelectSource = 'index' | 'payAddress';

/** A delivery address as it is handed between screens. */
export interface UserAddressRecord {
  fId?: string | number;
  lat: number;
  lng: number;
  address: string;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyCode: string;
  streetName: string;
  streetCode: string;
  detailedAddress: string;
  /** Longitude, a comma and latitude. */
  coordinate: string;
  note: string;
  /** The consignee. */
  contact: string;
  phoneNumber: string;
  setDefaultAddress: boolean;
  viewAddressselectSource?: AddressSelectSource;
}

/** One pick of a map picker. */
export interface PositionResultRecord {
  select: boolean;
  name: string;
  lat: number;
  lng: number;
  address: string;
  provinceName: string;
  cityName: string;
  countyName: string;
  countyCode: string;
}

/** An address row as the address endpoints answer it. */
export interface ServerAddressRow {
  fId: string | number;
  contact?: string;
  phoneNumber?: string;
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  countyCode?: string;
  streetName?: string;
  streetCode?: string;
  detailedAddress?: string;
  coordinate?: string | null;
  note?: string;
  defaultAddress?: number;
  inCoverage?: number;
}

export type UserAddressState = Partial<UserAddressRecord> &
  Partial<PositionResultRecord> & { viewAddressselect?: boolean; name?: string } & SliceRecord;

export type GaodeAddressState = Partial<PositionResultRecord> & HandOverMark & SliceRecord;

export type UserAddressAction = { type: typeof USER_ADDRESS_ADD } & SliceRecord;
export type GaodeAddressAction = {
  type: typeof USER_ADDRESS_ADD_GAODE;
} & Partial<PositionResultRecord> &
  HandOverMark;

export const UserAddress = createMergeReducer<UserAddressState>(
  [USER_ADDRESS_ADD, USER_ADDRESS_ADD_GAODE],
  () => ({}),
);

export const geodeAddress = createMergeReducer<GaodeAddressState>(
  [USER_ADDRESS_ADD_GAODE],
  () => ({}),
);

export const OnUserAddressMutualState = (record: SliceRecord): UserAddressAction => ({
  ...record,
  type: USER_ADDRESS_ADD,
});

export const OnUserAddressMutualSelectState = OnUserAddressMutualState;

/**
 * A map pick for the address form whose ask `ticket` names. It replaces the earlier pick whole:
 * the web-view picker hands over no place name, which leaves none.
 */
export const OnUserAddressPositionResult = (
  pick: Omit<PositionResultRecord, 'name'> & { name?: string },
  ticket: HandOverTicket,
): GaodeAddressAction => ({
  name: '',
  ...pick,
  ...handOverTo(ticket),
  type: USER_ADDRESS_ADD_GAODE,
});

export const OnUserAddressPositionCloseResult = (select: boolean): GaodeAddressAction => ({
  type: USER_ADDRESS_ADD_GAODE,
  select,
});

/** Longitude and latitude of a coordinate text "lng,lat"; both 0 unless it has exactly two parts. */
export function readCoordinate(coordinate: string | null | undefined): {
  lng: number;
  lat: number;
} {
  const parts = typeof coordinate === 'string' ? coordinate.split(',') : [];
  if (parts.length !== 2) return { lng: 0, lat: 0 };
  const read = (part: string) => (part.trim() === '' ? NaN : Number(part));
  return { lng: read(parts[0]), lat: read(parts[1]) };
}

/** The coordinate text the app writes: shortest decimals of longitude and latitude. */
export const writeCoordinate = (lng: number, lat: number): string => `${lng},${lat}`;

function fromRow(
  row: ServerAddressRow,
  position: { lng: number; lat: number },
  source: AddressSelectSource | undefined,
): UserAddressRecord {
  return {
    fId: row.fId,
    lat: position.lat,
    lng: position.lng,
    address: '',
    provinceName: row.provinceName ?? '',
    provinceCode: '',
    cityName: row.cityName ?? '',
    cityCode: '',
    countyName: row.countyName ?? '',
    countyCode: row.countyCode ?? '',
    streetName: row.streetName ?? '',
    streetCode: row.streetCode ?? '',
    detailedAddress: row.detailedAddress ?? '',
    coordinate: row.coordinate ?? '',
    note: row.note ?? '',
    contact: row.contact ?? '',
    phoneNumber: row.phoneNumber ?? '',
    setDefaultAddress: row.defaultAddress !== 0,
    viewAddressselectSource: source,
  };
}

/** A server row as the address form edits it: with its position read from `coordinate`. */
export const addressEditCopy = (row: ServerAddressRow, source?: AddressSelectSource) =>
  fromRow(row, readCoordinate(row.coordinate), source);

/** A server row as it is handed to the slices: without a position. */
export const addressSelectionCopy = (row: ServerAddressRow, source?: AddressSelectSource) =>
  fromRow(row, { lng: 0, lat: 0 }, source);

/** A delivery address with nothing filled in: the start of a new address. */
export const BLANK_ADDRESS: Omit<UserAddressRecord, 'viewAddressselectSource'> & { name: string } =
  {
    fId: undefined,
    lat: 0,
    lng: 0,
    name: '',
    address: '',
    provinceName: '',
    provinceCode: '',
    cityName: '',
    cityCode: '',
    countyName: '',
    countyCode: '',
    streetName: '',
    streetCode: '',
    detailedAddress: '',
    note: '',
    coordinate: '',
    contact: '',
    phoneNumber: '',
    setDefaultAddress: true,
  };

/** The record written before the address form opens for a new address. */
export const blankAddressRecord = (): SliceRecord => ({
  ...BLANK_ADDRESS,
  viewAddressselect: false,
});
