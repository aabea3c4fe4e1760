import { md5 } from 'js-md5';

export type PasswordField = 'loginPassword' | 'newLoginPassword' | 'payPassword';

/** The form in which a password travels: the MD5 digest of its text, 32 lower-case hex digits. */
export const passwordDigest = (text: string): string => md5(text);

/** A copy of the record with each named password replaced by its digest; the record is kept. */
export function withDigestedPasswords<T extends object>(
  record: T,
  fields: readonly PasswordField[],
): T {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    const typed = copy[field];
    copy[field] = passwordDigest(typeof typed === 'string' ? typed : String(typed ?? ''));
  }
  return copy as T;
}
