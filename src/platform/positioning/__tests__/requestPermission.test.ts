import { PermissionsAndroid } from 'react-native';

import { positioning } from '..';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('the location permission request on Android', () => {
  it.each<[string, string | Error, string | Error, string]>([
    ['both granted', GRANTED, GRANTED, 'authorized'],
    ['fine refused, coarse granted: the coarse answer decides', DENIED, GRANTED, 'authorized'],
    ['coarse refused', GRANTED, DENIED, 'denied'],
    ['coarse refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 'restricted'],
    [
      'a request that fails reads as refused',
      new Error('no activity'),
      new Error('no activity'),
      'denied',
    ],
  ])('%s', async (_label, fine, coarse, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    for (const answer of [fine, coarse]) {
      if (answer instanceof Error) request.mockRejectedValueOnce(answer);
      else request.mockResolvedValueOnce(answer as typeof GRANTED);
    }
    await expect(positioning.requestPermission()).resolves.toBe(status);
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
    request.mockRestore();
  });
});
