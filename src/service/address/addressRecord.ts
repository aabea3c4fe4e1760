/** The delivery address the address form sends. */
export interface UseraddressRecord {
  userId: string | number;
  provinceName: string;
  cityName: string;
  countyName: string;
  countyCode: string;
  streetName: string;
  streetCode: string;
  detailedAddress: string;
  /** Longitude, a comma and latitude. */
  coordinate: string;
  note: string;
  /** The consignee. */
  contact: string;
  phoneNumber: string;
  setDefaultAddress: boolean;
}
