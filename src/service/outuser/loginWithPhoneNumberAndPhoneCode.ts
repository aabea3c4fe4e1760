/*
 * Logs a user in by phone number and phone code, in a callback form and a deferred form over
 * shared terms. Unlike the password login, it lists no field to digest.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface LoginWithPhoneNumberAndPhoneCodeBody {
  phoneNumber: string;
  phoneCode: string;
  ip: string;
}

/**
 * `startsLogin` stands in the shared terms so that both forms carry it.
 */
const login: OperationTerms<LoginWithPhoneNumberAndPhoneCodeBody> = {
  key: 'OutUser_loginWithPhoneNumberAndPhoneCode',
  cookies: true,
  startsLogin: true,
};

export const RestfulApi_loginWithPhoneNumberAndPhoneCode_Tool =
  callbackForm<LoginWithPhoneNumberAndPhoneCodeBody>({
    ...login,
    form: 'callback',
    failure: 'envelope',
  });

export const RestfulApi_loginWithPhoneNumberAndPhoneCode =
  deferredForm<LoginWithPhoneNumberAndPhoneCodeBody>({
    ...login,
    form: 'deferred',
    timeoutMs: 8500,
    failure: 'envelope',
  });
