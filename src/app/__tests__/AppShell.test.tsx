/*
 * Renders AppShell with the navigator left out and drives it through replaced platform modules:
 * app state, update service and connection. Fake timers stand for all waiting, so the delays are
 * checked to the millisecond. Most cases report a return to the foreground, let the check start,
 * then feed statuses and progress into the callbacks that AppShell gave to `sync`. What is
 * observed is the modal, the calls to the update service and, for the network probe, the questions
 * put to the connection.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { connection } from '../../platform/connection';
import { SyncStatus, updateService, type DownloadProgress } from '../../platform/updates';
import { AppShell } from '../AppShell';
import { MODAL_HIDE_MS } from '../UpdateProgressModal';

// jest moves these mocks above the imports, so AppShell already loads with them.
jest.mock('../Root', () => ({ Root: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real `types` module is spread in, so the tests and AppShell compare the same SyncStatus
// values. `sync` itself reports no status; a test does that by hand.
jest.mock('../../platform/updates', () => {
  const actual = jest.requireActual('../../platform/updates/types');
  return {
    ...actual,
    updateService: {
      checkForUpdate: jest.fn(),
      sync: jest.fn(async () => actual.SyncStatus.UP_TO_DATE),
      allowRestart: jest.fn(),
      disallowRestart: jest.fn(),
    },
  };
});
// Keeps the listeners in a list of its own, so a test can send an app state to whoever subscribed.
// Unsubscribing takes the listener out again, which keeps a shell unmounted by one test from
// hearing the next.
jest.mock('../../platform/appState', () => {
  const listeners: ((state: string) => void)[] = [];
  return {
    appState: {
      current: () => 'active',
      subscribe: (listener: (state: string) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    reportAppState: (state: string) => listeners.forEach((listener) => listener(state)),
  };
});
jest.mock('../../platform/connection', () => ({
  connection: { connectionInfo: jest.fn(), isConnected: jest.fn() },
}));

/**
 * requireMock answers the same module instance that AppShell imported; its listeners are the ones
 * called here.
 */
const { reportAppState } = jest.requireMock('../../platform/appState') as {
  reportAppState: (state: string) => void;
};
const sync = jest.mocked(updateService.sync);
const allowRestart = jest.mocked(updateService.allowRestart);

type StatusReport = (status: SyncStatus) => void;
type ProgressReport = (progress: DownloadProgress) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. Unmounting a shell calls `allowRestart`, so
  // without this the cleanup of one test would count in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test, since some tests replace the answer and clearing the calls would not
  // undo that.
  jest.mocked(connection.connectionInfo).mockResolvedValue({ type: 'wifi', effectiveType: '4g' });
  jest.mocked(connection.isConnected).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/**
 * Advancing inside `act` applies the state changes made by timers before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hidden = { includeHiddenElements: true };
/**
 * Tests for presence, not opacity: a modal that is still fading out counts as shown.
 */
const modalShown = () => screen.queryByTestId('updateModal', hidden) !== null;

function foreground() {
  act(() => reportAppState('active'));
}

/** Comes to the foreground and waits for the check; answers the sync's two reporters. */
function startCheck(): { status: StatusReport; progress: ProgressReport } {
  // Counting first lets a test call this more than once: with one earlier call, `before` is 1 and
  // `calls[1]` is the new one.
  const before = sync.mock.calls.length;
  foreground();
  wait(3000);
  expect(sync).toHaveBeenCalledTimes(before + 1);
  const [, onStatus, onProgress] = sync.mock.calls[before];
  return {
    status: (value) => act(() => onStatus?.(value)),
    progress: (value) => act(() => onProgress?.(value)),
  };
}

describe('update check on coming to the foreground', () => {
  // Going to the background sets off no check, even after 10000 ms. After the foreground report
  // nothing happens up to 2999 ms, and the one further millisecond starts the sync.
  it('checks 3000 ms after a foreground report, not at start nor in the background', () => {
    render(<AppShell />);
    wait(10000);
    act(() => reportAppState('background'));
    wait(10000);
    expect(sync).not.toHaveBeenCalled();
    foreground();
    wait(2999);
    expect(sync).not.toHaveBeenCalled();
    wait(1);
    expect(sync).toHaveBeenCalledTimes(1);
    const [options] = sync.mock.calls[0];
    expect(options?.updateDialog).toMatchObject({
      title: '更新提示',
      mandatoryContinueButtonLabel: '立即更新',
      optionalIgnoreButtonLabel: '稍后',
      optionalInstallButtonLabel: '后台更新',
      descriptionPrefix: '\n更新内容：',
    });
  });

  // The foreground reports come at 0 and 1000 ms, so their timers are due at 3000 and 4000. The
  // first starts the sync; the second must find it running. A third report, made while the check
  // is still unanswered, must start nothing either.
  it('starts no second check while one runs; the later timer finds it started', () => {
    render(<AppShell />);
    foreground();
    wait(1000);
    foreground();
    wait(2000);
    const [, onStatus] = sync.mock.calls[0];
    act(() => onStatus?.(SyncStatus.CHECKING_FOR_UPDATE));
    wait(1000);
    expect(sync).toHaveBeenCalledTimes(1);
    foreground();
    wait(3000);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // The second startCheck is the assertion: it expects exactly one more call of `sync`.
  it('checks again after an answer of up to date', () => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.CHECKING_FOR_UPDATE);
    check.status(SyncStatus.UP_TO_DATE);
    startCheck();
  });

  // These three endings stop further checks, unlike an answer of up to date. A fresh render checks
  // again, which the tests after this one rely on.
  it.each([
    ['ignored', SyncStatus.UPDATE_IGNORED],
    ['failed', SyncStatus.UNKNOWN_ERROR],
    ['installed', SyncStatus.UPDATE_INSTALLED],
  ])('checks no more for the life of the process once a check has %s', (_case, end) => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.CHECKING_FOR_UPDATE);
    check.status(end);
    foreground();
    wait(10000);
    expect(sync).toHaveBeenCalledTimes(1);
  });
});

describe('status table', () => {
  it.each([
    [SyncStatus.UP_TO_DATE, '应用程序最新:', false],
    [SyncStatus.UPDATE_IGNORED, '用户取消更新:', false],
    [SyncStatus.UNKNOWN_ERROR, '出现未知错误:', false],
    [SyncStatus.SYNC_IN_PROGRESS, '同步操作中:', false],
    [SyncStatus.CHECKING_FOR_UPDATE, '检查更新中.....', false],
    [SyncStatus.AWAITING_USER_ACTION, '等待用户操作.....', false],
    [SyncStatus.DOWNLOADING_PACKAGE, '下载安装包中.....', true],
    [SyncStatus.INSTALLING_UPDATE, '安装更新.....', true],
  ])('status %s shows "%s" and sets the modal shown to %s', (status, text, shown) => {
    render(<AppShell />);
    const check = startCheck();
    // Brings the modal up first, so that a row expecting false proves the status hides it, not
    // merely that it never opened.
    check.status(SyncStatus.DOWNLOADING_PACKAGE);
    check.status(status);
    // The modal stays present for the whole fade, so its absence can only be judged after that
    // time.
    wait(MODAL_HIDE_MS);
    expect(modalShown()).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('updateModal.status', hidden).props.children).toBe(
        `下载状态:${text}`,
      );
    }
  });

  it('changes nothing for a status outside the table', () => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.DOWNLOADING_PACKAGE);
    // The cast gets a number past the type check. The text of the download status must stay, and
    // the modal with it.
    check.status(42 as SyncStatus);
    expect(screen.getByTestId('updateModal.status', hidden).props.children).toBe(
      '下载状态:下载安装包中.....',
    );
  });

  it('shows 0 for the size and the share before the first progress report, then the figures', () => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.DOWNLOADING_PACKAGE);
    const progress = () => screen.getByTestId('updateModal.progress', hidden).props.children;
    expect(progress()).toBe('下载进度:0mb/0%');
    // 4194304 / 1048576 gives the 4 mb shown, and 1048576 of 4194304 is the 25%. The first figure
    // is the total size, not the amount received.
    check.progress({ receivedBytes: 1048576, totalBytes: 4194304 });
    expect(progress()).toBe('下载进度:4mb/25%');
  });
});

describe('restart after an installed update', () => {
  // Counted from the installed status: the hide begins at 2500 ms, the modal is gone at 2800 after
  // its 300 ms fade, and restarts are allowed at 4300. Each wait stops one millisecond short
  // before the last step is taken.
  it('hides the modal 2500 ms after the text and allows restarts 1500 ms after it has hidden', () => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.DOWNLOADING_PACKAGE);
    check.status(SyncStatus.INSTALLING_UPDATE);
    check.status(SyncStatus.UPDATE_INSTALLED);
    expect(screen.getByTestId('updateModal.status', hidden).props.children).toBe(
      '下载状态:已安装更新，等待重新启动应用:',
    );
    wait(2499);
    expect(modalShown()).toBe(true);
    wait(1);
    wait(MODAL_HIDE_MS);
    expect(modalShown()).toBe(false);
    wait(1499);
    expect(allowRestart).not.toHaveBeenCalled();
    wait(1);
    expect(allowRestart).toHaveBeenCalledTimes(1);
  });

  it('allows no restart when the modal hides after a failed download', () => {
    render(<AppShell />);
    const check = startCheck();
    check.status(SyncStatus.DOWNLOADING_PACKAGE);
    check.status(SyncStatus.UNKNOWN_ERROR);
    // Runs well past the 1500 ms that follow a hide after an install. The modal closes here too,
    // so hiding alone must not be what releases the restart.
    wait(MODAL_HIDE_MS + 5000);
    expect(modalShown()).toBe(false);
    expect(allowRestart).not.toHaveBeenCalled();
  });

  // Unmounting must release the hold, or restarts would stay blocked with no shell left to allow
  // them.
  it('holds restarts back from before the first mount and allows them on unmount', () => {
    const view = render(<AppShell />);
    expect(updateService.disallowRestart).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(allowRestart).toHaveBeenCalledTimes(1);
  });
});

describe('network probe every 2000 ms', () => {
  it('marks the connection lost and asks whether it is back only while it is lost', async () => {
    render(<AppShell />);
    const info = jest.mocked(connection.connectionInfo);
    const asked = jest.mocked(connection.isConnected);
    // The probe's answer is a promise, so the async advance is needed: it lets promise callbacks
    // run along with the timers.
    const probe = async () => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
    };
    // Two probes find no connection and only mark it lost. The third finds wifi and asks once
    // whether it is back; the next two find nothing lost and do not ask again.
    info.mockResolvedValue({ type: 'none', effectiveType: 'unknown' });
    await probe();
    await probe();
    expect(asked).not.toHaveBeenCalled();
    info.mockResolvedValue({ type: 'wifi', effectiveType: 'unknown' });
    await probe();
    expect(asked).toHaveBeenCalledTimes(1);
    await probe();
    await probe();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Initial, type: wifi, effectiveType: unknown');
  });

  it('leaves things as they are when the probe fails', async () => {
    jest.mocked(connection.connectionInfo).mockRejectedValue(new Error('no probe'));
    render(<AppShell />);
    await act(async () => {
      // Covers three probes, each rejected. A failure must not count as a lost connection, or a
      // later probe could ask whether it is back.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(connection.isConnected).not.toHaveBeenCalled();
  });
});
