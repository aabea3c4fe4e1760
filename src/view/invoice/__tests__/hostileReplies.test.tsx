/*
 * Builds a table of invoice screens and hands it to describeHostileReplies, which registers the
 * tests, so no expectation stands here. A row pairs a title with a route, a root name and endpoint
 * keys, plus route parameters and testIDs to press where the screen needs them.
 */
import { describeHostileReplies, type HostileScenario } from '@test/hostileReplies';

// Jest hoists this call above the imports, so the factory loads the double through requireActual;
// an imported name would not be ready yet.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
// Silences console.warn for the whole file, so a warning raised by a scenario will not show up
// while debugging here.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Presses are listed in order: the manufacturer's invoices go to tab 1 and then back to tab 0.
 */
const scenarios: [string, HostileScenario][] = [
  [
    'title list',
    {
      route: 'issuebillListIndex',
      params: { select: true },
      root: 'titleList',
      keys: ['Settle_InvoiceTitleListSearch'],
    },
  ],
  [
    'title form',
    {
      route: 'issuebillHeadIndex',
      root: 'titleForm',
      keys: ['Settle_InvoiceTitleAdd'],
      presses: ['titleForm.save'],
    },
  ],
  [
    'invoice application',
    {
      route: 'issuebillIndex',
      params: { customerId: 'c1001' },
      root: 'application',
      keys: ['Settle_InvoiceApply'],
      presses: ['application.apply'],
    },
  ],
  [
    'invoice limits',
    {
      route: 'invoiceLimitIndex',
      root: 'invoiceLimit',
      keys: ['OutUser_queryAuthenticationInfo', 'Settle_InvoiceLimitInfoGet'],
    },
  ],
  [
    'invoices of one manufacturer',
    {
      route: 'invoiceIndex',
      params: { customerId: 'c1001' },
      root: 'invoices',
      keys: ['Settle_InvoiceListSearch'],
      presses: ['invoiceTabs.tab.1', 'invoiceTabs.tab.0'],
    },
  ],
  [
    'all invoices',
    { route: 'invoiceAllIndex', root: 'allInvoices', keys: ['Settle_InvoiceListSearch'] },
  ],
  [
    'invoice detail',
    {
      route: 'invoiceDetailIndex',
      params: { invoiceId: 'v1', customerId: 'c1001' },
      root: 'invoiceDetail',
      keys: ['Settle_InvoiceDetailInfoGet'],
    },
  ],
  [
    'test payment screen',
    {
      route: 'payIndex',
      root: 'payIndex',
      keys: [
        'Settle_BalanceInfoGetByManufacturerId',
        'Settle_PaymentdaysInfoByManufacturerId',
        'Pay_App',
      ],
      presses: ['payIndex.row.2', 'payIndex.pay'],
    },
  ],
];

describeHostileReplies(scenarios);
