/** What the device authenticates with. */
export type BiometryKind = 'face' | 'touch';

/** Why a check did not pass; shown to developers as JSON text. */
export interface BiometricError {
  name: string;
  message: string;
}

export type Outcome = { success: true } | { success: false; error: BiometricError };

/** The Android prompt's texts. */
export interface AndroidPrompt {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  unifiedErrors: boolean;
}

/** Touch and face authentication. */
export interface TouchFaceAuth {
  isSupported(): Promise<
    { supported: true; kind: BiometryKind } | { supported: false; error: BiometricError }
  >;
  /** `android` is used on Android only. */
  authenticate(reason: string, android?: AndroidPrompt): Promise<Outcome>;
}

/** The fingerprint sensor. */
export interface FingerprintScanner {
  isSensorAvailable(): Promise<{ available: true } | { available: false; error: BiometricError }>;
  /** `onAttempt` hears of each failed attempt where the platform reports them. */
  authenticate(onAttempt: (attempt: BiometricError) => void): Promise<Outcome>;
  /** Ends a check that is still waiting for a finger. */
  release(): void;
}
