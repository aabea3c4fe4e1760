import { SyncStatus } from '../platform/updates';

/** How one sync status changes the root view. */
export interface StatusChange {
  syncMessage: string;
  /** The update-progress modal is shown; for an installed update this waits 2500 ms. */
  updata: boolean;
  /** Set only where the status decides whether a later check may start. */
  updatacheck?: boolean;
  /** An update is installed and waits for the app to restart. */
  installed?: true;
}

const table: Partial<Record<SyncStatus, StatusChange>> = {
  [SyncStatus.UP_TO_DATE]: { syncMessage: '应用程序最新:', updata: false, updatacheck: false },
  [SyncStatus.UPDATE_INSTALLED]: {
    syncMessage: '已安装更新，等待重新启动应用:',
    updata: false,
    installed: true,
  },
  [SyncStatus.UPDATE_IGNORED]: { syncMessage: '用户取消更新:', updata: false },
  [SyncStatus.UNKNOWN_ERROR]: { syncMessage: '出现未知错误:', updata: false },
  [SyncStatus.SYNC_IN_PROGRESS]: { syncMessage: '同步操作中:', updata: false },
  [SyncStatus.CHECKING_FOR_UPDATE]: {
    syncMessage: '检查更新中.....',
    updata: false,
    updatacheck: true,
  },
  [SyncStatus.AWAITING_USER_ACTION]: { syncMessage: '等待用户操作.....', updata: false },
  [SyncStatus.DOWNLOADING_PACKAGE]: { syncMessage: '下载安装包中.....', updata: true },
  [SyncStatus.INSTALLING_UPDATE]: { syncMessage: '安装更新.....', updata: true },
};

/** The change a status makes; a status outside the table changes nothing. */
export function statusChange(status: number): StatusChange | undefined {
  return table[status as SyncStatus];
}
