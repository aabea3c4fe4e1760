import { deferredForm } from '../core/endpoint';

export interface PayPasswordModifyBody {
  /** The six typed digits; only their digest leaves the device. */
  payPassword: string;
  authCode: string;
}

export const RestfulApi_PayPasswordModify = deferredForm<PayPasswordModifyBody>({
  form: 'deferred',
  key: 'Pay_PasswordModify',
  digest: ['payPassword'],
  cookies: true,
  timeoutMs: 8500,
  failure: 'bare',
});
