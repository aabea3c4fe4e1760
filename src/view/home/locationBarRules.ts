/**
 * Which place the home location bar shows. The default delivery address and an address picked
 * for the bar hold the bar: a device fix is then stored but not shown. Without a held address
 * each fix is shown; when the permission is refused, the stored location is shown once. A held
 * address is the account's: when its login ends the bar lets go of it.
 */
import type { PositionFix } from '../../platform/positioning';
import { isRecord, text } from '../../util/looseValue';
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
  /** The last fix, shown again when the bar lets go of an address. */
  lastFix?: PositionFix;
  /**
   * Moves on at every pick and every end of a login: a default-address answer asked for in an
   * earlier turn comes too late to be taken.
   */
  turn: number;
}

export const INITIAL_LOCATION_BAR: LocationBarMemory = {
  addressHeld: false,
  storedShown: false,
  turn: 0,
};

/** What the bar shows before it knows a place. */
export const LOCATING_TEXT = '定位中....';

/** Something the bar learnt. */
export type LocationBarEvent =
  /** `askedIn`: the turn in which the request was sent. */
  | { kind: 'defaultAddress'; address: AddressLike; askedIn: number }
  /** The default-address request was answered with no address. */
  | { kind: 'noDefaultAddress'; askedIn: number }
  | { kind: 'pickedAddress'; address: AddressLike }
  | { kind: 'fix'; fix: PositionFix }
  /** The permission is refused and this location is stored. */
  | { kind: 'storedLocation'; location: UserLocationRecord }
  | { kind: 'loginEnded' };

export interface LocationBarStep {
  memory: LocationBarMemory;
  /** The text to show, when it changes. */
  text?: string;
  /** The location to store for the lists, when it changes. */
  store?: UserLocationRecord;
  /** The stored location was the account's address and goes, with no fix to put in its place. */
  forgetStored?: true;
  /** Whether the lists that read the location are to be rebuilt. */
  changed: boolean;
}

/**
 * An address the bar can show: a record with its detailed address as a text. Anything else
 * (no line, a record or a number where the line belongs) is no address to hold the bar with.
 */
export function shownAddressOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) && text(value.detailedAddress) !== '' ? value : undefined;
}

function held(memory: LocationBarMemory, address: AddressLike): LocationBarStep {
  return {
    memory: { ...memory, addressHeld: true },
    text: text(address.detailedAddress),
    store: locationFromAddress(address),
    changed: true,
  };
}

/** Lets go of the account's address: the last fix shows again, or the bar locates anew. */
function released(memory: LocationBarMemory): LocationBarStep {
  const free = { ...memory, addressHeld: false, storedShown: false };
  if (memory.lastFix) {
    return {
      memory: free,
      text: fixAbbreviation(memory.lastFix),
      store: locationFromFix(memory.lastFix),
      changed: true,
    };
  }
  return { memory: free, text: LOCATING_TEXT, forgetStored: true, changed: true };
}

export function nextLocationBar(
  memory: LocationBarMemory,
  event: LocationBarEvent,
): LocationBarStep {
  switch (event.kind) {
    case 'defaultAddress':
      if (event.askedIn !== memory.turn) return { memory, changed: false };
      return held(memory, event.address);
    case 'pickedAddress':
      return held({ ...memory, turn: memory.turn + 1 }, event.address);
    case 'noDefaultAddress':
      if (event.askedIn !== memory.turn) return { memory, changed: false };
      return { memory: { ...memory, addressHeld: false }, changed: false };
    case 'fix': {
      const seen = { ...memory, lastFix: event.fix };
      if (memory.addressHeld) return { memory: seen, changed: false };
      return {
        memory: seen,
        text: fixAbbreviation(event.fix),
        store: locationFromFix(event.fix),
        changed: true,
      };
    }
    case 'storedLocation':
      // Shown once, however many polls find the permission refused.
      if (memory.storedShown) return { memory, changed: false };
      return {
        memory: { ...memory, storedShown: true },
        text: String(event.location.abbreviation ?? ''),
        changed: true,
      };
    case 'loginEnded': {
      const next = { ...memory, turn: memory.turn + 1 };
      return memory.addressHeld ? released(next) : { memory: next, changed: false };
    }
  }
}

/** The bar asks for the default address while none is held. */
export const asksForDefaultAddress = (memory: LocationBarMemory): boolean => !memory.addressHeld;
