import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  FixListener,
  LocationPermission,
  Positioning,
  PositioningKeys,
  PositioningOptions,
  PositionFix,
} from './types';

export type {
  FixListener,
  LocationPermission,
  Positioning,
  PositioningKeys,
  PositioningOptions,
  PositionFix,
} from './types';

// The AMap keys are kept for the service seam; expo-location needs none.
let keys: PositioningKeys | undefined;
let options: PositioningOptions = { reGeocode: true, interval: 120000, distanceFilter: 50 };
const listeners = new Set<FixListener>();
let subscription: Location.LocationSubscription | undefined;

const textOrEmpty = (value: string | null | undefined) => value ?? '';

async function toFix(location: Location.LocationObject): Promise<PositionFix> {
  const { longitude, latitude, accuracy } = location.coords;
  const fix: PositionFix = { longitude, latitude, accuracy, timestamp: location.timestamp };
  if (!options.reGeocode) return fix;
  const [place] = await Location.reverseGeocodeAsync({ longitude, latitude }).catch(() => []);
  if (!place) return fix;
  return {
    ...fix,
    street: textOrEmpty(place.street),
    poiName: textOrEmpty(place.name),
    address: textOrEmpty(place.formattedAddress),
    province: textOrEmpty(place.region),
    city: textOrEmpty(place.city),
    cityCode: textOrEmpty(place.postalCode),
    district: textOrEmpty(place.district ?? place.subregion),
  };
}

function deliver(fix: PositionFix | undefined) {
  for (const listener of listeners) listener(fix);
}

function fromExpoStatus(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === Location.PermissionStatus.DENIED) {
    // Android only asks again while the user has not ticked "never ask again".
    return Platform.OS === 'android' && !response.canAskAgain ? 'restricted' : 'denied';
  }
  return 'undetermined';
}

const requestAndroid = (permission: 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION') =>
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]).catch(
    () => PermissionsAndroid.RESULTS.DENIED,
  );

function fromAndroidAnswer(answer: string): LocationPermission {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'restricted';
  return 'denied';
}

export const positioning: Positioning = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The answer to the fine request is not looked at; the coarse one decides.
      await requestAndroid('ACCESS_FINE_LOCATION');
      return fromAndroidAnswer(await requestAndroid('ACCESS_COARSE_LOCATION'));
    }
    return Location.requestForegroundPermissionsAsync()
      .then(fromExpoStatus)
      .catch((): LocationPermission => 'denied');
  },
  async checkPermission() {
    return Location.getForegroundPermissionsAsync()
      .then(fromExpoStatus)
      .catch((): LocationPermission => 'undetermined');
  },
  async openSettings() {
    await Linking.openSettings().catch(() => undefined);
  },
  async init(given) {
    keys = given;
  },
  setOptions(given) {
    options = { ...given };
  },
  addFixListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start() {
    if (subscription || keys === undefined) return;
    void Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.Balanced,
        timeInterval: options.interval,
        distanceInterval: options.distanceFilter,
      },
      (location) => {
        void toFix(location).then(deliver);
      },
    )
      .then((watch) => {
        subscription = watch;
      })
      .catch(() => undefined);
  },
  stop() {
    subscription?.remove();
    subscription = undefined;
  },
};
