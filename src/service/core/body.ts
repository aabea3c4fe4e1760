import { isRecord } from '../../util/looseValue';
import { BaseConfig } from '../Url';
import { withDigestedPasswords, type PasswordField } from './passwordDigest';

/**
 * Where the request base fields go:
 * - `none`: the caller's record alone;
 * - `callerFirst`: the base fields laid over the caller's (a base field wins);
 * - `baseFirst`: the caller's fields laid over the base fields (a caller field wins);
 * - `alone`: the base fields alone, whatever the caller holds;
 * - `inData`: the base fields laid over the record's `data`;
 * - `asData`: the record's `data` replaced by the base fields.
 */
export type BaseRule = 'none' | 'callerFirst' | 'baseFirst' | 'alone' | 'inData' | 'asData';

export function withBase(rule: BaseRule, record: object): object {
  switch (rule) {
    case 'none':
      return { ...record };
    case 'callerFirst':
      return { ...record, ...BaseConfig };
    case 'baseFirst':
      return { ...BaseConfig, ...record };
    case 'alone':
      return { ...BaseConfig };
    case 'inData': {
      const data: unknown = (record as { data?: unknown }).data;
      return { ...record, data: { ...(isRecord(data) ? data : {}), ...BaseConfig } };
    }
    case 'asData':
      return { ...record, data: { ...BaseConfig } };
  }
}

/** The JSON record that leaves: a copy of the caller's, digested, then with the base fields. */
export function jsonRecordOf(
  record: object,
  rule: BaseRule,
  digest: readonly PasswordField[] = [],
): object {
  return withBase(rule, withDigestedPasswords(record, digest));
}
