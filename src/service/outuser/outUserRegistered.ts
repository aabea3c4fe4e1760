import { deferredForm } from '../core/endpoint';

/** The place fields come from the stored location and are left out when none is stored. */
export interface OutUserRegisteredBody {
  phoneNumber: string;
  phoneCode: string;
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
}

export const RestfulApi_outUserRegistered = deferredForm<OutUserRegisteredBody>({
  form: 'deferred',
  key: 'OutUser_registered',
  cookies: true,
  startsLogin: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
