/** The statuses a sync reports, numbered as the update service reports them. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

/** When an installed update takes over: at once, or when the app next starts. */
export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
}

/** The prompt shown before an update is downloaded. */
export interface UpdateDialog {
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
  mandatoryContinueButtonLabel: string;
  mandatoryUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalUpdateMessage: string;
  title: string;
}

export interface SyncOptions {
  /** For optional updates; when the app next starts unless given. */
  installMode?: InstallMode;
  /** For mandatory updates; at once unless given. */
  mandatoryInstallMode?: InstallMode;
  /** Without a dialog an available update is installed without asking. */
  updateDialog?: UpdateDialog;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** An update on offer. */
export interface RemotePackage {
  label: string;
  description: string;
  isMandatory: boolean;
  /** Size of the package in bytes; 0 when the server does not say. */
  packageSize: number;
}

export type CheckResult =
  { status: 'available'; update: RemotePackage } | { status: 'upToDate' } | { status: 'failed' };

export interface UpdateService {
  /** Asks the server whether an update is on offer; downloads nothing. */
  checkForUpdate(): Promise<CheckResult>;
  /**
   * Checks, asks through the dialog, downloads, verifies and installs, reporting each status
   * and each download progress. Resolves with the final status; never rejects.
   */
  sync(
    options?: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Lets a pending restart onto an installed update happen, now or when it comes. */
  allowRestart(): void;
  /** Holds restarts back until `allowRestart`. */
  disallowRestart(): void;
}
