/*
 * Puts the update page under a played update service. The sync double keeps the status and
 * progress callbacks of each call in `syncs`, and the tests call them as the service would, then
 * read the page's text. Opening the page starts no sync, so `syncs[0]` belongs to the first press
 * and `syncs[1]` to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { SyncStatus, updateService, type DownloadProgress } from '../../../platform/updates';
import { Update } from '../Update';

// Only the service is replaced; SyncStatus stays real, so the page and the tests compare the same
// values.
jest.mock('../../../platform/updates', () => ({
  ...jest.requireActual('../../../platform/updates'),
  updateService: {
    sync: jest.fn(),
    allowRestart: jest.fn(),
    disallowRestart: jest.fn(),
    checkForUpdate: jest.fn(),
  },
}));

const service = jest.mocked(updateService);
type Reports = { status: (status: SyncStatus) => void; progress: (p: DownloadProgress) => void };
let syncs: Reports[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  syncs = [];
  service.sync.mockImplementation((_options, status, progress) => {
    syncs.push({ status: status as Reports['status'], progress: progress as Reports['progress'] });
    // The promise never settles, so only the recorded callbacks can change what the page shows.
    return new Promise(() => undefined);
  });
});

const text = (testID: string) => screen.getByTestId(testID).props.children.join('');
const pressSync = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('update.sync'));
  });

describe('update page', () => {
  it('holds restarts back while it opens and allows them once shown', () => {
    renderScreen(Update, 'updata');
    expect(service.disallowRestart).toHaveBeenCalled();
    expect(service.allowRestart).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so comparing the two first calls
    // proves their order.
    expect(service.disallowRestart.mock.invocationCallOrder[0]).toBeLessThan(
      service.allowRestart.mock.invocationCallOrder[0],
    );
  });

  it('opens under the prompt, which either button closes', () => {
    renderScreen(Update, 'updata');
    expect(screen.getByTestId('updatePrompt')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('updatePrompt.button.CANCEL'));
    });
    expect(screen.queryByTestId('updatePrompt')).toBeNull();
  });

  it('follows the download, then clears the counts when the sync ends', () => {
    renderScreen(Update, 'updata');
    expect(text('update.bytes')).toBe('0 of 0 bytes');
    pressSync();
    const { status, progress } = syncs[0];
    // Each report gets its own act so that it is rendered before the next one arrives.
    act(() => status(SyncStatus.DOWNLOADING_PACKAGE));
    act(() => progress({ receivedBytes: 512, totalBytes: 2048 }));
    expect([text('update.status'), text('update.bytes')]).toEqual([
      '下载状态:下载安装包中.....',
      '512 of 2048 bytes',
    ]);
    // This status has `clearsBytes` set, so both counts turn blank and not 0: `512 of 2048 bytes`
    // becomes ` of  bytes`, with two spaces in the middle.
    act(() => status(SyncStatus.UPDATE_INSTALLED));
    expect([text('update.status'), text('update.bytes')]).toEqual([
      '下载状态:已安装更新，将在重新启动时应用:',
      ' of  bytes',
    ]);
  });

  // The first three statuses end a sync and the last one is a step within it; the expected words
  // come from updateStatusLine.
  it.each([
    [SyncStatus.UP_TO_DATE, '应用程序最新:'],
    [SyncStatus.UPDATE_IGNORED, '用户取消更新:'],
    [SyncStatus.UNKNOWN_ERROR, '出现未知错误:'],
    [SyncStatus.CHECKING_FOR_UPDATE, '检查更新中.....'],
  ])('status %s reads %s', (code, message) => {
    renderScreen(Update, 'updata');
    pressSync();
    act(() => syncs[0].status(code));
    expect(text('update.status')).toBe(`下载状态:${message}`);
  });

  it('a second sync while one runs leaves the status as it was', () => {
    renderScreen(Update, 'updata');
    pressSync();
    act(() => syncs[0].status(SyncStatus.CHECKING_FOR_UPDATE));
    pressSync();
    // updateStatusLine has no case for this status and returns undefined, so the line from the
    // first sync stays.
    act(() => syncs[1].status(SyncStatus.SYNC_IN_PROGRESS));
    expect(service.sync).toHaveBeenCalledTimes(2);
    expect(text('update.status')).toBe('下载状态:检查更新中.....');
  });
});
