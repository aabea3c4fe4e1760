import { SyncStatus } from '../../platform/updates';

/** What the update page says for a status, and whether the byte counts go; none: unchanged. */
export function updateStatusLine(
  status: SyncStatus,
): { syncMessage: string; clearsBytes: boolean } | undefined {
  switch (status) {
    case SyncStatus.CHECKING_FOR_UPDATE:
      return { syncMessage: '检查更新中.....', clearsBytes: false };
    case SyncStatus.DOWNLOADING_PACKAGE:
      return { syncMessage: '下载安装包中.....', clearsBytes: false };
    case SyncStatus.AWAITING_USER_ACTION:
      return { syncMessage: '等待用户操作.....', clearsBytes: false };
    case SyncStatus.INSTALLING_UPDATE:
      return { syncMessage: '安装更新.....', clearsBytes: false };
    case SyncStatus.UP_TO_DATE:
      return { syncMessage: '应用程序最新:', clearsBytes: true };
    case SyncStatus.UPDATE_IGNORED:
      return { syncMessage: '用户取消更新:', clearsBytes: true };
    case SyncStatus.UPDATE_INSTALLED:
      return { syncMessage: '已安装更新，将在重新启动时应用:', clearsBytes: true };
    case SyncStatus.UNKNOWN_ERROR:
      return { syncMessage: '出现未知错误:', clearsBytes: true };
    default:
      // A sync already running: the page keeps what it shows.
      return undefined;
  }
}
