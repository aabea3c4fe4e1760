import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UseraddressRecord } from './addressRecord';

const add: OperationTerms<UseraddressRecord> = {
  key: 'Address_AddOutuseraddress',
  base: 'callerFirst',
  cookies: true,
};

export const RestfulApi_addUseraddress_Tool = callbackForm<UseraddressRecord>({
  ...add,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_addUseraddress = deferredForm<UseraddressRecord>({
  ...add,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
