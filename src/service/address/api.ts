export type { UseraddressRecord } from './addressRecord';
export * from './addUseraddress';
export * from './delUseraddress';
export * from './selectUserDefaultAddress';
export * from './updateDefaultAddress';
export * from './updateUseraddress';
export * from './useraddressList';
