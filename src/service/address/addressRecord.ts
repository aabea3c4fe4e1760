import type { UserAddressRecord } from '../../store/UserAddress';

/** The delivery address the address form sends: the fields it edits, and whose address it is. */
export type UseraddressRecord = Pick<
  UserAddressRecord,
  | 'provinceName'
  | 'cityName'
  | 'countyName'
  | 'countyCode'
  | 'streetName'
  | 'streetCode'
  | 'detailedAddress'
  | 'coordinate'
  | 'note'
  | 'contact'
  | 'phoneNumber'
  | 'setDefaultAddress'
> & { userId: string | number };
