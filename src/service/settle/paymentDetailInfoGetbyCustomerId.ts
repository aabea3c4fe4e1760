import { callbackForm } from '../core/endpoint';

export interface CustomerIdBody {
  customerId: string;
}

/** The credit detail of one customer account. */
export const RestfulApi_SettlePaymentDetailInfoGetbyCustomerId_Tool = callbackForm<CustomerIdBody>({
  form: 'callback',
  key: 'Settle_PaymentDetailInfoGetbyCustomerId',
  cookies: true,
  failure: 'envelope',
});
