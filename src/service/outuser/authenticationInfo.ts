/*
 * Queries the user's certification record through a callback form and a deferred form built on the
 * same terms.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

/** The callers send an empty record. */
export type AuthenticationInfoBody = Record<string, never>;

/**
 * No field of the body names a user, so among these terms the cookies alone can tell whose record
 * is meant.
 */
const certification: OperationTerms<AuthenticationInfoBody> = {
  key: 'OutUser_queryAuthenticationInfo',
  cookies: true,
};

export const RestfulApi_OutUserAuthenticationInfo_Tool = callbackForm<AuthenticationInfoBody>({
  ...certification,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_OutUserAuthenticationInfo = deferredForm<AuthenticationInfoBody>({
  ...certification,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
