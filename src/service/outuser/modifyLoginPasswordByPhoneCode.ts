/*
 * Sets a new login password on the strength of a phone code; the body has no field for the old
 * password. Unlike the login requests, it does not set `startsLogin`.
 */
import { deferredForm } from '../core/endpoint';

export interface ModifyLoginPasswordByPhoneCodeBody {
  phoneNumber: string;
  /** The typed password; only its digest leaves the device. */
  newLoginPassword: string;
  phoneCode: string;
}

export const RestfulApi_OutUserModifyLoginPasswordByPhoneCode =
  deferredForm<ModifyLoginPasswordByPhoneCodeBody>({
    form: 'deferred',
    key: 'OutUser_modifyLoginPasswordByPhoneCode',
    digest: ['newLoginPassword'],
    cookies: true,
    timeoutMs: 8500,
    failure: 'envelope',
  });
