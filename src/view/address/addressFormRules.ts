import type { UseraddressRecord } from '../../service/address';
import type { GaodeAddressState, UserAddressRecord } from '../../store/UserAddress';
import { BLANK_ADDRESS, writeCoordinate } from '../../store/UserAddress';

/** The address form's fields: the record's, and the name of the place picked. */
export interface AddressForm extends UserAddressRecord {
  name: string;
}

export const NEW_ADDRESS_FORM: AddressForm = { ...BLANK_ADDRESS };

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/** The form opened on a record: every field it carries; a text that is not one stays empty. */
export function formOfRecord(record: unknown): AddressForm {
  if (typeof record !== 'object' || record === null) return { ...NEW_ADDRESS_FORM };
  const r = record as Record<string, unknown>;
  const form = { ...NEW_ADDRESS_FORM };
  for (const key of Object.keys(NEW_ADDRESS_FORM) as (keyof AddressForm)[]) {
    const start = NEW_ADDRESS_FORM[key];
    if (typeof start === 'string') (form[key] as string) = textOr(r[key], start);
    else if (typeof start === 'number') (form[key] as number) = numberOr(r[key], start);
  }
  const fId = r.fId;
  form.fId = typeof fId === 'string' || typeof fId === 'number' ? fId : undefined;
  form.setDefaultAddress = typeof r.setDefaultAddress === 'boolean' ? r.setDefaultAddress : true;
  form.viewAddressselectSource =
    r.viewAddressselectSource === 'index' || r.viewAddressselectSource === 'payAddress'
      ? r.viewAddressselectSource
      : undefined;
  return form;
}

/**
 * A map pick laid over the form: region, position and place come from the pick, the detailed
 * address becomes the pick's address; consignee, phone, note and the rest stay. The street
 * stays only while the county does: a street of the old county would not lie in the new one.
 */
export function formWithPick(form: AddressForm, pick: GaodeAddressState): AddressForm {
  const countyName = textOr(pick.countyName, form.countyName);
  const countyCode = textOr(pick.countyCode, form.countyCode);
  const sameCounty = countyName === form.countyName && countyCode === form.countyCode;
  return {
    ...form,
    name: textOr(pick.name, form.name),
    lat: numberOr(pick.lat, form.lat),
    lng: numberOr(pick.lng, form.lng),
    address: textOr(pick.address, form.address),
    provinceName: textOr(pick.provinceName, form.provinceName),
    cityName: textOr(pick.cityName, form.cityName),
    countyName,
    countyCode,
    streetName: sameCounty ? form.streetName : '',
    streetCode: sameCounty ? form.streetCode : '',
    detailedAddress: textOr(pick.address, ''),
  };
}

/** The region row's text: the three names run together, or undefined when all are empty. */
export function regionText(form: AddressForm): string | undefined {
  const names = [form.provinceName, form.cityName, form.countyName];
  return names.some((name) => name !== '') ? names.join('') : undefined;
}

/** Why the form cannot be saved, as the message's description; undefined when it can. */
export function saveProblem(form: AddressForm): string | undefined {
  const required = [form.phoneNumber, form.contact, form.countyName, form.detailedAddress];
  if (required.some((field) => field === '')) return '请查看必填参数是否都填写了';
  const lat = Number(form.lat);
  const lng = Number(form.lng);
  // Both parts must be numbers: one unreadable part would be saved as "NaN".
  const readable = Number.isFinite(lat) && Number.isFinite(lng);
  if (!readable || (!(lat > 0) && !(lng > 0))) return '经纬度获取失败,请重新尝试';
  return undefined;
}

export function saveBody(form: AddressForm, userId: string | number): UseraddressRecord {
  return {
    userId,
    provinceName: form.provinceName,
    cityName: form.cityName,
    countyName: form.countyName,
    countyCode: form.countyCode,
    streetName: form.streetName,
    streetCode: form.streetCode,
    detailedAddress: form.detailedAddress,
    coordinate: writeCoordinate(form.lng, form.lat),
    note: form.note,
    contact: form.contact,
    phoneNumber: form.phoneNumber,
    setDefaultAddress: form.setDefaultAddress,
  };
}
