/*
 * Requests the user's details in a deferred form, with null in place of a time limit.
 */
import { deferredForm } from '../core/endpoint';

export const RestfulApi_OutUserQueryUserDetailedInfo = deferredForm<Record<string, unknown>>({
  form: 'deferred',
  key: 'OutUser_queryUserDetailedInfo',
  cookies: true,
  timeoutMs: null,
  failure: 'envelope',
});
