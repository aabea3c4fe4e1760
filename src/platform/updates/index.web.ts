/*
 * Connects the shared sync sequence to the browser: packages come through fetch, are hashed with
 * Web Crypto, and the installed one is recorded in localStorage.
 */
import { createUpdateService } from './syncFlow';
import type { UpdateService } from './types';
import { createWebBackend, type InstalledRecord } from './webBackend';

export { InstallMode, SyncStatus } from './types';
export type {
  CheckResult,
  DownloadProgress,
  RemotePackage,
  SyncOptions,
  UpdateDialog,
  UpdateService,
} from './types';

const INSTALLED_KEY = 'updates:installed';

function readInstalled(): InstalledRecord | null {
  try {
    // A missing key is parsed as 'null', so it takes the same path to null as a record of the
    // wrong shape.
    const parsed: unknown = JSON.parse(window.localStorage.getItem(INSTALLED_KEY) ?? 'null');
    if (typeof parsed === 'object' && parsed !== null && 'label' in parsed && 'hash' in parsed) {
      const { label, hash } = parsed as Record<string, unknown>;
      if (typeof label === 'string' && typeof hash === 'string') return { label, hash };
    }
  } catch {
    // an unreadable record counts as none installed
  }
  return null;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  // Outside a secure context there is no digest, and with no digest nothing is installed.
  const digest = await window.crypto.subtle.digest('SHA-256', bytes as BufferSource);
  // Padding keeps two digits per byte: 10 becomes '0a', not 'a', so the digest is always 64
  // characters.
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const updateService: UpdateService = createUpdateService(
  createWebBackend({
    // Called through window, because browsers reject fetch when it is invoked on another object.
    fetch: (input, init) => window.fetch(input, init),
    sha256Hex,
    readInstalled,
    writeInstalled: (record) => window.localStorage.setItem(INSTALLED_KEY, JSON.stringify(record)),
    reload: () => window.location.reload(),
    manifestUrl: '/updates/manifest',
  }),
);
