/*
 * Reports a user's balances, credit and invoice limits per manufacturer account, and manages
 * invoice titles and applications. Most handlers are read-only projections of the logged-in user's
 * accounts; only the title handlers and `invoiceApply` change anything. Movements and invoices
 * pass through `newestFirst`, a filter and `pageOf`. Title fields are read and checked in one
 * place, `titleFieldsOf`, for saved titles and invoice applications alike.
 */
import {
  accountAt,
  accountOfCustomer,
  creditSurplus,
  sumYuan,
  usableRedPackets,
} from '../accounts';
import { logoUrlOf } from '../catalog';
import { serverDateTime } from '../clock';
import { fail, ok } from '../envelope';
import { initialOf } from '../initial';
import { num, record, text, type Body } from '../input';
import type { CustomerAccount, InvoiceTitle, Movement } from '../model';
import { fromCents, plainAmountCents, signedAmount, toCents } from '../money';
import { pageOf } from '../paging';
import type { DevState } from '../state';
import { userRoute, type RouteModule, type UserContext } from '../route';

/**
 * Cap per user, tested before a title is added, so the hundredth is still accepted.
 */
const MAX_TITLES = 100;
/**
 * Fifteen to twenty letters or digits; the `i` flag lets lower case through.
 */
const TAX_NUMBER = /^[0-9A-Z]{15,20}$/i;

/**
 * The id comes from the account, so it is present even if the manufacturer can't be found; only
 * the names then fall back to empty strings.
 */
function manufacturerOf(state: DevState, account: CustomerAccount) {
  const m = state.manufacturer(account.manufacturerId);
  return {
    manufacturerId: account.manufacturerId,
    manufacturerName: m?.manufacturerName ?? '',
    manufacturerShortName: m?.manufacturerShortName ?? '',
  };
}

/**
 * Sorts a copy, leaving the user's stored array in its own order. The comparison is textual, so it
 * relies on a `createtime` format whose text order is also time order. Equal times keep their
 * stored order, which puts the later entry first where new ones are added at the front.
 */
const newestFirst = <T extends { createtime: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createtime.localeCompare(a.createtime));

function balanceTotal({ user }: UserContext) {
  // Drops accounts without open credit and narrows the rest to non-null credit in one pass.
  const lines = user.accounts.flatMap((a) => (a.credit?.openStatus === 1 ? [a.credit] : []));
  // -1 says there is no open credit line at all, which a total of 0 would confuse with credit that
  // is used up.
  return ok({
    totalBalance: sumYuan(user.accounts.map((a) => a.balance)),
    totalPaymentDaysLimit: lines.length === 0 ? -1 : sumYuan(lines.map(creditSurplus)),
    totalRedPacketAmount: sumYuan(usableRedPackets(user).map((r) => r.redPacketAmount)),
  });
}

function balanceInfo({ state, user }: UserContext) {
  return ok({
    totalBalance: sumYuan(user.accounts.map((a) => a.balance)),
    customerBalanceInfoList: user.accounts.map((a) => ({
      ...manufacturerOf(state, a),
      customerId: a.customerId,
      customerServiceTel: state.manufacturer(a.manufacturerId)?.customerServiceTel ?? '',
      balance: a.balance,
    })),
  });
}

/** A page of one account's movements, newest first, of one kind when a kind is asked. */
function movementPage(
  { user, body, state }: UserContext,
  movements: Movement[],
  amountKey: string,
) {
  const filter = record(body, 'data');
  const customerId = text(filter, 'customerId');
  // An id that isn't one of the user's accounts is an error rather than an empty page. Without an
  // id, the movements of all the user's accounts are listed.
  if (customerId && !accountOfCustomer(user, customerId)) return fail('账户不存在');
  const detailType = text(filter, 'detailType');
  // Shared by the balance and credit routes: the caller chooses the movements and, through
  // `amountKey`, the name under which the signed amount is sent.
  const rows = newestFirst(movements)
    .filter(
      (m) =>
        (!customerId || m.customerId === customerId) &&
        (!detailType || m.detailType === detailType),
    )
    .map((m) => ({
      detailType: m.detailType,
      createtime: m.createtime,
      [amountKey]: signedAmount(m.amount),
    }));
  return ok(pageOf(rows, body, state.bulkPageSize));
}

function accountFigures({ state, user, body }: UserContext) {
  const account = accountAt(user, text(body, 'manufacturerId'));
  if (!account) return fail('未开通该商家账户');
  const credit = account.credit;
  // Without credit the defaults are status 1, limit 0 and open status 0. The limit is reported
  // even for credit that isn't open, so it has to be read together with `paymentDaysOpenStatus`.
  return ok({
    balance: account.balance,
    paymentDaysStatus: credit?.status ?? 1,
    paymentDaysLimit: credit ? creditSurplus(credit) : 0,
    paymentDaysOpenStatus: credit?.openStatus ?? 0,
    allowThirdPay: state.manufacturer(account.manufacturerId)?.allowThirdPay ?? 0,
    paymentDaysPriceIncrease: credit?.priceIncrease ?? 0,
  });
}

function creditTotal({ user }: UserContext) {
  const lines = user.accounts.flatMap((a) => (a.credit?.openStatus === 1 ? [a.credit] : []));
  return ok({
    totalLimit: sumYuan(lines.map((c) => c.limit)),
    totalLimitUsed: sumYuan(lines.map((c) => c.limitUsed)),
    totalLimitSurplus: sumYuan(lines.map(creditSurplus)),
  });
}

function creditDetail({ user, body }: UserContext) {
  const account = accountOfCustomer(user, text(body, 'customerId'));
  const credit = account?.credit;
  // An unknown customer id, an account without credit and credit that isn't open all give the same
  // reply.
  if (!account || !credit || credit.openStatus !== 1) return fail('未开通账期');
  return ok({
    customerId: account.customerId,
    limit: credit.limit,
    limitSurplus: creditSurplus(credit),
    paymentDaysStatus: credit.status,
    limitDate: credit.limitDate,
  });
}

function creditLines({ state, user }: UserContext) {
  // Returning an empty array makes `flatMap` skip the account, so only open credit lines are
  // listed.
  const rows = user.accounts.flatMap((a) => {
    const c = a.credit;
    if (!c || c.openStatus !== 1) return [];
    return [
      {
        ...manufacturerOf(state, a),
        customerId: a.customerId,
        logoFileUrl: logoUrlOf(a.manufacturerId),
        limitSurplus: creditSurplus(c),
        limitUsed: c.limitUsed,
        limit: c.limit,
        paymentDaysStatus: c.status,
        limitDate: c.limitDate,
      },
    ];
  });
  return ok({ customerPaymentDaysInfoList: rows });
}

function creditAtManufacturer({ user, body }: UserContext) {
  const credit = accountAt(user, text(body, 'manufacturerId'))?.credit;
  // Absent or unopened credit answers 0 here, not the -1 used by `balanceTotal`.
  return ok(credit && credit.openStatus === 1 ? creditSurplus(credit) : 0);
}

/**
 * The fields copied from a request into a title. A field missing from this list would be dropped
 * without a compile error, because `titleFieldsOf` casts its result.
 */
const TITLE_FIELDS = [
  'companyName',
  'taxNumber',
  'companyAddress',
  'telephone',
  'openBank',
  'bankCardNumber',
  'consignee',
  'contactWay',
  'consigneeAddress',
  'consigneeAddressDetail',
  'consigneeAddressRemark',
] as const;

/**
 * The id and the initial are left out because the server sets them itself.
 */
type TitleFields = Omit<InvoiceTitle, 'invoiceTitleId' | 'companyNameInitial'>;

/**
 * Returns either the fields or a message saying what is wrong, so callers test for a string before
 * using the result. Only the company name and tax number are checked here; the other fields may be
 * empty.
 */
function titleFieldsOf(body: Body): TitleFields | string {
  const fields = Object.fromEntries(TITLE_FIELDS.map((k) => [k, text(body, k)])) as TitleFields;
  if (!fields.companyName) return '请填写公司名称';
  if (!TAX_NUMBER.test(fields.taxNumber)) return '请填写正确的纳税人识别号';
  return fields;
}

function titleAdd({ state, user, body }: UserContext) {
  const fields = titleFieldsOf(body);
  if (typeof fields === 'string') return fail(fields);
  if (user.invoiceTitles.length >= MAX_TITLES) return fail(`发票抬头最多${MAX_TITLES}个`);
  // The sequence number is drawn only after the checks, so a refused request doesn't use one up.
  const invoiceTitleId = `title${state.nextSeq()}`;
  user.invoiceTitles.push({
    ...fields,
    invoiceTitleId,
    companyNameInitial: initialOf(fields.companyName),
  });
  return ok(invoiceTitleId, '添加成功');
}

function titleModify({ user, body }: UserContext) {
  const title = user.invoiceTitles.find((t) => t.invoiceTitleId === text(body, 'invoiceTitleId'));
  if (!title) return fail('发票抬头不存在');
  const fields = titleFieldsOf(body);
  if (typeof fields === 'string') return fail(fields);
  // Overwrites every title field, not just those that were sent, so the client must submit the
  // full form. The id stays, and the initial is recomputed because the company name may have
  // changed.
  Object.assign(title, fields, { companyNameInitial: initialOf(fields.companyName) });
  return ok(null, '修改成功');
}

function titleDelete({ user, body }: UserContext) {
  const id = text(body, 'invoiceTitleId');
  const before = user.invoiceTitles.length;
  user.invoiceTitles = user.invoiceTitles.filter((t) => t.invoiceTitleId !== id);
  // The list is shorter only if the id was found, so comparing lengths tells a deletion from an
  // unknown id.
  return user.invoiceTitles.length < before ? ok(null, '删除成功') : fail('发票抬头不存在');
}

function titleSearch({ user, body }: UserContext) {
  const keyword = text(body, 'companyName');
  // The match is case-sensitive, and an empty keyword returns all titles.
  return ok(user.invoiceTitles.filter((t) => t.companyName.includes(keyword)));
}

function invoiceLimits({ state, user }: UserContext) {
  return ok({
    totalInvoiceLimit: sumYuan(user.accounts.map((a) => a.invoiceLimitSurplus)),
    resGetInvoiceLimitList: user.accounts.map((a) => ({
      ...manufacturerOf(state, a),
      customerId: a.customerId,
      invoiceLimitSurplus: a.invoiceLimitSurplus,
    })),
  });
}

function invoiceList({ state, user, body }: UserContext) {
  const filter = record(body, 'data');
  const customerId = text(filter, 'customerId');
  // Status 0 is a real value, given to new applications, so "no filter" has to be tested as null
  // and not as falsy.
  const status = num(filter, 'status');
  const rows = newestFirst(user.invoices)
    .filter(
      (v) =>
        (!customerId || v.customerId === customerId) && (status === null || v.status === status),
    )
    .map((v) => ({
      invoiceId: v.invoiceId,
      customerId: v.customerId,
      companyName: v.companyName,
      invoiceType: v.invoiceType,
      invoiceAmount: v.invoiceAmount,
      manufacturerName: state.manufacturer(v.manufacturerId)?.manufacturerName ?? '',
      createtime: v.createtime,
      status: v.status,
    }));
  return ok(pageOf(rows, body, state.bulkPageSize));
}

/** An application takes its amount off the account's invoice limit at once. */
function invoiceApply({ state, user, body, now }: UserContext) {
  const account = accountOfCustomer(user, text(body, 'customerId'));
  if (!account) return fail('请从商家发票页面申请开票');
  const invoiceType = num(body, 'invoiceType');
  if (invoiceType !== 1 && invoiceType !== 2) return fail('请选择发票类型');
  // The title is taken from the request, not looked up among the saved ones, so an application
  // works without a stored title.
  const title = titleFieldsOf(body);
  if (typeof title === 'string') return fail(title);
  // The raw value is examined first, so that an empty field gets its own message instead of the
  // one for a badly formed number.
  const typed = body.invoiceAmount;
  if (typed === undefined || typed === null || typed === '') return fail('请填写开票金额');
  const amount = plainAmountCents(typed);
  // Null means the value couldn't be read as a plain amount. Zero is readable but refused on the
  // next line, so from there on the amount is at least one cent.
  if (amount === null) return fail('开票金额须为正数，最多两位小数');
  if (amount === 0) return fail('请填写开票金额');
  if (amount > toCents(account.invoiceLimitSurplus)) return fail('开票金额超出可开票额度');
  // Recipient details are optional on a saved title but required for an invoice.
  if (!title.consignee || !title.contactWay || !title.consigneeAddressDetail) {
    return fail('请填写收票人信息');
  }
  // Comes after the last check, so a refused application leaves the limit alone. With a limit of
  // 500.00 and an application for 123.45, 50000 - 12345 = 37655 cents, leaving 376.55.
  account.invoiceLimitSurplus = fromCents(toCents(account.invoiceLimitSurplus) - amount);
  const invoiceId = `inv${state.nextSeq()}`;
  // The title fields are copied into the invoice, so later edits to a saved title don't change it.
  // It goes to the front with status 0.
  user.invoices.unshift({
    ...title,
    invoiceId,
    customerId: account.customerId,
    manufacturerId: account.manufacturerId,
    status: 0,
    rejectReason: '',
    operationTime: '',
    createtime: serverDateTime(now),
    invoiceType,
    goodsSpec: text(body, 'goodsSpec'),
    goodsUnitPrice: text(body, 'goodsUnitPrice'),
    goodsQuantity: text(body, 'goodsQuantity'),
    invoiceAmount: fromCents(amount),
  });
  return ok(invoiceId, '申请成功');
}

function invoiceDetail({ state, user, body }: UserContext) {
  // Looks only among the user's own invoices, so another user's invoice id reads as not found.
  const invoice = user.invoices.find((v) => v.invoiceId === text(body, 'invoiceId'));
  if (!invoice) return fail('发票不存在');
  const m = state.manufacturer(invoice.manufacturerId);
  return ok({
    ...invoice,
    manufacturerName: m?.manufacturerName ?? '',
    manufacturerShortName: m?.manufacturerShortName ?? '',
  });
}

/**
 * The payment module uses the same prefix, so a path added here must not repeat one of its paths.
 */
export const settle: RouteModule = {
  name: 'settle',
  prefix: '/bvsettleaccount/a',
  routes: [
    userRoute('/balance/total/get.do', balanceTotal),
    userRoute('/balance/info/get.do', balanceInfo),
    userRoute('/balance/detail/list/search.do', (ctx) =>
      movementPage(ctx, ctx.user.balanceMovements, 'balanceDetail'),
    ),
    userRoute('/balance/info/get/by/manufacturer/id.do', accountFigures),
    userRoute('/paymentdays/total/get.do', creditTotal),
    userRoute('/paymentdays/detail/info/get/by/customer/id.do', creditDetail),
    userRoute('/paymentdays/info/get.do', creditLines),
    userRoute('/paymentdays/info/get/by/manufacturer/id.do', creditAtManufacturer),
    userRoute('/paymentdays/detail/list/search.do', (ctx) =>
      movementPage(ctx, ctx.user.creditMovements, 'paymentDaysDetail'),
    ),
    userRoute('/invoice/title/add.do', titleAdd),
    userRoute('/invoice/title/modify.do', titleModify),
    userRoute('/invoice/title/delete.do', titleDelete),
    userRoute('/invoice/title/list/search.do', titleSearch),
    userRoute('/invoice/limit/info/get.do', invoiceLimits),
    userRoute('/invoice/list/search.do', invoiceList),
    userRoute('/invoice/apply.do', invoiceApply),
    userRoute('/invoice/detail/info/get.do', invoiceDetail),
  ],
};
