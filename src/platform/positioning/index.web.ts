import type { Positioning } from './types';

export type {
  FixListener,
  LocationPermission,
  Positioning,
  PositioningKeys,
  PositioningOptions,
  PositionFix,
} from './types';

/** A release web build has no positioning service: the permission reads as refused, no fix comes. */
const unavailable: Positioning = {
  requestPermission: async () => 'denied',
  checkPermission: async () => 'denied',
  openSettings: async () => undefined,
  init: async () => undefined,
  setOptions: () => undefined,
  addFixListener: () => () => undefined,
  start: () => undefined,
  stop: () => undefined,
};

/** Test builds, and the local run, locate through the stand-in that tests set (`webStandIn`). */
export const positioning: Positioning =
  process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of a release build
      (require('./webStandIn') as typeof import('./webStandIn')).positioning
    : unavailable;
