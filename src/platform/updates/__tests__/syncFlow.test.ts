/*
 * Tests the sync sequence in two settings: over a fake backend whose steps succeed or fail on
 * demand, and over the real web backend with a fake fetch and an in-memory installed record. Most
 * cases go through syncWith, which builds a new service, runs one sync and collects the statuses
 * in order. The alert is mocked, so a case that shows the dialog must first choose a button with
 * answerDialogWith. Cases about restarts or overlapping syncs build the service themselves,
 * because they need to act on it before or during the sync.
 */
import { createHash } from 'node:crypto';

import { showAlert } from '../../alert';
import { createUpdateService, type UpdateBackend } from '../syncFlow';
import { InstallMode, SyncStatus, type RemotePackage, type UpdateDialog } from '../types';
import { createWebBackend, type InstalledRecord } from '../webBackend';

jest.mock('../../alert', () => ({ showAlert: jest.fn() }));

const dialog: UpdateDialog = {
  appendReleaseDescription: true,
  descriptionPrefix: '\n更新内容：',
  mandatoryContinueButtonLabel: '立即更新',
  mandatoryUpdateMessage: '必须更新后才能使用',
  optionalIgnoreButtonLabel: '稍后',
  optionalInstallButtonLabel: '后台更新',
  optionalUpdateMessage: '有新版本了，是否更新？',
  title: '更新提示',
};

const optional: RemotePackage = {
  label: 'v2',
  description: '修复',
  isMandatory: false,
  packageSize: 100,
};
const mandatory: RemotePackage = { ...optional, label: 'v3', isMandatory: true };

/** Answers the dialog by the label of the button to press. */
function answerDialogWith(label: string) {
  // The button is pressed inside the showAlert call itself, so the sync goes on without waiting. A
  // label that matches no button presses nothing, and the sync would then never finish.
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

/**
 * The mocks keep their jest types through `satisfies`, so a test can still replace one step, as
 * the in-progress case does with check.
 */
function fakeBackend(offer: RemotePackage | null, failAt?: 'check' | 'download') {
  return {
    check: jest.fn(async () => {
      if (failAt === 'check') throw new Error('offline');
      return offer;
    }),
    download: jest.fn(async (_update: RemotePackage, onProgress) => {
      if (failAt === 'download') throw new Error('integrity');
      onProgress({ receivedBytes: 50, totalBytes: 100 });
      onProgress({ receivedBytes: 100, totalBytes: 100 });
    }),
    install: jest.fn(async () => undefined),
    restart: jest.fn(),
  } satisfies UpdateBackend;
}

/**
 * Without a dialog the service skips the question and goes straight from the check to the
 * download.
 */
async function syncWith(backend: UpdateBackend, withDialog = true) {
  const service = createUpdateService(backend);
  const statuses: SyncStatus[] = [];
  const progress = jest.fn();
  const result = await service.sync(
    { mandatoryInstallMode: InstallMode.IMMEDIATE, updateDialog: withDialog ? dialog : undefined },
    (status) => statuses.push(status),
    progress,
  );
  return { service, statuses, progress, result };
}

// This clears recorded calls but keeps mock implementations, so an answer set in one test stays
// until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('sync', () => {
  it('reports up to date when nothing is on offer', async () => {
    const { statuses, result } = await syncWith(fakeBackend(null));
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(result).toBe(SyncStatus.UP_TO_DATE);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks about an optional update and downloads nothing when the user says "稍后"', async () => {
    answerDialogWith('稍后');
    const backend = fakeBackend(optional);
    const { statuses } = await syncWith(backend);
    // The text is the optional message, then the prefix, which brings its own line break, then the
    // release description.
    expect(showAlert).toHaveBeenCalledWith('更新提示', '有新版本了，是否更新？\n更新内容：修复', [
      expect.objectContaining({ text: '后台更新' }),
      expect.objectContaining({ text: '稍后' }),
    ]);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.UPDATE_IGNORED,
    ]);
    expect(backend.download).not.toHaveBeenCalled();
  });

  it('installs an accepted optional update for the next start, without a restart', async () => {
    answerDialogWith('后台更新');
    const backend = fakeBackend(optional);
    const { statuses } = await syncWith(backend);
    // No installMode is given, so an optional update falls back to ON_NEXT_RESTART and no restart
    // is requested.
    expect(statuses.at(-1)).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(backend.install).toHaveBeenCalled();
    expect(backend.restart).not.toHaveBeenCalled();
  });

  it('downloads and installs a mandatory update, restarting only once restarts are allowed', async () => {
    answerDialogWith('立即更新');
    const backend = fakeBackend(mandatory);
    const service = createUpdateService(backend);
    // Set before the sync, so the immediate install mode finds restarts barred and leaves the
    // restart pending instead of running it.
    service.disallowRestart();
    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    await service.sync(
      { mandatoryInstallMode: InstallMode.IMMEDIATE, updateDialog: dialog },
      (status) => statuses.push(status),
      progress,
    );
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('必须更新后才能使用\n更新内容：修复');
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(progress).toHaveBeenLastCalledWith({ receivedBytes: 100, totalBytes: 100 });
    expect(backend.restart).not.toHaveBeenCalled();
    service.allowRestart();
    // The pending restart runs once, at the moment restarts are allowed again.
    expect(backend.restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check', 'check' as const, [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]],
    [
      'the download',
      'download' as const,
      [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UNKNOWN_ERROR],
    ],
  ])('reports a failure of %s as the error status and installs nothing', async (_c, at, want) => {
    // The offer is mandatory, so its install mode is IMMEDIATE; the missing restart therefore
    // shows that the failure ended the sync early.
    const backend = fakeBackend(mandatory, at);
    const { statuses, result } = await syncWith(backend, false);
    expect(statuses).toEqual(want);
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(backend.install).not.toHaveBeenCalled();
    expect(backend.restart).not.toHaveBeenCalled();
  });

  it('answers a sync started while one runs with "sync in progress"', async () => {
    let answer: (offer: RemotePackage | null) => void = () => undefined;
    const backend = fakeBackend(null);
    // The check stays open until `answer` is called, which keeps the first sync running. The
    // service calls check before its first await, so `answer` is already the real resolver when
    // the second sync starts.
    backend.check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const service = createUpdateService(backend);
    const first = service.sync({});
    const second = jest.fn();
    await service.sync({}, second);
    expect(second).toHaveBeenCalledWith(SyncStatus.SYNC_IN_PROGRESS);
    // Only now can the first sync finish, which shows that the refused second call did not disturb
    // it.
    answer(null);
    await expect(first).resolves.toBe(SyncStatus.UP_TO_DATE);
  });

  it('goes on when a status listener throws', async () => {
    const service = createUpdateService(fakeBackend(null));
    // This listener throws on both statuses, CHECKING_FOR_UPDATE and UP_TO_DATE, and the result
    // must still come back.
    const result = await service.sync({}, () => {
      throw new Error('listener fault');
    });
    expect(result).toBe(SyncStatus.UP_TO_DATE);
  });
});

describe('web packages', () => {
  const bundle = new TextEncoder().encode('/* bundle v2 */');
  const hashOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  function webBackend(manifest: object, installed: InstalledRecord | null = null) {
    const writeInstalled = jest.fn();
    // A minimal Response: every header lookup answers with the byte length, or null for the
    // manifest, and there is no body stream to read from.
    const reply = (body: unknown, bytes?: Uint8Array) =>
      ({
        ok: true,
        json: async () => body,
        headers: { get: () => (bytes ? String(bytes.length) : null) },
        body: null,
        arrayBuffer: async () => bytes?.buffer,
      }) as unknown as Response;
    // Only the address ending in /manifest gets the manifest; the bundle address, with its label
    // query, gets the bytes.
    const fetch = jest.fn(async (url: string | URL | Request) =>
      String(url).endsWith('/manifest') ? reply(manifest) : reply(null, bundle),
    );
    const backend = createWebBackend({
      fetch: fetch as unknown as typeof globalThis.fetch,
      sha256Hex: async (bytes) => hashOf(bytes),
      readInstalled: () => installed,
      writeInstalled,
      reload: jest.fn(),
      manifestUrl: '/updates/manifest',
    });
    return { backend, writeInstalled };
  }

  const offer = (hash: string) => ({
    available: true,
    label: 'v2',
    description: '修复',
    isMandatory: true,
    packageSize: bundle.length,
    hash,
    url: '/updates/bundle?label=v2',
  });

  it('installs a package whose SHA-256 matches the manifest, recording it', async () => {
    const { backend, writeInstalled } = webBackend(offer(hashOf(bundle)));
    const { statuses } = await syncWith(backend, false);
    expect(statuses.at(-1)).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(writeInstalled).toHaveBeenCalledWith({ label: 'v2', hash: hashOf(bundle) });
  });

  it('refuses a package whose SHA-256 does not match: error status, nothing recorded', async () => {
    // Sixty-four zeros have the length of a SHA-256 digest in hex but are not the digest of this
    // bundle.
    const { backend, writeInstalled } = webBackend(offer('0'.repeat(64)));
    const { statuses } = await syncWith(backend, false);
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(writeInstalled).not.toHaveBeenCalled();
  });

  // In the installed-label case both sides say v2 while their hashes differ, so the label alone
  // decides that nothing is new.
  it.each([
    ['no offer', { available: false }, null, SyncStatus.UP_TO_DATE],
    [
      'the installed label',
      offer('a'.repeat(64)),
      { label: 'v2', hash: 'a' },
      SyncStatus.UP_TO_DATE,
    ],
    [
      'a manifest without a hash',
      { ...offer(''), hash: undefined },
      null,
      SyncStatus.UNKNOWN_ERROR,
    ],
    ['a reply that is no manifest', { error: 1 }, null, SyncStatus.UNKNOWN_ERROR],
  ])('answers %s with its status', async (_case, manifest, installed, want) => {
    const { backend } = webBackend(manifest, installed);
    const { result } = await syncWith(backend, false);
    expect(result).toBe(want);
  });
});
