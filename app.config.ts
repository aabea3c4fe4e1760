import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The build settings of over-the-air updates, read when a build is made. A release build sets
 * the update address; it must then also name the certificate that update manifests are signed
 * with, or the build stops: an update whose manifest is not signed could be replaced on its
 * way, and a hash check only proves that the download matches a manifest anyone could write.
 * Without an update address (local and test builds) updates are off.
 */
export interface UpdateSettings {
  /** BRELVO_UPDATES_URL: the address the app asks for updates. */
  url?: string;
  /** BRELVO_RUNTIME_VERSION: the script bundle's runtime; the app version when not set. */
  runtimeVersion?: string;
  /** BRELVO_UPDATES_CERTIFICATE: path of the PEM certificate that verifies manifest signatures. */
  certificate?: string;
  /** BRELVO_UPDATES_KEY_ID: the key id the signatures name; "main" when not set. */
  keyId?: string;
}

export const updateSettingsFrom = (env: Record<string, string | undefined>): UpdateSettings => ({
  url: env.BRELVO_UPDATES_URL?.trim() || undefined,
  runtimeVersion: env.BRELVO_RUNTIME_VERSION?.trim() || undefined,
  certificate: env.BRELVO_UPDATES_CERTIFICATE?.trim() || undefined,
  keyId: env.BRELVO_UPDATES_KEY_ID?.trim() || undefined,
});

export function withUpdates(config: ExpoConfig, settings: UpdateSettings): ExpoConfig {
  const updates = { ...config.updates };
  if (!settings.url) return { ...config, updates: { ...updates, enabled: false } };
  if (!/^https:\/\//.test(settings.url)) {
    throw new Error('BRELVO_UPDATES_URL must be an https address');
  }
  if (!settings.certificate) {
    throw new Error('BRELVO_UPDATES_CERTIFICATE must name the update signing certificate');
  }
  return {
    ...config,
    runtimeVersion: settings.runtimeVersion ?? { policy: 'appVersion' },
    updates: {
      ...updates,
      enabled: true,
      url: settings.url,
      codeSigningCertificate: settings.certificate,
      codeSigningMetadata: { keyid: settings.keyId ?? 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withUpdates(config as ExpoConfig, updateSettingsFrom(process.env));
