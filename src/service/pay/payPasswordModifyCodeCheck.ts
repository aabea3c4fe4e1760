import { deferredForm } from '../core/endpoint';

export interface PayPasswordModifyCodeCheckBody {
  phoneCode: string;
}

/** Checks the SMS code; a success's `data` is the authorisation code for the change. */
export const RestfulApi_PayPasswordModifyCodeCheck = deferredForm<PayPasswordModifyCodeCheckBody>({
  form: 'deferred',
  key: 'Pay_PasswordModifyCodeCheck',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
