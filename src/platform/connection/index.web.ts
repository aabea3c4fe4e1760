import type { ConnectionInfo, ConnectionService } from './types';

export type { ConnectionInfo, ConnectionService } from './types';

/** What a browser tells of its link (the Network Information API, where it has one). */
interface BrowserLink {
  type?: string;
  effectiveType?: string;
}

const KNOWN_TYPES = new Set([
  'bluetooth',
  'cellular',
  'ethernet',
  'none',
  'unknown',
  'wifi',
  'wimax',
]);
const GENERATIONS: Record<string, string> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g' };

/** The connection as the native module names it, read from the browser's own report. */
export function connectionOf(online: boolean, link: BrowserLink | undefined): ConnectionInfo {
  const unknown = 'unknown';
  if (!link) return { type: online ? 'other' : 'none', effectiveType: unknown };
  if (!link.type) return { type: online ? 'other' : unknown, effectiveType: unknown };
  const type = KNOWN_TYPES.has(link.type) ? link.type : 'other';
  const generation = type === 'cellular' ? GENERATIONS[link.effectiveType ?? ''] : undefined;
  return { type, effectiveType: generation ?? unknown };
}

const browserLink = (): BrowserLink | undefined =>
  (navigator as Navigator & { connection?: BrowserLink }).connection;

// The browser answers itself; the native module's web build would be a library in the first
// load for the same two readings.
export const connection: ConnectionService = {
  connectionInfo: () => Promise.resolve(connectionOf(navigator.onLine, browserLink())),
  isConnected() {
    const { type } = connectionOf(navigator.onLine, browserLink());
    return Promise.resolve(type === 'unknown' ? navigator.onLine : type !== 'none');
  },
};
