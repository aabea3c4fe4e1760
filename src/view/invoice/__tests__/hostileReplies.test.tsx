import { act, screen } from '@testing-library/react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { BROKEN_VALUE, hostile, shownTexts } from '@test/hostileReplies';
import { renderWithApp } from '@test/renderWithApp';

import type { RouteKey, RouteParamList } from '../../../app/routeParams';
import { secureStore } from '../../../platform/secureStore';
import { ApiPaths, type ApiKey } from '../../../service/ApiPaths';
import { NO_EXPIRY, storage } from '../../../util/storage';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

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
  it.each(hostile)('stays up on %s', async (_name, reply) => {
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
    expect(shownTexts().filter((text) => BROKEN_VALUE.test(text))).toEqual([]);
  });
});
