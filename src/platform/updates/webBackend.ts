import type { UpdateBackend } from './syncFlow';
import type { DownloadProgress, RemotePackage } from './types';

/** What the stand-in back end answers at its manifest address. */
interface UpdateManifest {
  available: boolean;
  label?: string;
  description?: string;
  isMandatory?: boolean;
  packageSize?: number;
  /** SHA-256 of the package, in hexadecimal. */
  hash?: string;
  /** Where the package is fetched, relative to the page. */
  url?: string;
}

interface OfferedPackage extends RemotePackage {
  hash: string;
  url: string;
}

export interface InstalledRecord {
  label: string;
  hash: string;
}

export interface WebBackendDeps {
  fetch: typeof fetch;
  sha256Hex(bytes: Uint8Array): Promise<string>;
  readInstalled(): InstalledRecord | null;
  writeInstalled(record: InstalledRecord): void;
  reload(): void;
  manifestUrl: string;
}

function parseManifest(value: unknown): UpdateManifest {
  if (typeof value !== 'object' || value === null || !('available' in value)) {
    throw new Error('update manifest has no "available"');
  }
  return value as UpdateManifest;
}

function toOffer(manifest: UpdateManifest): OfferedPackage {
  const { label, hash, url } = manifest;
  if (!label || !url || !hash || !/^[0-9a-f]{64}$/i.test(hash)) {
    throw new Error('update manifest is incomplete');
  }
  return {
    label,
    hash: hash.toLowerCase(),
    url,
    description: manifest.description ?? '',
    isMandatory: manifest.isMandatory === true,
    packageSize: typeof manifest.packageSize === 'number' ? manifest.packageSize : 0,
  };
}

async function readAll(
  response: Response,
  expected: number,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  const header = Number(response.headers.get('content-length'));
  const totalBytes = Number.isFinite(header) && header > 0 ? header : expected;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress({ receivedBytes: bytes.length, totalBytes: totalBytes || bytes.length });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let receivedBytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    receivedBytes += value.length;
    onProgress({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
  }
  const bytes = new Uint8Array(receivedBytes);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * The browser build's updates: the stand-in back end offers a package by manifest; a package is
 * accepted only when its SHA-256 matches the manifest, and installing it records it as the
 * version the page runs, which a reload then starts.
 */
export function createWebBackend(deps: WebBackendDeps): UpdateBackend {
  const offers = new Map<string, OfferedPackage>();
  let downloaded: InstalledRecord | null = null;

  return {
    async check() {
      const response = await deps.fetch(deps.manifestUrl, { cache: 'no-store' });
      const manifest = parseManifest(await response.json());
      if (!manifest.available) return null;
      const offer = toOffer(manifest);
      if (deps.readInstalled()?.label === offer.label) return null;
      offers.set(offer.label, offer);
      return offer;
    },
    async download(update, onProgress) {
      const offer = offers.get(update.label);
      if (!offer) throw new Error('no such update on offer');
      downloaded = null;
      const response = await deps.fetch(offer.url, { cache: 'no-store' });
      if (!response.ok) throw new Error('update package not served');
      const bytes = await readAll(response, offer.packageSize, onProgress);
      const digest = (await deps.sha256Hex(bytes)).toLowerCase();
      if (digest !== offer.hash) throw new Error('update package failed its integrity check');
      downloaded = { label: offer.label, hash: digest };
    },
    async install(update) {
      if (!downloaded || downloaded.label !== update.label) {
        throw new Error('update package not downloaded');
      }
      deps.writeInstalled(downloaded);
      downloaded = null;
    },
    restart: () => deps.reload(),
  };
}
