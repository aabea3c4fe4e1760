import { act, screen } from '@testing-library/react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { renderWithApp } from '@test/renderWithApp';

import type { RouteKey, RouteParamList } from '../../../app/routeParams';
import { secureStore } from '../../../platform/secureStore';
import { ApiPaths, type ApiKey } from '../../../service/ApiPaths';
import { NO_EXPIRY, storage } from '../../../util/storage';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

/** Replies a faulty or hostile back end might send, to every endpoint at once. */
const HOSTILE: [string, unknown][] = [
  ['a body that is no JSON', '<html>502</html>'],
  ['null', null],
  ['a list', [1, 2]],
  ['success as a text', { success: 'true', data: {} }],
  ['data null', { code: 0, success: true, msg: null, data: null }],
  ['data a text', { code: 0, success: true, msg: '', data: 'x' }],
  ['data a huge number', { code: 0, success: true, msg: '', data: 1e308 }],
  ['rows that are no records', { code: 0, success: true, msg: '', data: [null, 7, 'x'] }],
  [
    'fields of the wrong kinds',
    {
      code: 0,
      success: true,
      msg: {},
      data: {
        data: [null, { invoiceId: {}, status: [], invoiceType: {}, invoiceAmount: 'NaN' }],
        totalInvoiceLimit: {},
        resGetInvoiceLimitList: [{ manufacturerId: 'm1', invoiceLimitSurplus: null }, null],
        companyAuthenticationStatus: '1',
        status: {},
        balance: [],
        companyName: 12,
      },
    },
  ],
];

type Opened = { [K in RouteKey]: [K, RouteParamList[K], string] }[RouteKey];

const SCREENS: Opened[] = [
  ['issuebillListIndex', { select: true }, 'titleList'],
  ['issuebillIndex', { customerId: 'c1' }, 'application'],
  ['invoiceLimitIndex', undefined, 'invoiceLimit'],
  ['invoiceIndex', { customerId: 'c1' }, 'invoices'],
  ['invoiceAllIndex', undefined, 'allInvoices'],
  ['invoiceDetailIndex', { invoiceId: 'v1', customerId: 'c1' }, 'invoiceDetail'],
  ['payIndex', undefined, 'payIndex'],
];

let backEnd: BackEnd;

beforeEach(async () => {
  backEnd = answerEndpoints();
  await storage.save('loginStateUserId', { userid: 7, phone: '13800000000' }, NO_EXPIRY);
  await secureStore.set('loginStateUserId.token', 'tok-7');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('%s', (route, params, testID) => {
  it.each(HOSTILE)('stays up on %s', async (_name, reply) => {
    for (const key of Object.keys(ApiPaths) as ApiKey[]) backEnd.answer(key, reply);
    const app = renderWithApp();
    app.navigate(route, params as never);
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(screen.queryByTestId(`screenFailure.${route}`)).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(/NaN|null|undefined|e\+308|\[object/)).toBeNull();
  });
});
