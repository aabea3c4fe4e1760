import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface DelUseraddressBody {
  /** The address's `fId`, as text. */
  addressId: string;
}

const remove: OperationTerms<DelUseraddressBody> = {
  key: 'Address_OutuserDeleteAddress',
  base: 'callerFirst',
  cookies: true,
};

export const RestfulApi_DelUseraddress_Tool = callbackForm<DelUseraddressBody>({
  ...remove,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_DelUseraddress = deferredForm<DelUseraddressBody>({
  ...remove,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
