/*
 * Turns plain objects of BRELVO_ settings into the update part of an Expo config and checks the
 * result. Each case passes a literal object to updateSettingsFrom and hands what comes back, with
 * a shared base config, to withUpdates. Settings that don't fit together must stop the build with
 * an error instead of yielding a config.
 */
import type { ExpoConfig } from 'expo/config';

import { updateSettingsFrom, withUpdates } from '../../../app.config';

/**
 * The base already holds one update field, so the full comparisons below fail if withUpdates
 * replaces the updates object instead of merging into it.
 */
const base: ExpoConfig = {
  name: 'BrelvoApp',
  slug: 'brelvo-app',
  updates: { checkAutomatically: 'ON_ERROR_RECOVERY' },
};

describe('update settings of a build', () => {
  it('turns updates off without an update address', () => {
    expect(withUpdates(base, updateSettingsFrom({})).updates).toEqual({
      checkAutomatically: 'ON_ERROR_RECOVERY',
      enabled: false,
    });
  });

  it('takes address, runtime and signing certificate from the settings', () => {
    const config = withUpdates(
      base,
      updateSettingsFrom({
        BRELVO_UPDATES_URL: 'https://updates.brelvo.com/api/manifest',
        BRELVO_RUNTIME_VERSION: '1.0.0',
        BRELVO_UPDATES_CERTIFICATE: './certs/updates.pem',
      }),
    );
    expect(config.runtimeVersion).toBe('1.0.0');
    expect(config.updates).toEqual({
      checkAutomatically: 'ON_ERROR_RECOVERY',
      enabled: true,
      url: 'https://updates.brelvo.com/api/manifest',
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('follows the app version when no runtime is set', () => {
    const config = withUpdates(
      base,
      updateSettingsFrom({
        BRELVO_UPDATES_URL: 'https://updates.brelvo.com/api/manifest',
        BRELVO_UPDATES_CERTIFICATE: './certs/updates.pem',
      }),
    );
    // Without BRELVO_RUNTIME_VERSION the runtime is a policy object, not a string.
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it.each([
    [
      'an address without a signing certificate',
      { BRELVO_UPDATES_URL: 'https://updates.brelvo.com/api/manifest' },
      'BRELVO_UPDATES_CERTIFICATE',
    ],
    [
      'an address that is not https',
      {
        BRELVO_UPDATES_URL: 'http://updates.brelvo.com/api/manifest',
        BRELVO_UPDATES_CERTIFICATE: './certs/updates.pem',
      },
      'https',
    ],
  ])('stops a build with %s', (_case, env, named) => {
    // Both calls run inside the arrow, so either may throw. A string given to toThrow matches part
    // of the message, so a row fixes only the word naming the cause.
    expect(() => withUpdates(base, updateSettingsFrom(env))).toThrow(named);
  });
});
