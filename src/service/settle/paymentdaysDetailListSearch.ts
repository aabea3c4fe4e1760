import { tokenListForm } from '../core/endpoint';
import { rowsOfDataData } from '../core/forms';
import type { MovementListBody } from './settleRecords';

/** Credit movements of one account; the token goes in the cookie header. */
export const RestfulApi_SettlePaymentdaysDetailListSearch_Tool = tokenListForm<MovementListBody>({
  form: 'list',
  key: 'Settle_PaymentdaysDetailListSearch',
  cookies: true,
  rows: rowsOfDataData,
});
