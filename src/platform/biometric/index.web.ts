/**
 * Web stand-in of biometric authentication. A browser has none until a test of a test build
 * sets what the device offers and how a check ends, through
 * `window.__brelvoTest.setBiometric({ kind: 'face' | 'touch' | 'none', outcome: 'success' |
 * 'failure' | 'cancel', failedAttempts })`.
 */
import { registerTestHook } from '../testHooks';
import type {
  BiometricError,
  BiometryKind,
  FingerprintScanner,
  Outcome,
  TouchFaceAuth,
} from './types';

export type {
  AndroidPrompt,
  BiometricError,
  BiometryKind,
  FingerprintScanner,
  Outcome,
  TouchFaceAuth,
} from './types';

interface Device {
  kind: BiometryKind | 'none';
  outcome: 'success' | 'failure' | 'cancel';
  failedAttempts: number;
}

let device: Device = { kind: 'none', outcome: 'cancel', failedAttempts: 0 };

if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  registerTestHook('setBiometric', (settings) => {
    device = { ...device, ...(settings as Partial<Device>) };
    return true;
  });
}

const notSupported: BiometricError = { name: 'NotSupported', message: 'no biometric sensor' };

function outcome(): Outcome {
  if (device.outcome === 'success') return { success: true };
  return {
    success: false,
    error:
      device.outcome === 'cancel'
        ? { name: 'UserCancel', message: 'user_cancel' }
        : { name: 'AuthenticationFailed', message: 'authentication_failed' },
  };
}

export const touchFaceAuth: TouchFaceAuth = {
  async isSupported() {
    return device.kind === 'none'
      ? { supported: false, error: notSupported }
      : { supported: true, kind: device.kind };
  },
  async authenticate() {
    return device.kind === 'none' ? { success: false, error: notSupported } : outcome();
  },
};

export const fingerprintScanner: FingerprintScanner = {
  async isSensorAvailable() {
    return device.kind === 'none' ? { available: false, error: notSupported } : { available: true };
  },
  async authenticate(onAttempt) {
    for (let i = 0; i < device.failedAttempts; i += 1) {
      onAttempt({ name: 'AuthenticationNotMatch', message: 'not_match' });
    }
    return outcome();
  },
  release() {},
};
