import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricError, FingerprintScanner, Outcome, TouchFaceAuth } from './types';

export type {
  AndroidPrompt,
  BiometricError,
  BiometryKind,
  FingerprintScanner,
  Outcome,
  TouchFaceAuth,
} from './types';

/** Shown in the prompt where the caller gives no text: the library refuses an empty one. */
const DEFAULT_PROMPT = '请验证身份';
const promptText = (text: string) => (text === '' ? DEFAULT_PROMPT : text);

const errorOf = (name: string, message = name): BiometricError => ({ name, message });

async function readiness(): Promise<BiometricError | undefined> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return errorOf('NotSupported');
    if (!(await LocalAuthentication.isEnrolledAsync())) return errorOf('NotEnrolled');
    return undefined;
  } catch (error) {
    return errorOf('Unavailable', String(error));
  }
}

async function check(options: LocalAuthentication.LocalAuthenticationOptions): Promise<Outcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success
      ? { success: true }
      : { success: false, error: errorOf(result.error, result.warning ?? result.error) };
  } catch (error) {
    return { success: false, error: errorOf('AuthenticationFailed', String(error)) };
  }
}

export const touchFaceAuth: TouchFaceAuth = {
  async isSupported() {
    const error = await readiness();
    if (error) return { supported: false, error };
    const types: LocalAuthentication.AuthenticationType[] =
      await LocalAuthentication.supportedAuthenticationTypesAsync().catch(() => []);
    const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    return { supported: true, kind: face ? 'face' : 'touch' };
  },
  authenticate(reason, android) {
    if (Platform.OS === 'android' && android) {
      return check({
        promptMessage: promptText(android.title),
        promptSubtitle: android.sensorDescription,
        cancelLabel: android.cancelText,
        disableDeviceFallback: true,
      });
    }
    return check({ promptMessage: promptText(reason), disableDeviceFallback: true });
  },
};

export const fingerprintScanner: FingerprintScanner = {
  async isSensorAvailable() {
    const error = await readiness();
    return error ? { available: false, error } : { available: true };
  },
  // The platform's prompt counts failed attempts itself and reports only the outcome.
  authenticate: () => check({ promptMessage: DEFAULT_PROMPT, disableDeviceFallback: true }),
  release() {
    void LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
