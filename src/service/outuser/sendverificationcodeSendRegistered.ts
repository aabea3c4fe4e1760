/*
 * Requests the SMS code for a registration; the registration request then carries it as
 * `phoneCode`.
 */
import { deferredForm } from '../core/endpoint';
import type { PhoneNumberBody } from './phoneNumberBody';

export const RestfulApi_sendverificationcodeSendRegistered = deferredForm<PhoneNumberBody>({
  form: 'deferred',
  key: 'OutUser_SendverificationcodeSendRegistered',
  cookies: true,
  timeoutMs: 8500,
  failure: 'envelope',
});
