/*
 * Settles parent orders and manages the payment password. `payApp` finds the user's unpaid order,
 * computes what each child owes in cents and hands over to one of three payers. Balance and credit
 * check the password, book the movement and mark the children paid at once. Third-party payment
 * only records a trade in `state.trades`, and `paymentNotice` later takes that trade out and marks
 * the order paid. Changing the password takes two steps, linked by the short-lived `payAuthCode`
 * on the user.
 */
import { randomBytes } from 'node:crypto';

import { accountAt, creditSurplus, creditUsable } from '../accounts';
import { serverDateTime } from '../clock';
import { sameDigest } from '../digest';
import { fail, ok, type Envelope } from '../envelope';
import { isDigest, isRecord, namesId, text } from '../input';
import type { ChildOrder, ParentOrder, User } from '../model';
import { fromCents, splitCents, surchargedCents, toCents } from '../money';
import {
  publicRoute,
  userRoute,
  type RequestContext,
  type Route,
  type RouteModule,
  type UserContext,
} from '../route';
import { OrderStatus } from './order';

/**
 * Ten minutes in milliseconds, counted from the moment `checkCode` issues the code.
 */
const AUTH_CODE_MS = 10 * 60 * 1000;

/** Payment type codes kept on child orders. */
const PayType = { balance: 0, alipay: 1, wechat: 2, credit: 4 } as const;

/** What each child costs its payer before any surcharge: its amount less its red-packet share. */
const amountsDue = (order: ParentOrder): number[] =>
  order.children.map((c) => toCents(c.actualPay));

function passwordProblem(user: User, digest: string): string | null {
  // A user without a payment password gets a message of their own, and no digest is compared.
  if (user.payPasswordDigest === null) return '请先设置支付密码';
  return sameDigest(user.payPasswordDigest, digest) ? null : '支付密码错误';
}

/** Marks every child paid; `paidCents` is what each child cost its payer. */
function markPaid(order: ParentOrder, payType: number, paidCents: number[]): void {
  // `paidCents` is matched to the children by index, so it needs one entry per child in the same
  // order.
  order.children.forEach((child, i) => {
    child.status = OrderStatus.paid;
    child.payType = payType;
    const paid = fromCents(paidCents[i]);
    // The paid sum lands in exactly one of the two fields, and the other becomes 0. Credit counts
    // under `balance`, like the account balance.
    child.balance = payType === PayType.balance || payType === PayType.credit ? paid : 0;
    child.thirdPay = payType === PayType.alipay || payType === PayType.wechat ? paid : 0;
  });
}

function payByBalance(ctx: UserContext, order: ParentOrder, amounts: number[]): Envelope {
  const problem = passwordProblem(ctx.user, text(ctx.body, 'payPassword'));
  if (problem) return fail(problem);
  // The first child's manufacturer decides which account pays for the whole order.
  const account = accountAt(ctx.user, order.children[0].manufacturerId);
  const total = amounts.reduce((a, b) => a + b, 0);
  // Compared in whole cents, so a balance exactly equal to the total is enough. With 50.00 in the
  // account and children of 20.00 and 30.00, 5000 < 5000 is false and the balance drops to 0.
  if (!account || toCents(account.balance) < total) return fail('账户余额不足');
  account.balance = fromCents(toCents(account.balance) - total);
  // Newest movement goes to the front, with a negative amount because money leaves the account.
  ctx.user.balanceMovements.unshift({
    customerId: account.customerId,
    detailType: '商品购买',
    createtime: serverDateTime(ctx.now),
    amount: -fromCents(total),
  });
  markPaid(order, PayType.balance, amounts);
  return ok(null, '支付成功');
}

/**
 * Credit carries the manufacturer's surcharge on the order before its red packet, which is taken
 * off after it, as the payment sheet shows the amount due.
 */
function payByCredit(ctx: UserContext, order: ParentOrder, amounts: number[]): Envelope {
  const problem = passwordProblem(ctx.user, text(ctx.body, 'payPassword'));
  if (problem) return fail(problem);
  const account = accountAt(ctx.user, order.children[0].manufacturerId);
  const credit = account?.credit ?? null;
  // `creditUsable` also narrows `credit` to non-null for the lines below. Status 0 gets the
  // overdue message, while other refusals read as credit not being open.
  if (!account || !creditUsable(credit)) {
    return fail(credit?.status === 0 ? '账期已逾期,请先还款' : '未开通账期支付');
  }
  const cents = (pick: (child: ChildOrder) => number) =>
    order.children.reduce((sum, child) => sum + toCents(pick(child)), 0);
  const before = cents((c) => c.amountPrice);
  // If the prices sum to 10000 cents, `surchargedCents` returns 10200 and the red packets come to
  // 500, the charge is 9700. Taking the red packets off first would shrink the surcharge.
  const charge = surchargedCents(before, credit.priceIncrease) - cents((c) => c.redPacketDeduction);
  if (toCents(creditSurplus(credit)) < charge) return fail('可用账期额度不足');
  // The limit is used up by the surcharged amount, the same figure that the movement records.
  credit.limitUsed = fromCents(toCents(credit.limitUsed) + charge);
  ctx.user.creditMovements.unshift({
    customerId: account.customerId,
    detailType: '商品购买',
    createtime: serverDateTime(ctx.now),
    amount: -fromCents(charge),
  });
  // The charge covers the whole order, so `splitCents` turns it into one figure per child, with
  // the amounts due as weights, before `markPaid` reads them by index.
  markPaid(order, PayType.credit, splitCents(charge, amounts));
  return ok(null, '支付成功');
}

/**
 * Third-party payments: the stand-in answers what the SDK takes and keeps the trade open; the
 * order is paid only when the provider's notice of the payment comes (`paymentNotice`).
 */
function payByThird(ctx: UserContext, order: ParentOrder, amounts: number[], provider: string) {
  const manufacturer = ctx.state.manufacturer(order.children[0].manufacturerId);
  if (manufacturer?.allowThirdPay !== 1) return fail('该商家暂不支持第三方支付');
  // Two decimals are forced for the order string, so 1250 cents becomes "12.50".
  const total = fromCents(amounts.reduce((a, b) => a + b, 0)).toFixed(2);
  const nonce = randomBytes(8).toString('hex');
  const timestamp = String(Math.floor(ctx.now.getTime() / 1000));
  const trade = { userId: ctx.user.id, parentOrderId: order.parentOrderId };
  if (provider === 'ALI') {
    // The random suffix gives each attempt its own trade number, so paying again for the same
    // order adds a trade rather than replacing the earlier one.
    const tradeNo = `${order.parentOrderId}${nonce}`;
    ctx.state.trades.set(tradeNo, { ...trade, provider });
    const orderString =
      `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&timestamp=${timestamp}` +
      `&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: total }))}` +
      `&sign=${nonce}`;
    return ok(orderString, '下单成功');
  }
  // This id is both the key in `state.trades` and the `prepayid` in the reply, which is how a
  // later notice finds the trade.
  const prepayId = `wx${timestamp}${nonce}`;
  ctx.state.trades.set(prepayId, { ...trade, provider: 'WX' });
  return ok(
    {
      partnerid: '1900000109',
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timestamp,
      sign: randomBytes(16).toString('hex').toUpperCase(),
    },
    '下单成功',
  );
}

/** The trade a notice names: Alipay's trade number in the order string, WeChat's prepay id. */
function tradeNamed(provider: string, payload: unknown): string {
  // An empty string stands for "no trade named", and `paymentNotice` then answers that the trade
  // doesn't exist.
  if (provider === 'WX') return isRecord(payload) ? text(payload, 'prepayId') : '';
  if (provider !== 'ALI' || typeof payload !== 'string') return '';
  try {
    // `URLSearchParams` undoes the percent-encoding applied in `payByThird`. A missing
    // `biz_content` becomes an empty string, on which `JSON.parse` throws, so it ends in the catch
    // like malformed JSON.
    const content: unknown = JSON.parse(new URLSearchParams(payload).get('biz_content') ?? '');
    return isRecord(content) ? text(content, 'out_trade_no') : '';
  } catch {
    return '';
  }
}

/**
 * The provider's notice that a payment went through, naming the trade by what its SDK was
 * handed: the order becomes paid, once. In tests the web build's payment stand-in sends it.
 */
function paymentNotice({ state, body }: RequestContext) {
  const provider = text(body, 'provider');
  const tradeNo = tradeNamed(provider, body.payload);
  const trade = state.trades.get(tradeNo);
  // The provider must match the one that opened the trade, since it decides the payment type
  // recorded below.
  if (!trade || trade.provider !== provider) return fail('交易不存在');
  // Removed before the order is examined, so a repeated notice finds nothing. The trade is used up
  // even when the order turns out to be paid already.
  state.trades.delete(tradeNo);
  const order = state.users
    .get(trade.userId)
    ?.orders.find((o) => o.parentOrderId === trade.parentOrderId);
  // One child that isn't unpaid blocks the whole order. This also covers an order paid by another
  // method after the trade was opened.
  if (!order || order.children.some((c) => c.status !== OrderStatus.unpaid)) {
    return fail('订单已支付或已取消');
  }
  markPaid(order, provider === 'ALI' ? PayType.alipay : PayType.wechat, amountsDue(order));
  return ok(null, '支付成功');
}

/** Test mode: the payment providers' side. */
export const payTestHooks: Route[] = [publicRoute('/payment-notice', paymentNotice)];

function payApp(ctx: UserContext) {
  // Searches only the logged-in user's orders, so someone else's order id reads as not found.
  const order = ctx.user.orders.find((o) => namesId(ctx.body, 'orderId', o.parentOrderId));
  if (!order) return fail('订单不存在');
  // Checked before any payer runs, because the payers themselves don't look at the order's status.
  if (order.children.some((c) => c.status !== OrderStatus.unpaid))
    return fail('订单已支付或已取消');
  const amounts = amountsDue(order);
  const provider = text(ctx.body, 'providerType');
  switch (provider) {
    case 'YE':
      return payByBalance(ctx, order, amounts);
    case 'ZQ':
      return payByCredit(ctx, order, amounts);
    case 'ALI':
    case 'WX':
      return payByThird(ctx, order, amounts, provider);
    default:
      return fail('请选择支付方式');
  }
}

function checkCode({ state, user, body, now }: UserContext) {
  if (text(body, 'phoneCode') !== state.settings.smsCode) return fail('验证码错误');
  const code = randomBytes(8).toString('hex');
  // Overwrites any earlier code, so only the latest one is accepted by `modifyPassword`.
  user.payAuthCode = { code, expiresAt: now.getTime() + AUTH_CODE_MS };
  return ok(code, '验证成功');
}

function modifyPassword({ user, body, now }: UserContext) {
  const auth = user.payAuthCode;
  // The code has already expired at the exact instant of `expiresAt`. Missing, wrong and expired
  // codes share one message.
  if (!auth || auth.code !== text(body, 'authCode') || auth.expiresAt <= now.getTime()) {
    return fail('验证已过期,请重新获取验证码');
  }
  const digest = text(body, 'payPassword');
  if (!isDigest(digest)) return fail('支付密码格式不正确');
  user.payPasswordDigest = digest.toLowerCase();
  // Cleared only on success, so the code works once, yet a badly formed password can be corrected
  // and sent again with the same code.
  user.payAuthCode = null;
  return ok(null, '支付密码修改成功');
}

export const pay: RouteModule = {
  name: 'pay',
  prefix: '/bvsettleaccount/a',
  routes: [
    userRoute('/bvpay/app.do', payApp),
    userRoute('/pay/password/modify/code/send.do', () => ok(null, '验证码已发送')),
    userRoute('/pay/password/modify/code/check.do', checkCode),
    userRoute('/pay/password/is/exist.do', ({ user }) =>
      user.payPasswordDigest ? ok(true, '已设置支付密码') : fail('请先设置支付密码'),
    ),
    userRoute('/pay/password/modify.do', modifyPassword),
  ],
};
