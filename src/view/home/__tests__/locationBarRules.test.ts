import {
  asksForDefaultAddress,
  INITIAL_LOCATION_BAR,
  nextLocationBar,
  type LocationBarEvent,
} from '../locationBarRules';

const home = { detailedAddress: '鸿福路88号', coordinate: '113.75,23.02', cityName: '东莞市' };
const picked = { detailedAddress: '莞太路1号', coordinate: 'not a place' };
const fix = { longitude: 113.76, latitude: 23.03, street: '鸿福路', poiName: '市民中心' };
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

const defaultAddress: LocationBarEvent = { kind: 'defaultAddress', address: home };
const none: LocationBarEvent = { kind: 'noDefaultAddress' };
const pick: LocationBarEvent = { kind: 'pickedAddress', address: picked };
const atFix: LocationBarEvent = { kind: 'fix', fix };
const refused: LocationBarEvent = { kind: 'storedLocation', location: stored };

/** Runs the events from a fresh bar; the texts shown, in order, and whether it still asks. */
function run(events: LocationBarEvent[]) {
  let memory = INITIAL_LOCATION_BAR;
  const shown: string[] = [];
  const stores: unknown[] = [];
  let changes = 0;
  for (const event of events) {
    const step = nextLocationBar(memory, event);
    memory = step.memory;
    if (step.text !== undefined) shown.push(step.text);
    if (step.store) stores.push(step.store.longitude);
    if (step.changed) changes += 1;
  }
  return { shown, stores, changes, asks: asksForDefaultAddress(memory) };
}

describe('which place the home location bar shows', () => {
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
    expect(run(events)).toEqual({ shown, stores, changes, asks });
  });

  it('shows a default address without a line as the empty text', () => {
    expect(
      nextLocationBar(INITIAL_LOCATION_BAR, { kind: 'defaultAddress', address: {} }).text,
    ).toBe('');
  });
});
