import * as Updates from 'expo-updates';

import { createUpdateService, type UpdateBackend } from './syncFlow';
import type { RemotePackage, UpdateService } from './types';

export { InstallMode, SyncStatus } from './types';
export type {
  CheckResult,
  DownloadProgress,
  RemotePackage,
  SyncOptions,
  UpdateDialog,
  UpdateService,
} from './types';

/** Release facts the publisher puts into an update's metadata. */
function describe(metadata: unknown, id: string): RemotePackage {
  const fields = (typeof metadata === 'object' && metadata !== null ? metadata : {}) as Record<
    string,
    unknown
  >;
  const size = Number(fields.packageSize);
  return {
    label: id,
    description: typeof fields.description === 'string' ? fields.description : '',
    isMandatory: fields.mandatory === true || fields.mandatory === 'true',
    packageSize: Number.isFinite(size) && size > 0 ? size : 0,
  };
}

// A manifest is trusted only through its signature: release builds name the signing
// certificate (app.config.ts) and expo-updates refuses a manifest whose signature does not
// verify. The asset hashes the manifest names only prove that the download matches that
// manifest; without the signature they would protect nothing. A build without an update
// address has updates off, and a check then finds nothing instead of failing.
const expoBackend: UpdateBackend = {
  async check() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || !result.manifest) return null;
    const manifest = result.manifest as { id?: string; metadata?: unknown };
    return describe(manifest.metadata, manifest.id ?? '');
  },
  async download(update, onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        const fraction = context.downloadProgress;
        onProgress({
          receivedBytes: Math.round(fraction * update.packageSize),
          totalBytes: update.packageSize,
        });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('no new update was fetched');
    } finally {
      subscription.remove();
    }
  },
  // A fetched update is the one the next launch starts; there is nothing more to do.
  install: async () => undefined,
  restart: () => {
    Updates.reloadAsync().catch(() => undefined);
  },
};

export const updateService: UpdateService = createUpdateService(expoBackend);
