import { tokenListForm } from '../core/endpoint';
import { rowsOfDataData } from '../core/forms';
import type { MovementListBody } from './settleRecords';

/** Balance movements of one account; the token goes in the cookie header. */
export const RestfulApi_SettleBalanceDetailListSearch_Tool = tokenListForm<MovementListBody>({
  form: 'list',
  key: 'Settle_BalanceDetailListSearch',
  cookies: true,
  rows: rowsOfDataData,
});
