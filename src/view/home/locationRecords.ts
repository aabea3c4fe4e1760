import { readCoordinate } from '../../store/UserAddress';
import type { PositionFix } from '../../platform/positioning';
import { text } from '../../util/looseValue';
import type { UserLocationRecord } from '../../util/StoredRecords';

/** What the bar shows for a fix: street and POI name, each empty when absent. */
export const fixAbbreviation = (fix: PositionFix): string =>
  `${text(fix.street)}${text(fix.poiName)}`;

/** The stored location made from a fix: all of the fix, with its abbreviation. */
export const locationFromFix = (fix: PositionFix): UserLocationRecord => ({
  address: '',
  province: '',
  city: '',
  cityCode: '',
  district: '',
  street: '',
  ...fix,
  abbreviation: fixAbbreviation(fix),
});

/** An address as the address endpoints and the address list hand it over. */
export interface AddressLike {
  detailedAddress?: unknown;
  coordinate?: unknown;
  provinceName?: unknown;
  cityName?: unknown;
  cityCode?: unknown;
  countyName?: unknown;
  streetName?: unknown;
}

/**
 * The stored location made from an address. A coordinate that is absent, or not exactly two
 * numbers at the comma, gives 0 and 0, so a bad coordinate never leaves an unreadable record.
 */
export function locationFromAddress(address: AddressLike): UserLocationRecord {
  const coordinate = readCoordinate(
    typeof address.coordinate === 'string' ? address.coordinate : undefined,
  );
  const readable = Number.isFinite(coordinate.lng) && Number.isFinite(coordinate.lat);
  const longitude = readable ? coordinate.lng : 0;
  const latitude = readable ? coordinate.lat : 0;
  return {
    abbreviation: text(address.detailedAddress),
    longitude,
    latitude,
    address: [
      address.provinceName,
      address.cityName,
      address.countyName,
      address.streetName,
      address.detailedAddress,
    ]
      .map(text)
      .join(''),
    province: text(address.provinceName),
    city: text(address.cityName),
    cityCode: text(address.cityCode),
    district: text(address.countyName),
    street: text(address.streetName),
  };
}
