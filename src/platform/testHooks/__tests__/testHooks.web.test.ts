/*
 * Checks that registering a hook puts it on the page in test builds and takes it off on removal,
 * while release builds leave the page without a hook object.
 */
import { asBuiltFor, pageHooks, RELEASE_BUILDS, TEST_BUILDS } from '@test/buildEnvironment';
import type * as TestHooks from '../index.web';

/**
 * The module picks its implementation while it is being evaluated, so the require has to happen
 * inside the callback.
 */
const load = (environment: string | undefined) =>
  asBuiltFor(environment, () => jest.requireActual<typeof TestHooks>('../index.web'));

describe('web test hooks', () => {
  it.each(TEST_BUILDS)('a %s build offers a hook until it is removed', (environment) => {
    const hook = () => true;
    const remove = load(environment).registerTestHook('openThing', hook);
    expect(pageHooks()?.openThing).toBe(hook);
    remove();
    expect(pageHooks()?.openThing).toBeUndefined();
  });

  it.each(RELEASE_BUILDS)('a release build (%p) offers none', (environment) => {
    load(environment).registerTestHook('openThing', () => true);
    expect(pageHooks()).toBeUndefined();
  });
});
