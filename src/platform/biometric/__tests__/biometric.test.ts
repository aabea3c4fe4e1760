import NativeLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { Platform } from 'react-native';

import { fingerprintScanner, touchFaceAuth, type AndroidPrompt, type Outcome } from '..';

// The library runs as it does in the app, its own checks of the prompt options included; only
// the device's side behind it is a double, whose prompt passes.
const device = NativeLocalAuthentication as { authenticateAsync: jest.Mock };

const ANDROID_PROMPT: AndroidPrompt = {
  title: '确认身份',
  sensorDescription: '请触摸传感器',
  sensorErrorDescription: '未识别',
  cancelText: '取消',
  unifiedErrors: false,
};

beforeEach(() => {
  device.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});

describe('a biometric check reaches the device prompt and passes', () => {
  it.each<[string, typeof Platform.OS, () => Promise<Outcome>]>([
    ['touch or face, no reason given, on iOS', 'ios', () => touchFaceAuth.authenticate('')],
    [
      'touch or face with the Android prompt',
      'android',
      () => touchFaceAuth.authenticate('', ANDROID_PROMPT),
    ],
    [
      'the fingerprint sensor on Android',
      'android',
      () => fingerprintScanner.authenticate(jest.fn()),
    ],
    ['the fingerprint sensor on iOS', 'ios', () => fingerprintScanner.authenticate(jest.fn())],
  ])('%s', async (_check, os, run) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(run()).resolves.toEqual({ success: true });
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
