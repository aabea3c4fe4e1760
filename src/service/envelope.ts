import { isRecord } from '../util/looseValue';

/** The envelope of every back-end reply. `success` decides; `msg` explains a failure. */
export interface ReqBaseObject {
  code: number;
  success: boolean;
  data: unknown;
  msg: string;
}

/**
 * What a few endpoints hand on instead of the failure envelope when the request itself fails.
 * It carries none of the envelope's fields, so every envelope check rejects it.
 */
export interface BareError {
  name: 'RequestError';
  message: string;
}

export const bareError = (message: string): BareError => ({ name: 'RequestError', message });

/** Present, not null, and with at least one field (a record's key, a list's element, a character). */
function hasFields(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return Object.keys(value).length > 0;
}

export function isNotUndefinedObject<T>(
  value: T,
  onYes?: (value: NonNullable<T>) => void,
  onNo?: () => void,
): void {
  if (hasFields(value)) onYes?.(value as NonNullable<T>);
  else onNo?.();
}

export function isNotUndefinedObjectUtil<T, R>(
  value: T,
  onYes?: (value: NonNullable<T>) => R,
  onNo?: () => R,
): R | undefined {
  return hasFields(value) ? onYes?.(value as NonNullable<T>) : onNo?.();
}

/**
 * Calls `onYes` when the value is a record whose `success` is a boolean. An error raised while
 * testing or inside `onYes` is not passed on: `onNo` runs instead.
 */
export function isReqBaseObject(
  value: unknown,
  onYes?: (envelope: ReqBaseObject) => void,
  onNo?: () => void,
): void {
  let passed: boolean;
  try {
    passed = isRecord(value) && typeof value.success === 'boolean';
    // The back end sends all four fields; the check vouches for `success` alone.
    if (passed) onYes?.(value as unknown as ReqBaseObject);
  } catch {
    passed = false;
  }
  if (!passed) onNo?.();
}

/**
 * The one reading of a reply: the envelope when the reply is present (`isNotUndefinedObject`)
 * and of envelope form (`isReqBaseObject`), nothing otherwise. The caller then tests `success`.
 */
export function readEnvelope(reply: unknown): ReqBaseObject | undefined {
  let envelope: ReqBaseObject | undefined;
  isNotUndefinedObject(reply, (present) =>
    isReqBaseObject(present, (read) => {
      envelope = read;
    }),
  );
  return envelope;
}

const REQUEST_FAILURE_CODE = -404;
const REQUEST_FAILURE_MSG = '数据加载超时或异常';

/** The client's own answer to a time-out or a network failure; a new one on every call. */
export const requestFailure = (): ReqBaseObject => ({
  code: REQUEST_FAILURE_CODE,
  msg: REQUEST_FAILURE_MSG,
  data: null,
  success: false,
});

/** Whether an envelope is the client's own failure answer rather than the back end's refusal. */
export const isRequestFailure = (envelope: ReqBaseObject): boolean =>
  envelope.code === REQUEST_FAILURE_CODE && envelope.msg === REQUEST_FAILURE_MSG;
