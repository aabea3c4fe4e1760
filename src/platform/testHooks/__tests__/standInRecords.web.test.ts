import { isDeepStrictEqual } from 'node:util';

import { asBuiltFor, pageHooks, RELEASE_BUILDS, TEST_BUILDS } from '@test/buildEnvironment';

// The stand-ins offer their records through the web build's hooks.
jest.mock('..', () => jest.requireActual('../index.web'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** The page's globals whose value is the record. */
const globalsHolding = (record: unknown) =>
  Object.getOwnPropertyNames(globalThis).filter((name) => {
    try {
      return isDeepStrictEqual((globalThis as Record<string, unknown>)[name], record);
    } catch {
      // Reading a global may itself throw, and one that does counts as not holding the record.
      return false;
    }
  });

type Use = (environment: string | undefined) => Promise<void>;

const records: [string, Use, unknown][] = [
  [
    'dialer',
    async (env) => {
      await asBuiltFor(env, () => jest.requireActual('../../dialer/index.web')).dial('10086');
    },
    { lastNumber: '10086' },
  ],
  [
    'clipboard',
    async (env) => {
      await asBuiltFor(env, () => jest.requireActual('../../clipboard/index.web')).copyText('4008');
    },
    { lastText: '4008' },
  ],
  [
    'share',
    async (env) => {
      // The expected list has one entry however many builds the loop goes through, so the share
      // record has to start afresh for each build.
      await asBuiltFor(env, () => jest.requireActual('../../share/index.web')).openShareSheet({
        title: 'Brelvo',
      });
    },
    { shared: [{ title: 'Brelvo' }] },
  ],
  [
    'badge',
    async (env) => {
      await asBuiltFor(env, () => jest.requireActual('../../badge/index.web')).setAppBadgeNumber(4);
    },
    { count: 4 },
  ],
];

describe('what the web stand-ins record', () => {
  it.each(records)(
    'a test build offers the %s record to browser tests',
    async (name, use, kept) => {
      for (const environment of TEST_BUILDS) {
        await use(environment);
        expect(pageHooks()?.[name]).toEqual(kept);
      }
    },
  );

  it.each(records)('a release build leaves no %s record on the page', async (_name, use, kept) => {
    for (const environment of RELEASE_BUILDS) {
      await use(environment);
      // The search compares by value over the globals' own values, so a record left under another
      // name would be found too.
      expect(globalsHolding(kept)).toEqual([]);
    }
  });
});
