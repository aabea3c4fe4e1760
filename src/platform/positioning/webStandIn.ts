/**
 * The positioning stand-in of test builds (and of the local run). It answers with a fix and a
 * permission that tests can set:
 * - before the app loads, through localStorage "brelvo.positioning": {"permission": …, "fix": …};
 * - at run time, through `window.__brelvoTest.setPositionFix(fix)` (delivered at once to a
 *   started service) and `window.__brelvoTest.setPositionPermission(status)`;
 * - `setPermissionRequestAnswer(status)` makes the next requests end in that status, as if the
 *   user answered the system's question, `holdPermissionRequests(true)` keeps them waiting
 *   until `holdPermissionRequests(false)`, and `positioningCalls()` counts the requests and the
 *   openings of the system settings.
 * Without a setting the permission is granted and the fix lies at the stand-in back end's
 * default location.
 */
import { registerTestHook } from '../testHooks';
import type {
  FixListener,
  LocationPermission,
  Positioning,
  PositioningOptions,
  PositionFix,
} from './types';

const SETTING_KEY = 'brelvo.positioning';

export const DEFAULT_WEB_FIX: PositionFix = {
  longitude: 113.7518,
  latitude: 23.0206,
  street: '鸿福路',
  poiName: '南城街道',
  address: '广东省东莞市南城街道鸿福路',
  province: '广东省',
  city: '东莞市',
  cityCode: '0769',
  district: '南城街道',
};

const PERMISSIONS: readonly LocationPermission[] = [
  'authorized',
  'denied',
  'restricted',
  'undetermined',
];

const isPermission = (value: unknown): value is LocationPermission =>
  typeof value === 'string' && (PERMISSIONS as readonly string[]).includes(value);

const isFix = (value: unknown): value is PositionFix =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PositionFix).longitude === 'number' &&
  typeof (value as PositionFix).latitude === 'number';

function readSetting(): { permission: LocationPermission; fix: PositionFix | undefined } {
  const fallback = { permission: 'authorized' as LocationPermission, fix: DEFAULT_WEB_FIX };
  try {
    const raw = globalThis.localStorage?.getItem(SETTING_KEY);
    if (!raw) return fallback;
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return fallback;
    const { permission, fix } = parsed as { permission?: unknown; fix?: unknown };
    return {
      permission: isPermission(permission) ? permission : fallback.permission,
      fix: fix === null ? undefined : isFix(fix) ? fix : fallback.fix,
    };
  } catch {
    return fallback;
  }
}

const setting = readSetting();
let permission = setting.permission;
let currentFix = setting.fix;
let started = false;
const listeners = new Set<FixListener>();

function deliver() {
  if (!started || currentFix === undefined) return;
  const fix = { ...currentFix };
  for (const listener of listeners) listener(fix);
}

interface PositioningTestHooks {
  setPositionFix(fix: PositionFix | null): void;
  setPositionPermission(status: LocationPermission): void;
  /** What the next permission requests end in, as if the user answered the system's question. */
  setPermissionRequestAnswer(status: LocationPermission | null): void;
  /** While held, permission requests wait, as for a user who has not answered yet. */
  holdPermissionRequests(hold: boolean): void;
  /** How often the app asked for the permission and opened its system settings. */
  positioningCalls(): { requests: number; settingsOpened: number };
}

let requestAnswer: LocationPermission | undefined;
const calls = { requests: 0, settingsOpened: 0 };
let held = false;
const waiting: (() => void)[] = [];

const hooks: PositioningTestHooks = {
  setPositionFix(fix) {
    currentFix = isFix(fix) ? { ...fix } : undefined;
    deliver();
  },
  setPositionPermission(status) {
    if (isPermission(status)) permission = status;
  },
  setPermissionRequestAnswer(status) {
    requestAnswer = isPermission(status) ? status : undefined;
  },
  holdPermissionRequests(hold) {
    held = hold;
    if (!hold) for (const answer of waiting.splice(0)) answer();
  },
  positioningCalls() {
    return { ...calls };
  },
};

for (const [name, hook] of Object.entries(hooks)) registerTestHook(name, hook);

let options: PositioningOptions | undefined;

export const positioning: Positioning = {
  // The browser's own prompt is not used: tests set the answer through the hooks above.
  async requestPermission() {
    calls.requests += 1;
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    if (requestAnswer !== undefined) permission = requestAnswer;
    return permission;
  },
  async openSettings() {
    calls.settingsOpened += 1;
  },
  async checkPermission() {
    return permission;
  },
  async init() {},
  setOptions(given) {
    options = { ...given };
  },
  addFixListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start() {
    if (started || options === undefined) return;
    started = true;
    setTimeout(deliver, 0);
  },
  stop() {
    started = false;
  },
};
