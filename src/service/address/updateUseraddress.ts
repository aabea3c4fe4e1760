import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UseraddressRecord } from './addressRecord';

export interface UpdateUseraddressBody extends UseraddressRecord {
  /** The address's `fId`. */
  addressId: string;
}

const update: OperationTerms<UpdateUseraddressBody> = {
  key: 'Address_OutuserUpdateAddress',
  base: 'callerFirst',
  cookies: true,
};

export const RestfulApi_updateUseraddress_Tool = callbackForm<UpdateUseraddressBody>({
  ...update,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_updateUseraddress = deferredForm<UpdateUseraddressBody>({
  ...update,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
