import { deferredForm } from '../core/endpoint';

/** Sends the SMS code for a pay-password change. */
export const RestfulApi_PayPasswordModifyCodeSend = deferredForm({
  form: 'deferred',
  key: 'Pay_PasswordModifyCodeSend',
  body: 'none',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
