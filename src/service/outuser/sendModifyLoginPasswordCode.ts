/*
 * Requests the SMS code for a login password change; the change request then carries it as
 * `phoneCode`.
 */
import { deferredForm } from '../core/endpoint';
import type { PhoneNumberBody } from './phoneNumberBody';

export const RestfulApi_OutUserSendModifyLoginPasswordCode = deferredForm<PhoneNumberBody>({
  form: 'deferred',
  key: 'OutUser_sendModifyLoginPassword',
  cookies: true,
  timeoutMs: 8500,
  failure: 'envelope',
});
