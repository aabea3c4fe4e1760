import { randomBytes } from 'node:crypto';

import { accountAt, creditSurplus, creditUsable } from '../accounts';
import { serverDateTime } from '../clock';
import { sameDigest } from '../digest';
import { fail, ok, type Envelope } from '../envelope';
import { isDigest, namesId, text } from '../input';
import type { ParentOrder, User } from '../model';
import { fromCents, splitCents, toCents } from '../money';
import { userRoute, type RouteModule, type UserContext } from '../route';
import { OrderStatus } from './order';

const AUTH_CODE_MS = 10 * 60 * 1000;

/** Payment type codes kept on child orders. */
const PayType = { balance: 0, alipay: 1, wechat: 2, credit: 4 } as const;

function passwordProblem(user: User, digest: string): string | null {
  if (user.payPasswordDigest === null) return '请先设置支付密码';
  return sameDigest(user.payPasswordDigest, digest) ? null : '支付密码错误';
}

/** Marks every child paid; `paidCents` is what each child cost its payer. */
function markPaid(order: ParentOrder, payType: number, paidCents: number[]): void {
  order.children.forEach((child, i) => {
    child.status = OrderStatus.paid;
    child.payType = payType;
    const paid = fromCents(paidCents[i]);
    child.balance = payType === PayType.balance || payType === PayType.credit ? paid : 0;
    child.thirdPay = payType === PayType.alipay || payType === PayType.wechat ? paid : 0;
  });
}

function payByBalance(ctx: UserContext, order: ParentOrder, amounts: number[]): Envelope {
  const problem = passwordProblem(ctx.user, text(ctx.body, 'payPassword'));
  if (problem) return fail(problem);
  const account = accountAt(ctx.user, order.children[0].manufacturerId);
  const total = amounts.reduce((a, b) => a + b, 0);
  if (!account || toCents(account.balance) < total) return fail('账户余额不足');
  account.balance = fromCents(toCents(account.balance) - total);
  ctx.user.balanceMovements.unshift({
    customerId: account.customerId,
    detailType: '商品购买',
    createtime: serverDateTime(ctx.now),
    amount: -fromCents(total),
  });
  markPaid(order, PayType.balance, amounts);
  return ok(null, '支付成功');
}

/** Credit carries the manufacturer's surcharge on the whole order. */
function payByCredit(ctx: UserContext, order: ParentOrder, amounts: number[]): Envelope {
  const problem = passwordProblem(ctx.user, text(ctx.body, 'payPassword'));
  if (problem) return fail(problem);
  const account = accountAt(ctx.user, order.children[0].manufacturerId);
  const credit = account?.credit ?? null;
  if (!account || !creditUsable(credit)) {
    return fail(credit?.status === 0 ? '账期已逾期,请先还款' : '未开通账期支付');
  }
  const total = amounts.reduce((a, b) => a + b, 0);
  const charge = Math.round(total * (1 + credit.priceIncrease / 100));
  if (toCents(creditSurplus(credit)) < charge) return fail('可用账期额度不足');
  credit.limitUsed = fromCents(toCents(credit.limitUsed) + charge);
  ctx.user.creditMovements.unshift({
    customerId: account.customerId,
    detailType: '商品购买',
    createtime: serverDateTime(ctx.now),
    amount: -fromCents(charge),
  });
  markPaid(order, PayType.credit, splitCents(charge, amounts));
  return ok(null, '支付成功');
}

/**
 * Third-party payments: the stand-in answers what the SDKs take and books the order as paid at
 * once, since no payment platform will call back.
 */
function payByThird(ctx: UserContext, order: ParentOrder, amounts: number[], provider: string) {
  const manufacturer = ctx.state.manufacturer(order.children[0].manufacturerId);
  if (manufacturer?.allowThirdPay !== 1) return fail('该商家暂不支持第三方支付');
  const total = fromCents(amounts.reduce((a, b) => a + b, 0)).toFixed(2);
  const nonce = randomBytes(8).toString('hex');
  const timestamp = String(Math.floor(ctx.now.getTime() / 1000));
  if (provider === 'ALI') {
    markPaid(order, PayType.alipay, amounts);
    const orderString =
      `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&timestamp=${timestamp}` +
      `&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.parentOrderId, total_amount: total }))}` +
      `&sign=${nonce}`;
    return ok(orderString, '下单成功');
  }
  markPaid(order, PayType.wechat, amounts);
  return ok(
    {
      partnerid: '1900000109',
      prepayid: `wx${timestamp}${nonce}`,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timestamp,
      sign: randomBytes(16).toString('hex').toUpperCase(),
    },
    '下单成功',
  );
}

function payApp(ctx: UserContext) {
  const order = ctx.user.orders.find((o) => namesId(ctx.body, 'orderId', o.parentOrderId));
  if (!order) return fail('订单不存在');
  if (order.children.some((c) => c.status !== OrderStatus.unpaid))
    return fail('订单已支付或已取消');
  const amounts = order.children.map((c) => toCents(c.actualPay));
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
  user.payAuthCode = { code, expiresAt: now.getTime() + AUTH_CODE_MS };
  return ok(code, '验证成功');
}

function modifyPassword({ user, body, now }: UserContext) {
  const auth = user.payAuthCode;
  if (!auth || auth.code !== text(body, 'authCode') || auth.expiresAt <= now.getTime()) {
    return fail('验证已过期,请重新获取验证码');
  }
  const digest = text(body, 'payPassword');
  if (!isDigest(digest)) return fail('支付密码格式不正确');
  user.payPasswordDigest = digest.toLowerCase();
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
