import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from './backEnd';

// Replies no back end should send, for the tables that give one to every endpoint a screen
// asks; the screen must survive each with its own view and show no broken value.

export const long = 'x'.repeat(5000);
export const html = '<script>alert(1)</script><b>粗</b>';
export const badRow = {
  fId: { a: 1 },
  effect: '1',
  amountPrice: 'NaN',
  unitPrice: 1e308,
  isMarketingChanged: 1,
  beforeChangedAmountPrice: -1e308,
  boxLength: null,
  productName: html,
  redPacketId: [],
  redPacketAmount: '12345678901234567890',
  redPacketUseConfine: html,
  redPacketStatus: null,
  manufacturerName: long,
};

/** Replies no back end should send, each given to every endpoint a screen asks. */
export const hostile: [string, unknown][] = [
  ['an envelope without fields', { success: true }],
  ['data null', ok(null)],
  ['data a text', ok(long)],
  ['data a number too big', ok(1e308)],
  ['data a twenty-digit text', ok('12345678901234567890')],
  ['data negative', ok(-5)],
  ['data an HTML text', ok(html)],
  ['data an empty list', ok([])],
  [
    'data a list of bad rows',
    ok([null, 3, 'x', {}, { resShoppingCartInfoBizList: [null, badRow] }]),
  ],
  ['paged rows that are bad', ok({ data: [null, 'x', badRow], totalRedPacketAmount: {} })],
  [
    'figures of wrong types',
    ok({
      balance: 'many',
      paymentDaysStatus: null,
      paymentDaysLimit: 1e308,
      paymentDaysOpenStatus: '1',
      allowThirdPay: [],
      paymentDaysPriceIncrease: -1e308,
      manufacturerCustomerRedPacketList: [
        { manufacturerId: {}, manufacturerRedPacketAmount: 'NaN' },
      ],
    }),
  ],
  ['a refusal with a long message', { code: -1, success: false, msg: long, data: html }],
  ['success of the wrong type', { success: 'true', data: [] }],
  ['a body that is no JSON', '<html>500 Internal Server Error</html>'],
  ['a JSON list', [1, 2]],
  [
    'order rows that are bad',
    ok({
      data: [null, 'x', { resOrderInfoBizList: null }, { resOrderInfoBizList: [null, badRow] }],
    }),
  ],
  [
    'account lists that are bad',
    ok({
      totalBalance: 1e308,
      customerBalanceInfoList: [badRow, null, 'x'],
      customerPaymentDaysInfoList: [null, badRow],
      limit: 'NaN',
      limitSurplus: 1e308,
      limitDate: {},
      paymentDaysStatus: '0',
      rechargeBalanceFileUrl: html,
    }),
  ],
  [
    'detail parts that are bad',
    ok({ resOrderInfoBiz: badRow, resAfterSaleOrderBiz: { ...badRow, picUrls: [null, 3] } }),
  ],
];

/** Every text on screen, its parts joined. */
export const shownTexts = () =>
  screen.UNSAFE_root.findAllByType(Text).map((node) =>
    [node.props.children]
      .flat(Infinity)
      .filter((part) => typeof part !== 'object')
      .join(''),
  );

/** What a broken value reads like on screen. */
export const BROKEN_VALUE = /NaN|undefined|null|\[object|e\+\d/;
