/*
 * Runs one shared suite of reply tests over the order, after-sale, credit, balance and recharge
 * screens. The table pairs a test label with the route to open, its parameters, the root to look
 * for and the request keys involved. The module mocks and the silenced console are set up first,
 * then the whole table goes to `describeHostileReplies`, which holds the test bodies; a new screen
 * needs only a new entry here.
 */
import { describeHostileReplies, type HostileScenario } from '@test/hostileReplies';

// Jest hoists this call above the imports, so the factory may not use imported names and loads its
// double through `jest.requireActual` instead.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * `params` is left out where a route takes none, as for the credit overview. A screen that depends
 * on two requests lists both keys, as the credit detail does.
 */
const scenarios: [string, HostileScenario][] = [
  [
    'order list',
    {
      route: 'orederListIndex',
      params: { selectIndex: 0, orederListTab: true },
      root: 'orderListIndex',
      keys: ['Order_clientSearch'],
      presses: ['orderTabs.receipt', 'orderTabs.all'],
    },
  ],
  [
    'order detail',
    {
      route: 'orderListItemDetail',
      params: { childOrderIds: '810000000101' },
      root: 'orderDetail',
      keys: ['Order_clientChildOrder'],
    },
  ],
  [
    'order query results',
    {
      route: 'orderFilterOrderListIndex',
      params: { orderIdOrProductName: '三层' },
      root: 'orderFilterResult',
      keys: ['Order_clientSearch'],
    },
  ],
  [
    'after-sale detail',
    {
      route: 'orderAfterListItemDetail',
      params: { complaintId: '9100000001' },
      root: 'afterSaleDetail',
      keys: ['Order_afterSaleInfoclient'],
    },
  ],
  [
    'credit overview',
    {
      route: 'billdeadlineIndex',
      root: 'billdeadline',
      keys: ['Settle_PaymentdaysInfoGet'],
    },
  ],
  [
    'credit detail',
    {
      route: 'billdeadlineDeadIndex',
      params: { customerId: 'c1001' },
      root: 'creditDetail',
      keys: ['Settle_PaymentDetailInfoGetbyCustomerId', 'Settle_PaymentdaysDetailListSearch'],
    },
  ],
  [
    'balance overview',
    {
      route: 'balanceIndex',
      root: 'balance',
      keys: ['Settle_BalanceInfoGet'],
    },
  ],
  [
    'balance detail',
    {
      route: 'balanceDetailIndex',
      params: { customerId: 'c1001', totalBalance: 120, manufacturerName: '华丰' },
      root: 'balanceDetail',
      keys: ['Settle_BalanceDetailListSearch'],
    },
  ],
  [
    'recharge page',
    {
      route: 'balanceRechargeIndex',
      params: { manufacturerId: '1001', customerServiceTel: '0769' },
      root: 'recharge',
      keys: ['Manufacturer_RechargeUrlGet'],
    },
  ],
];

// Called at module level because Jest collects tests synchronously while the file loads.
describeHostileReplies(scenarios);
