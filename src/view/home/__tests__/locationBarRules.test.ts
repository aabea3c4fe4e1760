/*
 * Feeds sequences of events to `nextLocationBar` and compares what the bar shows, saves and
 * forgets. The rules are a plain step function: each call takes the memory of the previous one and
 * returns the next memory with the effects to carry out, so no component, timer or back end is
 * needed. `run` chains the steps and collects the effects that the tables list.
 */
import {
  asksForDefaultAddress,
  INITIAL_LOCATION_BAR,
  LOCATING_TEXT,
  nextLocationBar,
  shownAddressOf,
  type LocationBarEvent,
} from '../locationBarRules';

/**
 * The longitudes tell the sources apart in the tables: 113.75 is the default address, 113.76 the
 * fix, and 0 the picked address, whose coordinate cannot be read.
 */
const home = { detailedAddress: '鸿福路88号', coordinate: '113.75,23.02', cityName: '东莞市' };
const picked = { detailedAddress: '莞太路1号', coordinate: 'not a place' };
const fix = { longitude: 113.76, latitude: 23.03, street: '鸿福路', poiName: '市民中心' };
/**
 * Its longitude 1 would turn up among the stored values if the bar saved this location a second
 * time.
 */
const stored = {
  abbreviation: '手动地址',
  longitude: 1,
  latitude: 2,
  address: '',
  province: '',
  city: '',
  cityCode: '',
  district: '',
  street: '',
};

/** The default address, answered to a request sent in the bar's turn `askedIn`. */
const answered = (askedIn: number): LocationBarEvent => ({
  kind: 'defaultAddress',
  address: home,
  askedIn,
});
/**
 * Turn 0 is that of a fresh bar, before any login has ended.
 */
const defaultAddress = answered(0);
const none: LocationBarEvent = { kind: 'noDefaultAddress', askedIn: 0 };
const loginEnded: LocationBarEvent = { kind: 'loginEnded' };
const pick: LocationBarEvent = { kind: 'pickedAddress', address: picked };
const atFix: LocationBarEvent = { kind: 'fix', fix };
const refused: LocationBarEvent = { kind: 'storedLocation', location: stored };

/** Runs the events from a fresh bar; the texts shown, in order, and whether it still asks. */
function run(events: LocationBarEvent[]) {
  let memory = INITIAL_LOCATION_BAR;
  const shown: string[] = [];
  const stores: unknown[] = [];
  let changes = 0;
  let forgets = 0;
  for (const event of events) {
    const step = nextLocationBar(memory, event);
    memory = step.memory;
    // Compared with undefined, not tested for truth, because an empty text is also something the
    // bar can show.
    if (step.text !== undefined) shown.push(step.text);
    if (step.store) stores.push(step.store.longitude);
    if (step.forgetStored) forgets += 1;
    if (step.changed) changes += 1;
  }
  // `asks` is worked out from the final memory, so it tells whether the bar would still request a
  // default address after the last event.
  return { shown, stores, changes, forgets, asks: asksForDefaultAddress(memory) };
}

describe('which place the home location bar shows', () => {
  // The columns are the events, the texts shown, the longitudes saved, the number of changes
  // reported, and whether the bar still asks at the end. For a fix followed by the default address
  // this gives two texts, [113.76, 113.75], 2 changes and no more asking.
  it.each<[string, LocationBarEvent[], string[], unknown[], number, boolean]>([
    ['a fix on a fresh bar', [atFix], ['鸿福路市民中心'], [113.76], 1, true],
    [
      'every fix while no address is held',
      [atFix, atFix],
      ['鸿福路市民中心', '鸿福路市民中心'],
      [113.76, 113.76],
      2,
      true,
    ],
    [
      'the default address, and no fix after it',
      [defaultAddress, atFix],
      ['鸿福路88号'],
      [113.75],
      1,
      false,
    ],
    [
      'a fix before the default address is replaced by it',
      [atFix, defaultAddress],
      ['鸿福路市民中心', '鸿福路88号'],
      [113.76, 113.75],
      2,
      false,
    ],
    [
      'a picked address holds the bar, an unreadable coordinate stored as 0',
      [pick, atFix],
      ['莞太路1号'],
      [0],
      1,
      false,
    ],
    [
      'a default address lost: fixes show again',
      [defaultAddress, none, atFix],
      ['鸿福路88号', '鸿福路市民中心'],
      [113.75, 113.76],
      2,
      true,
    ],
    ['no default address changes nothing shown', [none], [], [], 0, true],
    [
      'the stored location once, however often refused',
      [refused, refused],
      ['手动地址'],
      [],
      1,
      true,
    ],
    [
      'the stored location is shown, not stored again',
      [refused, atFix],
      ['手动地址', '鸿福路市民中心'],
      [113.76],
      2,
      true,
    ],
  ])('%s', (_label, events, shown, stores, changes, asks) => {
    // No row here ends a login, so the saved location must never be dropped and `forgets` is fixed
    // at 0.
    expect(run(events)).toEqual({ shown, stores, changes, forgets: 0, asks });
  });
});

describe('what the bar holds across picks and logins', () => {
  // Here the number column counts how often the saved location is dropped, not the changes. The
  // end of a login also moves the bar from turn 0 to turn 1, even when just a fix was showing, so
  // an answer with `askedIn` 0 is then ignored and one with 1 is taken.
  it.each<[string, LocationBarEvent[], string[], unknown[], number, boolean]>([
    [
      'a default address asked for before a pick does not replace the pick',
      [pick, defaultAddress],
      ['莞太路1号'],
      [0],
      0,
      false,
    ],
    [
      'a late answer of no default address leaves the pick held against later fixes',
      [pick, none, atFix],
      ['莞太路1号'],
      [0],
      0,
      false,
    ],
    [
      'a login that ends lets go of its default address: the last fix shows and is stored again',
      [atFix, defaultAddress, loginEnded],
      ['鸿福路市民中心', '鸿福路88号', '鸿福路市民中心'],
      [113.76, 113.75, 113.76],
      0,
      true,
    ],
    [
      'without a fix the bar locates anew and the stored address goes',
      [defaultAddress, loginEnded],
      ['鸿福路88号', LOCATING_TEXT],
      [113.75],
      1,
      true,
    ],
    [
      'a picked address is let go as well',
      [atFix, pick, loginEnded, atFix],
      ['鸿福路市民中心', '莞太路1号', '鸿福路市民中心', '鸿福路市民中心'],
      [113.76, 0, 113.76, 113.76],
      0,
      true,
    ],
    [
      'the device position is no account’s: nothing changes',
      [atFix, loginEnded],
      ['鸿福路市民中心'],
      [113.76],
      0,
      true,
    ],
    [
      'an answer asked for under the ended login is not taken, the next login’s is',
      [atFix, loginEnded, answered(0), answered(1)],
      ['鸿福路市民中心', '鸿福路88号'],
      [113.76, 113.75],
      0,
      false,
    ],
    [
      'a stored location is shown again once the address it gave way to has gone',
      [refused, defaultAddress, loginEnded, refused],
      ['手动地址', '鸿福路88号', LOCATING_TEXT, '手动地址'],
      [113.75],
      1,
      true,
    ],
  ])('%s', (_label, events, shown, stores, forgets, asks) => {
    // A partial match: `changes` is left unchecked in this table.
    expect(run(events)).toMatchObject({ shown, stores, forgets, asks });
  });

  // Only a record whose `detailedAddress` is a non-empty string counts as an address to show. A
  // list fails even when its single entry would pass.
  it.each<[string, boolean, unknown]>([
    ['a record with its line', true, home],
    ['no line at all', false, { coordinate: '1,2' }],
    ['an empty line', false, { detailedAddress: '' }],
    ['a record where the line belongs', false, { detailedAddress: { building: 2 } }],
    ['a number where the line belongs', false, { detailedAddress: 88 }],
    ['no record', false, null],
    ['a list', false, [home]],
  ])('an address to show, %s: %s', (_label, shown, value) => {
    expect(shownAddressOf(value) !== undefined).toBe(shown);
  });
});
