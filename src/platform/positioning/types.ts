/** A position fix as the positioning service reports it, reverse-geocoded where it can. */
export interface PositionFix {
  longitude: number;
  latitude: number;
  street?: string;
  poiName?: string;
  address?: string;
  province?: string;
  city?: string;
  cityCode?: string;
  district?: string;
  [field: string]: unknown;
}

/** The answer of the runtime permission check for "location". */
export type LocationPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The two keys of the positioning service, one per platform. */
export interface PositioningKeys {
  ios: string;
  android: string;
}

export interface PositioningOptions {
  reGeocode: boolean;
  /** Milliseconds between fixes. */
  interval: number;
  /** Metres moved before a new fix. */
  distanceFilter: number;
}

export type FixListener = (fix: PositionFix | undefined) => void;

export interface Positioning {
  /**
   * Asks the user for the location permission the way the platform asks at run time, and
   * answers the status it ends in. Never rejects: a request that fails reads as "denied".
   */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The status of the permission now, without asking: on Android a refusal with "never ask
   * again" reads as "restricted".
   */
  checkPermission(): Promise<LocationPermission>;
  /** Opens the app's page in the system settings, where the user can grant the permission. */
  openSettings(): Promise<void>;
  init(keys: PositioningKeys): Promise<void>;
  setOptions(options: PositioningOptions): void;
  /** Registers a listener for every fix; returns its removal. */
  addFixListener(listener: FixListener): () => void;
  start(): void;
  stop(): void;
}
