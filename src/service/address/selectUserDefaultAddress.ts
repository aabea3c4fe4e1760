import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface SelectUserDefaultAddressBody {
  userId: string | number;
  /** Judges `inCoverage` against this manufacturer's delivery area. */
  manufacturerId?: string;
}

const defaultAddress: OperationTerms<SelectUserDefaultAddressBody> = {
  key: 'Address_OutuserDefaultAddress',
  base: 'callerFirst',
  cookies: true,
};

export const RestfulApi_SelectUserDefaultAddress_Tool = callbackForm<SelectUserDefaultAddressBody>({
  ...defaultAddress,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_SelectUserDefaultAddress = deferredForm<SelectUserDefaultAddressBody>({
  ...defaultAddress,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
