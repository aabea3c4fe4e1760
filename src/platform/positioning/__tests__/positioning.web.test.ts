import { asBuiltFor, pageHooks, RELEASE_BUILDS, TEST_BUILDS } from '@test/buildEnvironment';
import type * as WebPositioning from '../index.web';
import type { PositionFix } from '../types';

// The web build's hooks, where a test build offers them on the page.
jest.mock('../../testHooks', () => jest.requireActual('../../testHooks/index.web'));

const OPTIONS = { reGeocode: true, interval: 120000, distanceFilter: 50 };

async function located(environment: string | undefined) {
  const { positioning } = asBuiltFor(environment, () =>
    jest.requireActual<typeof WebPositioning>('../index.web'),
  );
  const fixes: (PositionFix | undefined)[] = [];
  positioning.addFixListener((fix) => fixes.push(fix));
  positioning.setOptions(OPTIONS);
  positioning.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { permission: await positioning.checkPermission(), fixes };
}

describe('positioning on the web', () => {
  it.each(RELEASE_BUILDS)('a release build (%p) has no service and no hook', async (env) => {
    const { permission, fixes } = await located(env);
    expect(permission).toBe('denied');
    expect(fixes).toEqual([]);
    expect(pageHooks()).toBeUndefined();
  });

  it.each(TEST_BUILDS)('a %s build locates through the stand-in tests set', async (env) => {
    const { permission, fixes } = await located(env);
    expect(permission).toBe('authorized');
    expect(fixes).toEqual([expect.objectContaining({ city: '东莞市' })]);
    expect(typeof pageHooks()?.setPositionFix).toBe('function');
  });
});
