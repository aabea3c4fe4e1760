/** The reply of every back-end call. */
export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  data: T;
  msg: string;
}

/**
 * The const assertion keeps literal types, which is why fail declares its code parameter as
 * number: inferred from the default, it would accept only -1.
 */
export const Code = {
  ok: 0,
  failed: -1,
  badRequest: -2,
  notFound: 404,
  notLoggedIn: -100002,
  loginInvalid: -100003,
} as const;

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: Code.ok, success: true, data, msg };
}

export function fail(msg: string, code: number = Code.failed): Envelope<null> {
  return { code, success: false, data: null, msg };
}

export const notLoggedIn = (): Envelope<null> =>
  fail('登录状态已失效,请重新登录', Code.notLoggedIn);

/**
 * Requires the data key to be present but allows null, which fail sends. It does not check that
 * success and code agree.
 */
export function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.code === 'number' &&
    typeof v.success === 'boolean' &&
    'data' in v &&
    typeof v.msg === 'string'
  );
}
