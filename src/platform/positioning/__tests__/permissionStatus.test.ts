import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { positioning } from '..';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
}));

const check = Location.getForegroundPermissionsAsync as jest.Mock;

describe('the location permission status on Android', () => {
  it.each<[string, unknown, string]>([
    ['granted', { status: 'granted', canAskAgain: true }, 'authorized'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'restricted'],
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'undetermined'],
    ['a check that fails', new Error('no activity'), 'undetermined'],
  ])('%s', async (_label, answer, status) => {
    if (answer instanceof Error) check.mockRejectedValueOnce(answer);
    else check.mockResolvedValueOnce(answer);
    await expect(positioning.checkPermission()).resolves.toBe(status);
  });

  it('opens the app settings, and a failure to open them is no error', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('none'));
    await expect(positioning.openSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
