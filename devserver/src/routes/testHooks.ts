import { fail, ok } from '../envelope';
import { serverDateTime } from '../clock';
import { flag, isPhone, namesId, num, text } from '../input';
import { fromCents, toCents } from '../money';
import type { CartRow, ParentOrder } from '../model';
import { OrderStatus } from './order';
import { publicRoute, type RequestContext, type RouteModule } from '../route';
import { payTestHooks } from './pay';
import { updateTestHooks } from './updates';

// Hooks for browser tests; the server registers them only in test mode.

export const TEST_PREFIX = '/__test__';

function reset({ state, sessions }: RequestContext) {
  state.reset();
  sessions.clear();
  return ok(null, 'reset');
}

function expireSessions({ sessions }: RequestContext) {
  sessions.expireAll();
  return ok(null, 'sessions expired');
}

/** Logs a buyer in (the demo buyer unless a phone is given) and answers the record the app stores. */
function login(ctx: RequestContext) {
  const phone = text(ctx.body, 'phone');
  if (phone && !isPhone(phone)) return fail('手机号格式不正确');
  const user = phone
    ? (ctx.state.userByPhone(phone) ?? ctx.state.createUser(phone))
    : ctx.state.users.get(ctx.state.demoBuyerId);
  if (!user) return fail('demo buyer missing');
  const session = ctx.startSession(user);
  return ok({ userid: user.id, token: session.token, phone: user.phoneNumber });
}

/** Moves a child order to a status, as the manufacturer's side would (dispatch, delivery). */
function orderStatus({ state, body }: RequestContext) {
  const status = num(body, 'status');
  if (status === null || !Number.isInteger(status) || status < 1 || status > 7) {
    return fail('status must be 1 to 7');
  }
  for (const user of state.users.values()) {
    for (const order of user.orders) {
      const child = order.children.find((c) => namesId(body, 'childOrderId', c.childOrderId));
      if (child) {
        child.status = status;
        return ok(null, 'status set');
      }
    }
  }
  return fail('no such child order');
}

/**
 * Changes a cart line as the manufacturer's side would: a new price per m² (`unitPrice`), which
 * moves the line's amount with it and marks the change, or `expired`, which ends the offer of
 * the line's product so that it can no longer be ordered.
 */
function cartLine({ state, body }: RequestContext) {
  let line: CartRow | undefined;
  for (const user of state.users.values()) {
    line ??= user.cart.find((row) => namesId(body, 'fId', row.fId));
  }
  if (!line) return fail('no such cart line');
  const unitPrice = num(body, 'unitPrice');
  if (unitPrice !== null) {
    if (unitPrice <= 0 || line.unitPrice <= 0) return fail('unitPrice must be above 0');
    line.amountPrice = fromCents(
      Math.round((toCents(line.amountPrice) * unitPrice) / line.unitPrice),
    );
    line.beforeChangedAmountPrice = line.unitPrice;
    line.unitPrice = unitPrice;
    line.isMarketingChanged = 1;
  }
  if (flag(body, 'expired')) {
    const product = state.product(line.productId);
    if (!product) return fail('the line has no product');
    if (product.priceSchemeType === 1) product.numOver = 0;
    else {
      // The window closed a minute ago.
      product.timeStartOffsetMinutes = Math.min(product.timeStartOffsetMinutes, -2);
      product.timeEndOffsetMinutes = -1;
    }
  }
  return ok(null, 'cart line changed');
}

// Ids of 16 digits, beyond 10^15 and still exact as JSON numbers.
const NUMERIC_ORDER_IDS = 8_100_000_000_000_000;

/**
 * Gives the demo buyer a new unpaid order whose ids are numbers of 16 digits, as a back end
 * with numeric ids keeps and sends them: a copy of the buyer's first unpaid order. Answers its
 * parent order id and child order ids.
 */
function numericOrder({ state, now }: RequestContext) {
  const buyer = state.users.get(state.demoBuyerId);
  const unpaid = buyer?.orders.find((o) =>
    o.children.every((c) => c.status === OrderStatus.unpaid),
  );
  if (!buyer || !unpaid) return fail('the demo buyer has no unpaid order to copy');
  const parentOrderId = NUMERIC_ORDER_IDS + state.nextSeq() * 100;
  const order: ParentOrder = {
    ...structuredClone(unpaid),
    parentOrderId,
    createtime: serverDateTime(now),
    children: unpaid.children.map((c, i) => ({
      ...structuredClone(c),
      parentOrderId,
      childOrderId: parentOrderId + i + 1,
      createtime: serverDateTime(now),
    })),
  };
  buyer.orders.unshift(order);
  return ok({ parentOrderId, childOrderIds: order.children.map((c) => c.childOrderId) });
}

const BULK_LIMIT = 5000;

/** Long lists for the benchmarks: {rows} manufacturers nearby and products per shop. */
function bulkRows({ state, body }: RequestContext) {
  const rows = num(body, 'rows');
  if (rows === null || !Number.isInteger(rows) || rows < 1 || rows > BULK_LIMIT) {
    return fail(`rows must be 1 to ${BULK_LIMIT}`);
  }
  state.bulk(rows);
  return ok(null, 'bulk rows set');
}

/** Holds back the replies of one path by `ms` (0 answers at once again), as a slow network does. */
function delay({ state, body }: RequestContext) {
  const at = text(body, 'path');
  const ms = num(body, 'ms');
  if (!at || ms === null || ms < 0 || ms > 60000) return fail('path and ms (0 to 60000) needed');
  state.replyDelays.set(at, ms);
  return ok(null, 'delay set');
}

/** How many requests a path has had since the last reset. */
function requests({ state, body }: RequestContext) {
  const at = text(body, 'path');
  if (!at) return fail('path needed');
  return ok({ count: state.requestCounts.get(at) ?? 0 });
}

export const testHooks: RouteModule = {
  name: 'testHooks',
  prefix: TEST_PREFIX,
  routes: [
    publicRoute('/reset', reset),
    publicRoute('/expire-sessions', expireSessions),
    publicRoute('/login', login),
    publicRoute('/order-status', orderStatus),
    publicRoute('/numeric-order', numericOrder),
    publicRoute('/cart-line', cartLine),
    publicRoute('/bulk-rows', bulkRows),
    publicRoute('/delay', delay),
    publicRoute('/requests', requests),
    ...payTestHooks,
    ...updateTestHooks,
  ],
};
