import { deferredListForm, listForm } from '../core/endpoint';

export interface UseraddressListBody {
  userId: string | number;
  token: string;
  /** Left out when absent: the delivery-area mark is then not judged. */
  manufacturerId?: string;
}

/** All the user's addresses, judged against the manufacturer's delivery area; no paging. */
export const RestfulApi_UseraddressList_Tool = listForm<UseraddressListBody>({
  form: 'list',
  key: 'Address_OutuseraddressList',
  base: 'callerFirst',
  cookies: true,
});

/** The same feed run by the store, with the cookie header. */
export const RestfulApi_UseraddressList = deferredListForm<UseraddressListBody>({
  form: 'list',
  key: 'Address_OutuseraddressList',
  base: 'callerFirst',
  cookies: true,
  cookieToken: (body) => body.token,
});
