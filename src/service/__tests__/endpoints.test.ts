/*
 * Describes endpoint calls as table rows and runs the same three tests on every row: what goes
 * out, when the call gives up, and what a network failure delivers. A row's `send` starts the call
 * and passes whatever comes back to one `deliver` function, so callbacks, dispatched actions and
 * list feeds can be checked alike. The fake fetch must be in place before `send`, and the fake
 * clock has to move past a row's delay before its request can be read. Behaviour that doesn't fit
 * the table, such as digests, logging and environment switches, has its own tests at the end.
 */
import type { ApiKey } from '../ApiPaths';
import { ApiPaths } from '../ApiPaths';
import { RestfulApiAddress } from '../address';
import { RestfulApiBaseConfig } from '../baseconfig';
import type { DeferredAction } from '../core/endpoint';
import { RestfulApiMarketing, ENUMADPICPLACE } from '../marketing';
import { RestfulApiOrder } from '../order';
import { RestfulApiOrganization } from '../organization';
import { RestfulApiOutUser } from '../outuser';
import { ProviderEnum, RestfulApiPay } from '../pay';
import { RestfulApiProduct } from '../product';
import { RestfulApiSettle } from '../settle';
import { BaseConfig, Env, Url } from '../Url';
import { failureEnvelope, installFakeFetch, settle } from '@test/fakeFetch';

type Deliver = (answer: unknown) => void;
/**
 * What a caller receives after a network failure: the failure envelope, the `RequestError` itself,
 * a feed started with no rows, or the feed's abort callback.
 */
type Failure = 'envelope' | 'bare' | 'empty page' | 'abort';

/**
 * One call and everything expected of it. Expected values are written out in full, so a change to
 * a merge rule, a cookie mode or a time limit shows up in the row concerned.
 */
interface Row {
  name: string;
  key: ApiKey;
  /**
   * A function and not a text, so the address is worked out while the test runs, under the
   * environment set by `beforeEach`.
   */
  service: () => string;
  send: (deliver: Deliver) => void;
  cookies: boolean;
  /** The cookie header, when one is sent. */
  cookie?: string;
  /** The parsed JSON body; undefined for none. */
  body: unknown;
  /**
   * Counted from the call and not from the moment the request leaves, so it includes
   * `sendAfterMs`. Null means that the call has no time limit.
   */
  timeoutMs: number | null;
  /**
   * Delay between the call and its request; left out, it counts as 0.
   */
  sendAfterMs?: number;
  /**
   * Applies to a network failure. On a time-out, rows marked `bare` receive the envelope instead.
   */
  failure: Failure;
}

/**
 * Uses `deliver` as the dispatch function, so a dispatched action becomes the answer. The action
 * is created once, when the table is built, and dispatched anew by each test of its row; it
 * therefore has to start a new request on every dispatch.
 */
const deferred = (action: DeferredAction) => (deliver: Deliver) => action(deliver as never);
/**
 * Turns a feed's two callbacks into one answer: `start([], 10)` arrives as `{ rows: [], limit: 10
 * }` and an abort as the text "abort". Both count as answers, so a feed that called both would
 * fail the check for a single one.
 */
const page = (deliver: Deliver) => ({
  start: (rows: unknown[], limit: number) => deliver({ rows, limit }),
  abort: () => deliver('abort'),
});
/**
 * Digests are fixed texts and not computed here, so a change in how the passwords are hashed can't
 * pass unnoticed.
 */
const MD5_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';
const MD5_123456 = 'e10adc3949ba59abbe56e057f20f883e';

const org: Row[] = [
  {
    name: 'manufacturer list feed',
    key: 'Manufacturer_List',
    service: Url.getUrlOrganization,
    // The body has no page size, yet the failure still has to start the feed with a limit of 10.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiOrganization.RestfulApi_ManufacturerList_Tool(
        { lngLat: '120.1,30.2', sortType: 1, activityTypeList: [] },
        start,
        abort,
      );
    },
    cookies: true,
    body: { lngLat: '120.1,30.2', sortType: 1, activityTypeList: [] },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'recharge picture, deferred',
    key: 'Manufacturer_RechargeUrlGet',
    service: Url.getUrlOrganization,
    send: deferred(
      RestfulApiOrganization.RestfulApi_ManufacturerRechargeUrlGet({ manufacturerId: 'm1' }),
    ),
    cookies: true,
    body: { manufacturerId: 'm1' },
    timeoutMs: 5000,
    failure: 'envelope',
  },
];

const marketing: Row[] = [
  {
    name: 'opening time: the base fields alone',
    key: 'Marketing_Getopentime',
    service: Url.getUrlMarketing,
    send: deferred(RestfulApiMarketing.RestfulApi_marketingGetopentime()),
    cookies: true,
    body: { ...BaseConfig },
    timeoutMs: 5000,
    failure: 'envelope',
  },
  {
    name: 'advertisements, deferred without a race',
    key: 'Marketing_SelectPicByAdPicPlace',
    service: Url.getUrlMarketing,
    send: deferred(
      RestfulApiMarketing.RestfulApi_SelectPicByAdPicPlace({ adPicPlace: ENUMADPICPLACE.INDEX }),
    ),
    cookies: true,
    body: { adPicPlace: '首页轮播' },
    timeoutMs: null,
    failure: 'envelope',
  },
  {
    name: 'usable red packets, callback with the bare error',
    key: 'Manufacturer_RedPacketAllowUsedQuantityGet',
    service: Url.getUrlMarketing,
    // The callback form hands `d` straight to the endpoint, so the answer is the callback's
    // argument with no action around it.
    send: (d) =>
      RestfulApiMarketing.RestfulApi_ManufacturerRedPacketAllowUsedQuantityGet_Tool(
        { manufacturerId: 'm1', orderAmount: 300 },
        d,
      ),
    cookies: true,
    body: { manufacturerId: 'm1', orderAmount: 300 },
    timeoutMs: 8500,
    failure: 'bare',
  },
  {
    name: 'red-packet totals, no body',
    key: 'Manufacturer_RedPacketTotalInfoGet',
    service: Url.getUrlMarketing,
    send: deferred(RestfulApiMarketing.RestfulApi_ManufacturerRedPacketTotalInfoGet()),
    cookies: true,
    body: undefined,
    timeoutMs: 5000,
    failure: 'bare',
  },
  {
    name: 'red-packet list, delayed feed',
    key: 'Manufacturer_RedPacketListSearch',
    service: Url.getUrlMarketing,
    // The request leaves after 1000 ms and the limit is 5000 ms from the call, which leaves the
    // server 4000 ms. In this table the feeds with such a delay end in abort, those without one in
    // an empty page.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiMarketing.RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool(
        { page: 1, itemsPerPage: 10, data: { redPacketStatus: 0, manufacturerId: 'm1' } },
        start,
        abort,
      );
    },
    cookies: true,
    body: { page: 1, itemsPerPage: 10, data: { redPacketStatus: 0, manufacturerId: 'm1' } },
    timeoutMs: 5000,
    sendAfterMs: 1000,
    failure: 'abort',
  },
  {
    name: 'red-packet list, deferred without cookies',
    key: 'Manufacturer_RedPacketListSearch',
    service: Url.getUrlMarketing,
    send: deferred(
      RestfulApiMarketing.RestfulApi_ManufacturerRedPacketListSearch({
        page: 2,
        itemsPerPage: 10,
        data: { redPacketStatus: 1, manufacturerId: 'm1' },
      }),
    ),
    cookies: false,
    body: { page: 2, itemsPerPage: 10, data: { redPacketStatus: 1, manufacturerId: 'm1' } },
    timeoutMs: 5000,
    failure: 'bare',
  },
];

/**
 * Here the caller supplies the base fields inside `data`, and the body is expected to equal the
 * record passed in.
 */
const shopData = { ...BaseConfig, partnerIds: ['m1'], sort: 1 };
const product: Row[] = [
  {
    name: 'shop products feed, without cookies',
    key: 'Product_AppProductlist',
    service: Url.getUrlProduct,
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiProduct.RestfulApi_InfoOnSalePage_Tool_(
        { page: 1, itemsPerPage: 10, data: shopData },
        start,
        abort,
      );
    },
    cookies: false,
    body: { page: 1, itemsPerPage: 10, data: shopData },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'product detail: base over the caller',
    key: 'Product_AppProductdetail',
    service: Url.getUrlProduct,
    send: deferred(
      RestfulApiProduct.RestfulApi_AppinfoOnSaleDetail({ productId: 'p1', version: '9' } as {
        /**
         * The cast lets a `version` of "9" past a type that has just `productId`. In the expected
         * body `BaseConfig` is spread last, so "123" has to replace it.
         */
        productId: string;
      }),
    ),
    cookies: true,
    body: { productId: 'p1', ...BaseConfig },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'flute types, no body and no race',
    key: 'FluteType',
    service: Url.getUrlBaseConfig,
    send: deferred(RestfulApiBaseConfig.RestfulApi_FluteType()),
    cookies: true,
    body: undefined,
    timeoutMs: null,
    failure: 'envelope',
  },
  {
    name: 'group time, callback',
    key: 'Baseconfig_GroupontimeGet',
    service: Url.getUrlBaseConfig,
    // `manufacturerId` is the whole expected body: the base fields are not added to this call.
    send: (d) =>
      RestfulApiBaseConfig.RestfulApi_BaseconfigGroupontimeGet_Tool({ manufacturerId: 'm1' }, d),
    cookies: true,
    body: { manufacturerId: 'm1' },
    timeoutMs: 8500,
    failure: 'envelope',
  },
];

/**
 * A full address record, shared by input and expected body, so a field lost or renamed on the way
 * makes the comparison fail.
 */
const addressRecord = {
  userId: 'u1',
  provinceName: '浙江省',
  cityName: '杭州市',
  countyName: '西湖区',
  countyCode: '330106',
  streetName: '',
  streetCode: '',
  detailedAddress: '文三路 1 号',
  coordinate: '120.1,30.2',
  note: '',
  contact: '张三',
  phoneNumber: '13800000000',
  setDefaultAddress: true,
};
const address: Row[] = [
  {
    name: 'address add: base over the caller',
    key: 'Address_AddOutuseraddress',
    service: Url.getUrlAddress,
    // The extra `version` shows which side wins: "9" goes in, and the body must carry the "123"
    // from `BaseConfig`.
    send: (d) =>
      RestfulApiAddress.RestfulApi_addUseraddress_Tool(
        { ...addressRecord, version: '9' } as typeof addressRecord,
        d,
      ),
    cookies: true,
    body: { ...addressRecord, ...BaseConfig },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'address list feed, no cookie header',
    key: 'Address_OutuseraddressList',
    service: Url.getUrlAddress,
    // The token travels in the body alone. With no `cookie` in this row, the test requires that
    // the header is absent.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiAddress.RestfulApi_UseraddressList_Tool(
        { userId: 'u1', token: 'tk', manufacturerId: '' },
        start,
        abort,
      );
    },
    cookies: true,
    body: { userId: 'u1', token: 'tk', manufacturerId: '', ...BaseConfig },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'address list, deferred feed with the cookie header',
    key: 'Address_OutuseraddressList',
    service: Url.getUrlAddress,
    // `d` serves both as the feed's callbacks and as the dispatch function. The failure tests
    // accept one answer, so this form must not dispatch a failure action besides starting the
    // empty page.
    send: (d) => {
      const { start, abort } = page(d);
      deferred(
        RestfulApiAddress.RestfulApi_UseraddressList(
          { userId: 'u1', token: 'tk', manufacturerId: 'm1' },
          start,
          abort,
        ),
      )(d);
    },
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: { userId: 'u1', token: 'tk', manufacturerId: 'm1', ...BaseConfig },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'default address without a manufacturer',
    key: 'Address_OutuserDefaultAddress',
    service: Url.getUrlAddress,
    // No `manufacturerId` is passed, and the body must not gain one, not even as null.
    send: (d) => RestfulApiAddress.RestfulApi_SelectUserDefaultAddress_Tool({ userId: 'u1' }, d),
    cookies: true,
    body: { userId: 'u1', ...BaseConfig },
    timeoutMs: 8500,
    failure: 'envelope',
  },
];

const login = { userid: 'u1', token: 'tk', phone: '13800000000' };
const outuser: Row[] = [
  {
    name: 'password login: only the digest leaves',
    key: 'OutUser_loginWithPhoneNumberAndPassword',
    service: Url.getUrlOutuser,
    // The password goes in as typed, and the body must hold its digest under the same field name.
    send: (d) =>
      RestfulApiOutUser.RestfulApi_loginWithPhoneNumberAndPassword_Tool(
        { phoneNumber: '13800000000', loginPassword: '123456', ip: '' },
        d,
      ),
    cookies: true,
    body: { phoneNumber: '13800000000', loginPassword: MD5_123456, ip: '' },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'login check: "{}" whatever the record, with its own race',
    key: 'OutUser_OutuserLoginCheck',
    service: Url.getUrlOutuser,
    // The third argument sets the time limit: this call gives up at 12000 ms, where the other
    // callback forms here use 8500. The record passed in has no effect on the body, which stays
    // `{}`.
    send: (d) => RestfulApiOutUser.RestfulApi_OutuserLoginCheck_Tool(login, d, 12000),
    cookies: true,
    body: {},
    timeoutMs: 12000,
    failure: 'envelope',
  },
  {
    name: 'printing parameters query: "{}" and the token in the header only',
    key: 'OutUser_QueryPrintingParametersInfo',
    service: Url.getUrlOutuser,
    // The record's token becomes the cookie header and is kept out of the body.
    send: (d) => RestfulApiOutUser.RestfulApi_queryPrintingParametersInfo_Tool({ token: 'tk' }, d),
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: {},
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'printing parameters save: token in header and body, no cookies',
    key: 'OutUser_SetPrintingParameters',
    service: Url.getUrlOutuser,
    // Cookie mode and cookie header are independent: `credentials` is "omit", while the token
    // still goes out in the header and in the body.
    send: (d) =>
      RestfulApiOutUser.RestfulApi_setPrintingParameters_Tool(
        { token: 'tk', lengthMin: 30, lengthMax: 200, widthMin: 20, widthMax: 150 },
        d,
      ),
    cookies: false,
    cookie: 'outUserCookieName=tk',
    body: { token: 'tk', lengthMin: 30, lengthMax: 200, widthMin: 20, widthMax: 150 },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'registration without a stored place leaves the place out',
    key: 'OutUser_registered',
    service: Url.getUrlOutuser,
    send: deferred(
      RestfulApiOutUser.RestfulApi_outUserRegistered({
        phoneNumber: '13800000000',
        phoneCode: '1234',
        provinceName: undefined,
      }),
    ),
    cookies: true,
    body: { phoneNumber: '13800000000', phoneCode: '1234' },
    timeoutMs: 5000,
    failure: 'envelope',
  },
  {
    name: 'user detail, deferred without a race',
    key: 'OutUser_queryUserDetailedInfo',
    service: Url.getUrlOutuser,
    send: deferred(RestfulApiOutUser.RestfulApi_OutUserQueryUserDetailedInfo({ a: 1 })),
    cookies: true,
    body: { a: 1 },
    timeoutMs: null,
    failure: 'envelope',
  },
];

const order: Row[] = [
  {
    name: 'sign: base under the caller',
    key: 'Order_clientsign',
    service: Url.getUrlOrder,
    // The reverse of the address calls: the base fields are spread first, so the caller's
    // `version` "9" survives in the body.
    send: (d) =>
      RestfulApiOrder.RestfulApi_orderClientSign_Tool(
        { childOrderId: '7', token: 'tk', version: '9' } as { childOrderId: string; token: string },
        d,
      ),
    cookies: true,
    body: { ...BaseConfig, childOrderId: '7', token: 'tk', version: '9' },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'placement, callback with the bare error',
    key: 'Order_placeConfirm',
    service: Url.getUrlOrder,
    // Sends at once and has 8500 ms. The deferred form of the same endpoint waits 1000 ms and
    // gives up at 5000, so the two are not interchangeable.
    send: (d) => RestfulApiOrder.RestfulApi_placeConfirm_Tool({ reqConfirmItemBizList: [] }, d),
    cookies: true,
    body: { ...BaseConfig, reqConfirmItemBizList: [] },
    timeoutMs: 8500,
    failure: 'bare',
  },
  {
    name: 'placement, deferred: sent a second after the dispatch within 5 s',
    key: 'Order_placeConfirm',
    service: Url.getUrlOrder,
    send: deferred(
      RestfulApiOrder.RestfulApi_placeConfirm({ redPacketId: 'r1', reqConfirmItemBizList: [] }),
    ),
    cookies: true,
    body: { ...BaseConfig, redPacketId: 'r1', reqConfirmItemBizList: [] },
    timeoutMs: 5000,
    sendAfterMs: 1000,
    failure: 'bare',
  },
  {
    name: 'order search: base over the caller’s data, cookie header',
    key: 'Order_clientSearch',
    service: Url.getUrlOrder,
    // The base fields go inside `data` and replace its `version`, while page, page size and token
    // stay at the top level. The token is also sent as the cookie header.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiOrder.RestfulApi_orderSearchConfirm_Tool(
        {
          page: 1,
          itemsPerPage: 10,
          data: { status: [1], version: '9' } as { status: number[] },
          token: 'tk',
        },
        start,
        abort,
      );
    },
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: { page: 1, itemsPerPage: 10, data: { status: [1], ...BaseConfig }, token: 'tk' },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'status amounts: the base fields alone',
    key: 'Order_statisticsStatusAmountGet',
    service: Url.getUrlOrder,
    // Takes no record, so the callback is the first argument and the body is built from
    // `BaseConfig` alone.
    send: (d) => RestfulApiOrder.RestfulApi_statisticsStatusAmountGet_Tool(d),
    cookies: true,
    body: { ...BaseConfig },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'after-sale list: base fields as data, delayed feed',
    key: 'Order_afterlistclient',
    service: Url.getUrlOrder,
    // The caller passes no `data`; the base fields become it. Compare the order search, where they
    // are merged into data that already exists.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiOrder.RestfulApi_orderAfterList_Tool(
        { page: 1, itemsPerPage: 10, token: 'tk' },
        start,
        abort,
      );
    },
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: { page: 1, itemsPerPage: 10, token: 'tk', data: { ...BaseConfig } },
    timeoutMs: 5000,
    sendAfterMs: 1000,
    failure: 'abort',
  },
  {
    name: 'after-sale detail: empty token header, bare error',
    key: 'Order_afterSaleInfoclient',
    service: Url.getUrlOrder,
    send: deferred(
      RestfulApiOrder.RestfulApi_orderAfterSaleInfoclient({ complaintId: 'c1', token: '' }),
    ),
    cookies: true,
    cookie: 'outUserCookieName=',
    body: { ...BaseConfig, complaintId: 'c1', token: '' },
    timeoutMs: 5000,
    failure: 'bare',
  },
  {
    name: 'cart delete: empty token header',
    key: 'Order_shoppingCartDelete',
    service: Url.getUrlOrder,
    send: (d) => RestfulApiOrder.RestfulApi_cartDel_Tool({ token: '', shoppingCartIds: ['c9'] }, d),
    cookies: true,
    cookie: 'outUserCookieName=',
    body: { ...BaseConfig, token: '', shoppingCartIds: ['c9'] },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'cart list feed: base under',
    key: 'Order_shoppingCartList',
    service: Url.getUrlOrder,
    // The feed form adds the base fields, sends cookies and sets no cookie header. The deferred
    // form of the same endpoint differs on all three counts.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiOrder.RestfulApi_cartList_Tool({ userId: 'u1', token: 'tk' }, start, abort);
    },
    cookies: true,
    body: { ...BaseConfig, userId: 'u1', token: 'tk' },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'cart list, deferred: the record alone, header, no cookies',
    key: 'Order_shoppingCartList',
    service: Url.getUrlOrder,
    send: deferred(RestfulApiOrder.RestfulApi_cartList({ userId: 'u1', token: 'tk' })),
    cookies: false,
    cookie: 'outUserCookieName=tk',
    body: { userId: 'u1', token: 'tk' },
    timeoutMs: 8500,
    failure: 'envelope',
  },
];

const pay: Row[] = [
  {
    name: 'pay by balance: base over, password digested',
    key: 'Pay_App',
    service: Url.getUrlPay,
    // With `YE` the typed digits are digested and sent. The extra `version` "9" has to lose to the
    // base fields, as in the address calls.
    send: (d) =>
      RestfulApiPay.RestfulApi_payApp_Tool(
        { orderId: 'o1', providerType: ProviderEnum.YE, payPassword: '123456', version: '9' } as {
          orderId: string;
          providerType: ProviderEnum;
          payPassword: string;
        },
        d,
      ),
    cookies: true,
    body: { orderId: 'o1', providerType: 'YE', payPassword: MD5_123456, ...BaseConfig },
    timeoutMs: 8500,
    failure: 'envelope',
  },
  {
    name: 'pay with Alipay, deferred: digest of the empty text, bare error',
    key: 'Pay_App',
    service: Url.getUrlPay,
    send: deferred(
      RestfulApiPay.RestfulApi_payApp({
        orderId: 'o1',
        providerType: ProviderEnum.ALI,
        payPassword: '123456',
      }),
    ),
    cookies: true,
    body: { orderId: 'o1', providerType: 'ALI', payPassword: MD5_EMPTY, ...BaseConfig },
    timeoutMs: 5000,
    failure: 'bare',
  },
  {
    name: 'pay-password code: no body',
    key: 'Pay_PasswordModifyCodeSend',
    service: Url.getUrlPay,
    send: deferred(RestfulApiPay.RestfulApi_PayPasswordModifyCodeSend()),
    cookies: true,
    body: undefined,
    timeoutMs: 5000,
    failure: 'bare',
  },
  {
    name: 'pay-password change: digested, no base fields',
    key: 'Pay_PasswordModify',
    service: Url.getUrlPay,
    send: deferred(
      RestfulApiPay.RestfulApi_PayPasswordModify({ payPassword: '123456', authCode: 'a1' }),
    ),
    cookies: true,
    body: { payPassword: MD5_123456, authCode: 'a1' },
    timeoutMs: 8500,
    failure: 'bare',
  },
  {
    name: 'pay password exists: no body, failure envelope',
    key: 'Pay_PasswordIsExist',
    service: Url.getUrlPay,
    // Takes the callback alone. No body at all is expected, which differs from calls such as the
    // login check that send `{}`.
    send: (d) => RestfulApiPay.RestfulApi_PayPasswordIsExist_Tool(d),
    cookies: true,
    body: undefined,
    timeoutMs: 8500,
    failure: 'envelope',
  },
];

/**
 * These keys use the pay service's address, since the settlement endpoints have no service name of
 * their own.
 */
const settleRows: Row[] = [
  {
    name: 'balance totals, callback with the bare error',
    key: 'Settle_BalanceTotalGet',
    service: Url.getUrlPay,
    // The callback form waits 8500 ms; the deferred overview in the next row gives up at 5000.
    // Both pass on the bare error after a network failure.
    send: (d) => RestfulApiSettle.RestfulApi_SettleBalanceTotalGet_Tool(d),
    cookies: true,
    body: undefined,
    timeoutMs: 8500,
    failure: 'bare',
  },
  {
    name: 'balance overview, deferred: its argument is not sent',
    key: 'Settle_BalanceInfoGet',
    service: Url.getUrlPay,
    send: deferred(RestfulApiSettle.RestfulApi_SettleBalanceInfoGet({ ignored: true })),
    cookies: true,
    body: undefined,
    timeoutMs: 5000,
    failure: 'bare',
  },
  {
    name: 'balance movements: header from the token argument',
    key: 'Settle_BalanceDetailListSearch',
    service: Url.getUrlPay,
    // The token is a separate fourth argument: it ends up in the cookie header, and the body
    // equals the record without it.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiSettle.RestfulApi_SettleBalanceDetailListSearch_Tool(
        { page: 1, itemsPerPage: 10, data: { customerId: 'c1' } },
        start,
        abort,
        'tk',
      );
    },
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: { page: 1, itemsPerPage: 10, data: { customerId: 'c1' } },
    timeoutMs: 8500,
    failure: 'empty page',
  },
  {
    name: 'invoice list: delayed feed with the header',
    key: 'Settle_InvoiceListSearch',
    service: Url.getUrlPay,
    // Combines the token argument with the delayed feed: the header is checked after 1000 ms, and
    // both failure tests expect an abort.
    send: (d) => {
      const { start, abort } = page(d);
      RestfulApiSettle.RestfulApi_SettleInvoiceListSearch_Tool(
        { page: 1, itemsPerPage: 10, data: {} },
        start,
        abort,
        'tk',
      );
    },
    cookies: true,
    cookie: 'outUserCookieName=tk',
    body: { page: 1, itemsPerPage: 10, data: {} },
    timeoutMs: 5000,
    sendAfterMs: 1000,
    failure: 'abort',
  },
  {
    name: 'invoice title delete, callback with the bare error',
    key: 'Settle_InvoiceTitleDelete',
    service: Url.getUrlPay,
    // The id goes out as the text "5", exactly as given; a number in the body would fail the
    // comparison.
    send: (d) => RestfulApiSettle.RestfulApi_InvoiceTitleDelete_Tool({ invoiceTitleId: '5' }, d),
    cookies: true,
    body: { invoiceTitleId: '5' },
    timeoutMs: 8500,
    failure: 'bare',
  },
  {
    name: 'credit at one manufacturer, deferred 5 s',
    key: 'Settle_PaymentdaysInfoByManufacturerId',
    service: Url.getUrlPay,
    send: deferred(
      RestfulApiSettle.RestfulApi_SettlePaymentdaysInfoByManufacturerId({ manufacturerId: 'm1' }),
    ),
    cookies: true,
    body: { manufacturerId: 'm1' },
    timeoutMs: 5000,
    failure: 'envelope',
  },
];

/**
 * A group that is missing here would not be tested at all, and nothing would report it.
 */
const rows: Row[] = [
  ...org,
  ...marketing,
  ...product,
  ...address,
  ...outuser,
  ...order,
  ...pay,
  ...settleRows,
];

/**
 * Installs a new fake fetch before sending, so each test sees its own requests alone. `answers` is
 * returned while still empty and fills up as the call delivers, so it must be read after the clock
 * or the server has moved.
 */
function start(row: Row) {
  const server = installFakeFetch();
  const answers: unknown[] = [];
  row.send((answer) => answers.push(answer));
  return { server, answers };
}

async function untilSent(row: Row) {
  // Rows without a delay advance by 0 ms, which is still needed: the async form lets pending
  // promise callbacks run, and the request may depend on them.
  await jest.advanceTimersByTimeAsync(row.sendAfterMs ?? 0);
}

/**
 * Checks that a failed call answered exactly once and in the form the row names. A call that
 * delivered both a time-out and a late network error would already stop at the length check.
 */
function expectFailure(row: Row, answers: unknown[]) {
  expect(answers).toHaveLength(1);
  const [answer] = answers;
  switch (row.failure) {
    case 'envelope':
      // Partial matching, because a dispatched envelope may carry more fields, such as the
      // action's `type`.
      expect(answer).toMatchObject(failureEnvelope);
      break;
    case 'bare':
      // Recognised by its name and by the lack of `success`, the field through which an envelope
      // reports failure.
      expect(answer).toEqual(expect.objectContaining({ name: 'RequestError' }));
      expect(answer).not.toHaveProperty('success');
      break;
    case 'empty page':
      // The limit is 10 even for calls whose body carries no page size.
      expect(answer).toEqual({ rows: [], limit: 10 });
      break;
    case 'abort':
      expect(answer).toBe('abort');
      break;
  }
  // An answer that has a `type` must carry the endpoint's own key, which ties a dispatched action
  // to its request. Plain callback answers and the text "abort" skip this check.
  if (typeof answer === 'object' && answer !== null && 'type' in answer) {
    expect(answer.type).toBe(row.key);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The rows work out their expected addresses from this shared value, and one of the later tests
  // leaves it at 9.
  Url.environment = Env.prodution;
  // Keeps expected warnings out of the test output and records them; the logging test reads the
  // recorded calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row becomes a pair, so that the title shows just the name while the tests receive the whole
// row.
describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('leaves with its method, address, cookies, header and body', async () => {
    const { server } = start(row);
    await untilSent(row);
    // Exactly one request: a call that sent twice, or retried, would fail here.
    expect(server.sent).toHaveLength(1);
    const { url, init, json } = server.last();
    // The path is taken from `ApiPaths`, so this proves that the call uses the right key and
    // service, not that the path itself is right.
    expect(url).toBe(row.service() + ApiPaths[row.key].path);
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe('application/json');
    expect(init.credentials).toBe(row.cookies ? 'include' : 'omit');
    // For rows without `cookie` this compares with undefined, so a header that appears unasked
    // fails the test.
    expect(init.headers.cookie).toBe(row.cookie);
    expect(json).toEqual(row.body);
  });

  it(
    row.timeoutMs === null ? 'waits without a race' : `settles on its ${row.timeoutMs} ms race`,
    async () => {
      const { answers } = start(row);
      if (row.timeoutMs === null) {
        // Two minutes without a reply, ten times the longest limit in the table (12000 ms), must
        // leave the call unanswered.
        await jest.advanceTimersByTimeAsync(120000);
        expect(answers).toEqual([]);
        return;
      }
      // Pins the limit to the millisecond: with 8500, nothing may arrive by 8499 and the answer
      // must be there at 8500. For a delayed row the same clock covers the delay too, so its
      // request leaves at 1000 and fails at 5000.
      await jest.advanceTimersByTimeAsync(row.timeoutMs - 1);
      expect(answers).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // A time-out yields the envelope even where a network failure passes on the bare error, so
      // `bare` is swapped before the check. The other kinds are the same in both cases.
      expectFailure(
        { ...row, failure: row.failure === 'bare' ? 'envelope' : row.failure },
        answers,
      );
    },
  );

  it(`answers a network failure with the ${row.failure}`, async () => {
    const { server, answers } = start(row);
    await untilSent(row);
    // The failure has to come after the request has left; before that, a delayed row has nothing
    // open that could fail.
    server.fail();
    await settle();
    expectFailure(row, answers);
  });
});

describe('the request address', () => {
  it('follows an environment switch made after the call of a deferred form', async () => {
    const server = installFakeFetch();
    const action = RestfulApiOrder.RestfulApi_orderChildInfoConfirm({
      childOrderIds: ['7'],
      token: 'tk',
    });
    // The action already exists at this point and the switch comes before its dispatch. An address
    // fixed at creation would still point to production.
    Url.environment = Env.Dev;
    action(jest.fn());
    await settle();
    expect(server.last().url).toBe(`${Url.getUrlOrder()}/client/info/get.do`);
    expect(server.last().url).toMatch(/^http:\/\/[^/]+:8000\//);
  });

  it('is not formed outside the environments: nothing is sent', async () => {
    const server = installFakeFetch();
    // With 9 the service address is the empty text. A path appended to it would have no host, so
    // the call must stop before fetch and still tell its caller.
    Url.environment = 9 as Env;
    const callback = jest.fn();
    RestfulApiOrder.RestfulApi_orderClientCancel_Tool({ parentOrderId: 'p1' }, callback);
    await settle();
    expect(server.fake).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(failureEnvelope);
  });
});

describe('after-sale detail', () => {
  it('leaves the slot as it was when the reply has no data', async () => {
    const server = installFakeFetch();
    const dispatch = jest.fn();
    RestfulApiOrder.RestfulApi_orderAfterSaleInfoclient({ complaintId: 'c1', token: '' })(dispatch);
    await settle();
    server.reply({ code: 0, success: true, data: null, msg: '' });
    // Runs past this call's 5000 ms limit, so a time-out that fires although the reply has arrived
    // would be caught as well.
    await jest.advanceTimersByTimeAsync(6000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('pay body', () => {
  // `payPassword` is replaced by `MD5_EMPTY` for these two providers, so digits left over from
  // another way of paying don't go out, not even as a digest.
  it.each([ProviderEnum.ALI, ProviderEnum.WX])(
    'for %s carries the digest of the empty text, whatever digits the record still holds',
    async (providerType) => {
      const server = installFakeFetch();
      RestfulApiPay.RestfulApi_payApp_Tool(
        { orderId: 'o1', providerType, payPassword: '654321' },
        jest.fn(),
      );
      await settle();
      expect(server.last().json).toMatchObject({ payPassword: MD5_EMPTY });
    },
  );

  it('digests into a copy: the caller’s record keeps the typed digits', async () => {
    installFakeFetch();
    // The record is kept in a variable so that it can be compared after sending. If the digest
    // were written into it, a second attempt with the same record would digest the digest.
    const request = { orderId: 'o1', providerType: ProviderEnum.ZQ, payPassword: '123456' };
    RestfulApiPay.RestfulApi_payApp_Tool(request, jest.fn());
    await settle();
    expect(request).toEqual({ orderId: 'o1', providerType: 'ZQ', payPassword: '123456' });
  });
});

describe('password change', () => {
  it('never puts the typed password on the wire', async () => {
    const server = installFakeFetch();
    const record = {
      phoneNumber: '13800000000',
      newLoginPassword: 'typed-secret',
      phoneCode: '1234',
    };
    RestfulApiOutUser.RestfulApi_OutUserModifyLoginPasswordByPhoneCode(record)(jest.fn());
    await settle();
    // Searches the raw body text, so the typed password would be found under any field name, not
    // just the expected one.
    const body = server.last().init.body as string;
    expect(body).not.toContain('typed-secret');
    // Checks the form of a digest, 32 lower-case hex digits, and not its exact value.
    expect(server.last().json).toMatchObject({
      newLoginPassword: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The caller's object must still hold the typed text after the request has gone out.
    expect(record.newLoginPassword).toBe('typed-secret');
  });
});

describe('logging', () => {
  it('names the operation only', async () => {
    const server = installFakeFetch();
    const warn = jest.mocked(console.warn);
    RestfulApiOutUser.RestfulApi_loginWithPhoneNumberAndPassword_Tool(
      { phoneNumber: '13800000000', loginPassword: 'typed-secret', ip: '' },
      jest.fn(),
    );
    await settle();
    // The network failure is what makes the call write its warning.
    server.fail();
    await settle();
    // Joins all arguments of all warnings into one text, so a value nested in a logged object is
    // found too.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('OutUser_loginWithPhoneNumberAndPassword');
    // The last alternative matches any run of 32 hex digits: the password's digest has to stay out
    // of the log just like the password and the phone number.
    expect(logged).not.toMatch(/13800000000|typed-secret|[0-9a-f]{32}/);
  });
});
