/*
 * Declares a call in callback form only, keyed by a customer id, with cookies on and failures set
 * to `envelope`.
 */
import { callbackForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface CustomerIdBody {
  customerId: Id;
}

/** The credit detail of one customer account. */
export const RestfulApi_SettlePaymentDetailInfoGetbyCustomerId_Tool = callbackForm<CustomerIdBody>({
  form: 'callback',
  key: 'Settle_PaymentDetailInfoGetbyCustomerId',
  cookies: true,
  failure: 'envelope',
});
