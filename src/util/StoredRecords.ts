import { secureStore } from '../platform/secureStore';
import { showMessage } from '../platform/message';
import { loginGeneration, noteLoginRecord } from '../service/core/loginSession';
import { readEnvelope } from '../service/envelope';
import { Url, type Env } from '../service/Url';
import {
  LOGIN_CHECK_TIMEOUT_MS,
  RestfulApi_OutuserLoginCheck_Tool,
} from '../service/outuser/outuserLoginCheck';
import {
  NO_EXPIRY,
  storage,
  type EditParamRecord,
  type PositioningLocationRecord,
  type StorageMiss,
  type UserLocationRecord,
  type UserloginRecord,
} from './storage';

export type {
  EditParamRecord,
  PositioningLocationRecord,
  UserLocationRecord,
  UserloginRecord,
} from './storage';

const LOGIN_KEY = 'loginStateUserId';
const TOKEN_KEY = 'loginStateUserId.token';
/** The login check's answer for a login that is no longer valid. */
export const LOGIN_EXPIRED_CODE = -100003;

type Found<T> = (record: T) => void;
type Missing = (error: StorageMiss) => void;

/**
 * Runs a caller's callback. An error it raises is the caller's and is dropped here: thrown
 * inside a storage promise it would otherwise end as an unhandled rejection.
 */
function callBack(run: () => void): void {
  try {
    run();
  } catch {
    // dropped, as every delivery to a caller is
  }
}

const missingToken: StorageMiss = { name: 'NotFoundError', message: 'Not Found! key: token' };

const endedLogin: StorageMiss = { name: 'NotFoundError', message: `Not Found! key: ${LOGIN_KEY}` };

/** The removal of the login record under way: reads and saves wait for it to be done. */
let loginRemoval: Promise<unknown> = Promise.resolve();

async function loadLogin(): Promise<{ record?: UserloginRecord; error?: StorageMiss }> {
  const since = loginGeneration();
  await loginRemoval;
  const stored = await storage.load(LOGIN_KEY);
  const token = stored.found ? await secureStore.get(TOKEN_KEY).catch(() => null) : null;
  // What a read begun before the login ended found belongs to the ended login.
  if (since !== loginGeneration()) return { error: endedLogin };
  noteLoginRecord(stored.found && token !== null, since);
  if (!stored.found) return { error: stored.error };
  if (token === null) return { error: missingToken };
  return { record: { userid: stored.value.userid, token, phone: stored.value.phone } };
}

export function UserloginCheckState(onFound: Found<UserloginRecord>, onMissing?: Missing): void {
  void loadLogin().then(({ record, error }) => {
    if (record) callBack(() => onFound(record));
    else if (onMissing) callBack(() => onMissing(error ?? missingToken));
    else
      showMessage({
        message: '用户获取失败',
        description: '用户登录信息失效请重新登录！',
        type: 'danger',
      });
  });
}

/**
 * Asks the back end whether the stored login still holds. Only the answer code -100003 ends
 * it; a time-out or a network failure counts as still valid.
 */
export function UserloginRemoteCheckState(
  onResult: (valid: boolean) => void,
  onMissing?: (valid: false) => void,
): void {
  void loadLogin().then(({ record }) => {
    if (!record) {
      callBack(() => onMissing?.(false));
      return;
    }
    RestfulApi_OutuserLoginCheck_Tool(
      record,
      (reply: unknown) => {
        const envelope = readEnvelope(reply);
        if (envelope) callBack(() => onResult(envelope.code !== LOGIN_EXPIRED_CODE));
      },
      LOGIN_CHECK_TIMEOUT_MS,
    );
  });
}

/**
 * Saves the login and reads it back a second later: `then` runs once it reads back, `failed`
 * when it could not be stored or read back.
 */
export function UserloginSaveState(
  record: UserloginRecord,
  then?: () => void,
  failed?: () => void,
): void {
  const { userid, token, phone } = record;
  const since = loginGeneration();
  void (async () => {
    await loginRemoval;
    const saved = await secureStore
      .set(TOKEN_KEY, token)
      .then(() => true)
      .catch(() => false);
    if (!saved) {
      callBack(() => failed?.());
      return;
    }
    noteLoginRecord(await storage.save(LOGIN_KEY, { userid, phone }, NO_EXPIRY), since);
    setTimeout(() => {
      void loadLogin().then(({ record: found }) => callBack(() => (found ? then : failed)?.()));
    }, 1000);
  })();
}

export function UserloginCleanState(): void {
  noteLoginRecord(false, loginGeneration());
  loginRemoval = Promise.all([
    storage.remove(LOGIN_KEY),
    secureStore.remove(TOKEN_KEY).catch(() => undefined),
  ]).catch(() => undefined);
}

function loadInto<
  K extends 'LocationStateUser' | 'ParamStateEdit' | 'PositioningLocationStateUser',
>(key: K, onFound: (record: never) => void, onMissing?: Missing): void {
  void storage.load(key).then((result) => {
    if (result.found) callBack(() => (onFound as (record: unknown) => void)(result.value));
    else callBack(() => onMissing?.(result.error));
  });
}

export function UserLocationGetState(
  onFound: Found<UserLocationRecord>,
  onMissing?: Missing,
): void {
  loadInto('LocationStateUser', onFound, onMissing);
}

export function UserLocationSaveState(record: UserLocationRecord): void {
  void storage.save('LocationStateUser', { ...record }, NO_EXPIRY);
}

export function UserLocationCleanState(): void {
  void storage.remove('LocationStateUser');
}

export function UserGetEditParam(onFound: Found<EditParamRecord>, onMissing?: Missing): void {
  loadInto('ParamStateEdit', onFound, onMissing);
}

export function UserCheackEditParam(onMissingRecord: () => void): void {
  loadInto(
    'ParamStateEdit',
    () => undefined,
    () => onMissingRecord(),
  );
}

export function UserSaveEditParam(record: EditParamRecord): void {
  const { lengthMin, lengthMax, widthMin, widthMax } = record;
  void storage.save('ParamStateEdit', { lengthMin, lengthMax, widthMin, widthMax }, NO_EXPIRY);
}

export function UserCleanEditParam(): void {
  void storage.remove('ParamStateEdit');
}

export function UserPositioningLocationGetState(
  onFound: Found<PositioningLocationRecord>,
  onMissing?: Missing,
): void {
  loadInto('PositioningLocationStateUser', onFound, onMissing);
}

export function UserPositioningLocationSaveState(fix: PositioningLocationRecord): void {
  void storage.save('PositioningLocationStateUser', { ...fix }, NO_EXPIRY);
}

export function UserPositioningLocationCleanState(): void {
  void storage.remove('PositioningLocationStateUser');
}

/**
 * Points every later request at another environment, for this run of the app only: nothing is
 * stored, and the next start is in the build's environment again.
 */
export function UserDevelopmentSaveState(environment: Env): void {
  Url.environment = environment;
}
