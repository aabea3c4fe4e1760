/**
 * Which place the home location bar shows. The default delivery address and an address picked
 * for the bar hold the bar: a device fix is then stored but not shown. Without a held address
 * each fix is shown; when the permission is refused, the stored location is shown once.
 */
import type { PositionFix } from '../../platform/positioning';
import type { UserLocationRecord } from '../../util/StoredRecords';
import {
  fixAbbreviation,
  locationFromAddress,
  locationFromFix,
  type AddressLike,
} from './locationRecords';

export interface LocationBarMemory {
  /** A default or picked address is shown. */
  addressHeld: boolean;
  /** The stored location has been shown because the permission is refused. */
  storedShown: boolean;
}

export const INITIAL_LOCATION_BAR: LocationBarMemory = { addressHeld: false, storedShown: false };

/** Something the bar learnt. */
export type LocationBarEvent =
  | { kind: 'defaultAddress'; address: AddressLike }
  /** The default-address request was answered with no address. */
  | { kind: 'noDefaultAddress' }
  | { kind: 'pickedAddress'; address: AddressLike }
  | { kind: 'fix'; fix: PositionFix }
  /** The permission is refused and this location is stored. */
  | { kind: 'storedLocation'; location: UserLocationRecord };

export interface LocationBarStep {
  memory: LocationBarMemory;
  /** The text to show, when it changes. */
  text?: string;
  /** The location to store for the lists, when it changes. */
  store?: UserLocationRecord;
  /** Whether the lists that read the location are to be rebuilt. */
  changed: boolean;
}

const addressText = (address: AddressLike): string => String(address.detailedAddress ?? '');

export function nextLocationBar(
  memory: LocationBarMemory,
  event: LocationBarEvent,
): LocationBarStep {
  switch (event.kind) {
    case 'defaultAddress':
    case 'pickedAddress':
      return {
        memory: { ...memory, addressHeld: true },
        text: addressText(event.address),
        store: locationFromAddress(event.address),
        changed: true,
      };
    case 'noDefaultAddress':
      return { memory: { ...memory, addressHeld: false }, changed: false };
    case 'fix':
      if (memory.addressHeld) return { memory, changed: false };
      return {
        memory,
        text: fixAbbreviation(event.fix),
        store: locationFromFix(event.fix),
        changed: true,
      };
    case 'storedLocation':
      // Shown once, however many polls find the permission refused.
      if (memory.storedShown) return { memory, changed: false };
      return {
        memory: { ...memory, storedShown: true },
        text: String(event.location.abbreviation ?? ''),
        changed: true,
      };
  }
}

/** The bar asks for the default address while none is held. */
export const asksForDefaultAddress = (memory: LocationBarMemory): boolean => !memory.addressHeld;
