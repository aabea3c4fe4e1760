import { isRecord } from '../looseValue';

/** Every record the app keeps on the phone, by storage key. */

export interface StoredLoginRecord {
  userid: string | number;
  phone: string;
}

export interface UserloginRecord extends StoredLoginRecord {
  token: string;
}

export interface UserLocationRecord {
  abbreviation: string;
  longitude: number | string;
  latitude: number | string;
  address: string;
  province: string;
  city: string;
  cityCode: string;
  district: string;
  street: string;
  /** A record saved from a position fix carries every field of the fix. */
  [field: string]: unknown;
}

export interface EditParamRecord {
  lengthMin: number;
  lengthMax: number;
  widthMin: number;
  widthMax: number;
}

/** A position fix as the positioning service reports it (`latitude`, `longitude`, `street`, `poiName`, …). */
export type PositioningLocationRecord = Record<string, unknown>;

export interface StorageSchema {
  // The token is kept in the secure store; this record holds the rest of the login.
  loginStateUserId: StoredLoginRecord;
  LocationStateUser: UserLocationRecord;
  ParamStateEdit: EditParamRecord;
  PositioningLocationStateUser: PositioningLocationRecord;
}

export type StorageKey = keyof StorageSchema;

const isNumeric = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'string' && value.trim() !== '' && !isNaN(Number(value)));

/** Tells a well-formed record from a corrupt one; a corrupt one reads as missing. */
export const storageValidators: {
  [K in StorageKey]: (value: unknown) => value is StorageSchema[K];
} = {
  loginStateUserId: (v): v is StoredLoginRecord =>
    isRecord(v) &&
    (typeof v.userid === 'string' || typeof v.userid === 'number') &&
    typeof v.phone === 'string',
  LocationStateUser: (v): v is UserLocationRecord =>
    isRecord(v) && isNumeric(v.longitude) && isNumeric(v.latitude),
  ParamStateEdit: (v): v is EditParamRecord =>
    isRecord(v) &&
    ['lengthMin', 'lengthMax', 'widthMin', 'widthMax'].every((f) => typeof v[f] === 'number'),
  PositioningLocationStateUser: (v): v is PositioningLocationRecord => isRecord(v),
};
