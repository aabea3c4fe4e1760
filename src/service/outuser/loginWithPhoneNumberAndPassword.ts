/*
 * Logs a user in by phone number and password, in a callback form and a deferred form over shared
 * terms. Callers hand in the password as typed and must not digest it first, because the terms
 * already ask for that.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface LoginWithPhoneNumberAndPasswordBody {
  phoneNumber: string;
  /** The typed password; only its digest leaves the device. */
  loginPassword: string;
  ip: string;
}

/**
 * `digest` lists body fields by name, so a renamed password field has to be renamed here too.
 */
const login: OperationTerms<LoginWithPhoneNumberAndPasswordBody> = {
  key: 'OutUser_loginWithPhoneNumberAndPassword',
  digest: ['loginPassword'],
  cookies: true,
  startsLogin: true,
};

export const RestfulApi_loginWithPhoneNumberAndPassword_Tool =
  callbackForm<LoginWithPhoneNumberAndPasswordBody>({
    ...login,
    form: 'callback',
    failure: 'envelope',
  });

export const RestfulApi_loginWithPhoneNumberAndPassword =
  deferredForm<LoginWithPhoneNumberAndPasswordBody>({
    ...login,
    form: 'deferred',
    timeoutMs: 8500,
    failure: 'envelope',
  });

/** The storage key of the login record. */
export enum UserStorageEnum {
  StateUserLoginInfo = 'loginStateUserId',
}
