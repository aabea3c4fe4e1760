/*
 * Requests the SMS code for a login, with a limit of 5000 ms.
 */
import { deferredForm } from '../core/endpoint';
import type { PhoneNumberBody } from './phoneNumberBody';

export const RestfulApi_sendverificationcodeSendLogin = deferredForm<PhoneNumberBody>({
  form: 'deferred',
  key: 'OutUser_sendLogin',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
