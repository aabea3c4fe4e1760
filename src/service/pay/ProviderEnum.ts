/** Payment providers; the value travels as `providerType`. */
export enum ProviderEnum {
  ALI = 'ALI',
  WX = 'WX',
  /** The account balance held with the manufacturer. */
  YE = 'YE',
  /** The manufacturer's credit (payment days). */
  ZQ = 'ZQ',
  FOID = 'FOID',
  AFOID = 'ANDROIDFOID',
  UN = 'undefined',
}
