import { showAlert } from '../alert';
import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type UpdateDialog,
  type UpdateService,
} from './types';

/** What one platform does for the sync; every step rejects on failure. */
export interface UpdateBackend {
  /** The update on offer, or null when the app is up to date. */
  check(): Promise<RemotePackage | null>;
  /** Fetches the package and rejects unless its integrity verifies. */
  download(update: RemotePackage, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Makes the downloaded package the one the app starts with. */
  install(update: RemotePackage): Promise<void>;
  /** Restarts the app on the installed package. */
  restart(): void;
}

type Answer = 'install' | 'ignore';

function askUser(dialog: UpdateDialog, update: RemotePackage): Promise<Answer> {
  const description = dialog.appendReleaseDescription
    ? dialog.descriptionPrefix + update.description
    : '';
  return new Promise((resolve) => {
    if (update.isMandatory) {
      showAlert(dialog.title, dialog.mandatoryUpdateMessage + description, [
        { text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve('install') },
      ]);
      return;
    }
    showAlert(dialog.title, dialog.optionalUpdateMessage + description, [
      { text: dialog.optionalInstallButtonLabel, onPress: () => resolve('install') },
      { text: dialog.optionalIgnoreButtonLabel, onPress: () => resolve('ignore') },
    ]);
  });
}

/** The sync sequence shared by every platform, over that platform's backend. */
export function createUpdateService(backend: UpdateBackend): UpdateService {
  let running = false;
  let restartAllowed = true;
  let restartPending = false;

  const requestRestart = () => {
    if (restartAllowed) backend.restart();
    else restartPending = true;
  };

  const runSync: UpdateService['sync'] = async (options = {}, onStatus, onProgress) => {
    const report = (status: SyncStatus) => {
      try {
        onStatus?.(status);
      } catch {
        // a listener's fault must not stop the sync half way
      }
      return status;
    };

    report(SyncStatus.CHECKING_FOR_UPDATE);
    let update: RemotePackage | null;
    try {
      update = await backend.check();
    } catch {
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    if (!update) return report(SyncStatus.UP_TO_DATE);

    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      if ((await askUser(options.updateDialog, update)) === 'ignore') {
        return report(SyncStatus.UPDATE_IGNORED);
      }
    }

    report(SyncStatus.DOWNLOADING_PACKAGE);
    try {
      await backend.download(update, (progress) => {
        try {
          onProgress?.(progress);
        } catch {
          // as above
        }
      });
      report(SyncStatus.INSTALLING_UPDATE);
      await backend.install(update);
    } catch {
      return report(SyncStatus.UNKNOWN_ERROR);
    }

    const mode = update.isMandatory
      ? (options.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
      : (options.installMode ?? InstallMode.ON_NEXT_RESTART);
    report(SyncStatus.UPDATE_INSTALLED);
    if (mode === InstallMode.IMMEDIATE) requestRestart();
    return SyncStatus.UPDATE_INSTALLED;
  };

  return {
    async checkForUpdate() {
      try {
        const update = await backend.check();
        return update ? { status: 'available', update } : { status: 'upToDate' };
      } catch {
        return { status: 'failed' };
      }
    },
    async sync(options, onStatus, onProgress) {
      if (running) {
        onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      }
      running = true;
      try {
        return await runSync(options, onStatus, onProgress);
      } finally {
        running = false;
      }
    },
    allowRestart() {
      restartAllowed = true;
      if (restartPending) {
        restartPending = false;
        backend.restart();
      }
    },
    disallowRestart() {
      restartAllowed = false;
    },
  };
}
