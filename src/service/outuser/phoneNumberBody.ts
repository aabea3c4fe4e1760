/** The body of the SMS-code requests. */
export interface PhoneNumberBody {
  phoneNumber: string;
}
