import { isRecord } from '../../util/looseValue';
import type { AddressSelectSource, ServerAddressRow } from '../../store/UserAddress';

/**
 * A list row as the list may trust it: a record with readable text fields. A row that is no
 * record is dropped; a field of the wrong type reads as absent.
 */
export function readAddressRow(value: unknown): ServerAddressRow | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => {
    const found = value[field];
    return typeof found === 'string' || typeof found === 'number' ? String(found) : undefined;
  };
  const num = (field: string) => {
    const found = value[field];
    if (typeof found === 'number') return found;
    if (typeof found === 'string' && found.trim() !== '' && Number.isFinite(Number(found))) {
      return Number(found);
    }
    return undefined;
  };
  const fId = value.fId;
  return {
    fId: typeof fId === 'string' || typeof fId === 'number' ? fId : '',
    contact: text('contact'),
    phoneNumber: text('phoneNumber'),
    provinceName: text('provinceName'),
    cityName: text('cityName'),
    countyName: text('countyName'),
    countyCode: text('countyCode'),
    streetName: text('streetName'),
    streetCode: text('streetCode'),
    detailedAddress: text('detailedAddress'),
    coordinate: text('coordinate'),
    note: text('note'),
    defaultAddress: num('defaultAddress'),
    inCoverage: num('inCoverage'),
  };
}

export const readAddressRows = (rows: readonly unknown[]): ServerAddressRow[] =>
  rows.flatMap((row) => {
    const read = readAddressRow(row);
    return read ? [read] : [];
  });

/** The source the address list was opened for, as the slice holds it. */
export function selectSourceOf(value: unknown): AddressSelectSource | undefined {
  return value === 'index' || value === 'payAddress' ? value : undefined;
}

export const isOutOfArea = (row: ServerAddressRow): boolean => row.inCoverage === 0;

/** Ids compare as text: the server may send one as a number and the slice hold it as text. */
export const sameAddressId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);
