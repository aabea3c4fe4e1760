/*
 * Takes goods from the cart through ordering, signing, cancelling and after-sale complaints.
 * Everything lives in memory, on the user (cart, orders, red packets, complaints) and on the
 * products, whose numOver holds the group-buy area still on offer. Placing an order spends from
 * these and cancelling gives back, so the two must stay mirror images. Helpers that can refuse
 * return either their result or a message string, which the handler turns into a failure before it
 * changes anything.
 */
import { usableRedPackets } from '../accounts';
import { isPurchasable, logoUrlOf, productTerms } from '../catalog';
import { compactDate, serverDateTime } from '../clock';
import { fail, ok } from '../envelope';
import type { ManufacturerFixture, ProductFixture } from '../fixtures';
import { distanceKm, parseLngLat } from '../geo';
import { isRecord, list, namesId, num, record, text, type Body } from '../input';
import type { CartonSizes, ChildOrder, ParentOrder, User } from '../model';
import { fromCents, splitCents, toCents } from '../money';
import { deliveryFromItem, makeCartRow, makeChildOrder, cartonFromBody } from '../orderRecords';
import { pageOf } from '../paging';
import type { DevState } from '../state';
import {
  publicRoute,
  userRoute,
  type RequestContext,
  type RouteModule,
  type UserContext,
} from '../route';
import { storePicture } from '../uploads';

/**
 * A child order starts as unpaid. In this module it moves only to received, from dispatched or
 * delivering, or to cancelled, from unpaid.
 */
export const OrderStatus = {
  unpaid: 1,
  paid: 2,
  dispatched: 3,
  producing: 4,
  delivering: 5,
  received: 6,
  cancelled: 7,
} as const;

const MAX_CART_ROWS = 200;
const MAX_ORDER_ITEMS = 50;
const SOLD_OUT = '商品已抢光';
const NOT_IN_CART = '购物车中没有该商品';

interface Offer {
  product: ProductFixture;
  manufacturer: ManufacturerFixture;
}

/** The product of an item if it can be ordered now, else the message that says why not. */
function offerFor(state: DevState, productId: string, now: Date): Offer | string {
  const product = state.product(productId);
  // The manufacturer is looked up only once the product is found; a product whose partner is
  // unknown is reported like a missing product.
  const manufacturer = product && state.manufacturer(product.partnerId);
  if (!product || !manufacturer) return '商品不存在或已下架';
  if (!isPurchasable(product, manufacturer, now)) return SOLD_OUT;
  return { product, manufacturer };
}

const childrenOf = (user: User): ChildOrder[] => user.orders.flatMap((o) => o.children);

/**
 * Checks only that each product can be ordered now. Sizes, address and remaining group-buy
 * quantity are left to placeConfirm, so passing here doesn't promise that the order will go
 * through.
 */
function paramCheck({ state, body, now }: RequestContext) {
  const items = list(body, 'reqCheckParamItemBizList').filter(isRecord);
  if (items.length === 0) return fail('请选择商品');
  for (const item of items) {
    const offer = offerFor(state, text(item, 'productId'), now);
    if (typeof offer === 'string') return fail(offer);
  }
  return ok(null, '校验通过');
}

function cartAdd({ state, user, body, now }: UserContext) {
  const offer = offerFor(state, text(body, 'productId'), now);
  if (typeof offer === 'string') return fail(offer);
  const carton = cartonFromBody(body);
  if (typeof carton === 'string') return fail(carton);
  // The limit is tested before the row is made, so a cart with 200 rows refuses the next one and
  // no sequence number is used up.
  if (user.cart.length >= MAX_CART_ROWS) return fail('购物车已满,请先清理');
  const row = makeCartRow(
    `cart${state.nextSeq()}`,
    carton,
    productTerms(offer.product, offer.manufacturer),
    serverDateTime(now),
  );
  user.cart.unshift(row);
  return ok(row.fId, '添加购物车成功');
}

/** The cart grouped by manufacturer; a line whose offer has ended is marked expired (0). */
function cartList({ state, user, now }: UserContext) {
  // A Map keeps insertion order, so the groups appear in the order in which their first row stands
  // in the cart, and rows keep their order within a group.
  const groups = new Map<string, Body[]>();
  for (const row of user.cart) {
    const product = state.product(row.productId);
    const manufacturer = product && state.manufacturer(product.partnerId);
    // The mark is worked out afresh on each listing and put on a copy of the row, so the stored
    // cart never holds an outdated value.
    const effect = product && manufacturer && isPurchasable(product, manufacturer, now) ? 1 : 0;
    const rows = groups.get(row.manufacturerId) ?? [];
    rows.push({ ...row, effect });
    groups.set(row.manufacturerId, rows);
  }
  return ok(
    [...groups].map(([manufacturerId, rows]) => ({
      manufacturerId,
      manufacturerName: state.manufacturer(manufacturerId)?.manufacturerName ?? '',
      logoUrl: logoUrlOf(manufacturerId),
      resShoppingCartInfoBizList: rows,
    })),
  );
}

function cartDelete({ user, body }: UserContext) {
  // Ids are turned into strings because they are compared with the string fId; a number in the
  // request would otherwise match nothing.
  const ids = new Set(list(body, 'shoppingCartIds').map(String));
  if (ids.size === 0) return fail('请选择要删除的商品');
  const before = user.cart.length;
  user.cart = user.cart.filter((row) => !ids.has(row.fId));
  // Success means at least one row went. Unknown ids among the known ones are ignored, and only a
  // request that removes nothing fails.
  return user.cart.length < before ? ok(null, '删除成功') : fail(NOT_IN_CART);
}

interface Line {
  item: Body;
  offer: Offer;
  carton: CartonSizes;
}

/** Checks every item; one order holds the goods of one manufacturer, delivered in its area. */
function linesOf(state: DevState, items: Body[], now: Date): Line[] | string {
  // Reads without changing anything, so placeConfirm can drop the whole order on a message without
  // undoing work.
  const lines: Line[] = [];
  for (const item of items) {
    const offer = offerFor(state, text(item, 'productId'), now);
    if (typeof offer === 'string') return offer;
    const carton = cartonFromBody(item);
    if (typeof carton === 'string') return carton;
    const m = offer.manufacturer;
    // Comparing with the first line is enough, since each line already accepted had to match it.
    if (lines.length > 0 && lines[0].offer.manufacturer.manufacturerId !== m.manufacturerId) {
      return '一个订单只能包含同一商家的商品';
    }
    const delivery = deliveryFromItem(item);
    if (!delivery.consignee || !delivery.contactWay || !delivery.addressDetail) {
      return '请选择收货地址';
    }
    const at = parseLngLat(delivery.lngLat);
    if (!at) return '收货地址缺少定位信息,请重新编辑地址';
    if (distanceKm(at, m) > m.deliveryRadiusKm) return '收货地址不在配送区域内';
    lines.push({ item, offer, carton });
  }
  // The area is summed per product, because lines can each fit and still be too much together:
  // with numOver 100, lines of 60 and 50 pass one by one but make 110 and are refused.
  const wanted = new Map<ProductFixture, number>();
  for (const { offer, carton } of lines) {
    if (offer.product.priceSchemeType === 1) {
      wanted.set(offer.product, (wanted.get(offer.product) ?? 0) + carton.productArea);
    }
  }
  for (const [product, area] of wanted) {
    if (area > product.numOver) return `剩余团购数量不足,仅剩${product.numOver}m²`;
  }
  return lines;
}

/**
 * Whether every cart line the items name is still in the cart, each named once: a line an
 * order has taken (or that was deleted) cannot be ordered again.
 */
function cartLinesAvailable(user: User, items: Body[]): boolean {
  // Items without a cart id are left out, so goods ordered without going through the cart pass
  // this check.
  const named = items.map((item) => text(item, 'shoppingCartId')).filter(Boolean);
  const inCart = new Set(user.cart.map((row) => row.fId));
  // The set is smaller than the list when an id is named twice, which would order one cart row two
  // times.
  return new Set(named).size === named.length && named.every((id) => inCart.has(id));
}

/**
 * Runs in two halves: first all checks, then the changes to packet, stock, cart and orders. Keep
 * new checks above the first change, since nothing is rolled back. There is no await in between,
 * so another request can't alter the cart or stock between check and change.
 */
function placeConfirm({ state, user, body, now }: UserContext) {
  const items = list(body, 'reqConfirmItemBizList').filter(isRecord);
  if (items.length === 0) return fail('请选择要购买的商品');
  if (items.length > MAX_ORDER_ITEMS) return fail(`一次最多购买${MAX_ORDER_ITEMS}件商品`);
  if (!cartLinesAvailable(user, items)) return fail(NOT_IN_CART);
  const lines = linesOf(state, items, now);
  if (typeof lines === 'string') return fail(lines);
  // Amounts are added up in whole cents, which avoids the rounding drift of adding decimal yuan.
  const amounts = lines.map((l) => toCents(l.carton.amountPrice));
  const totalCents = amounts.reduce((a, b) => a + b, 0);
  const manufacturerId = lines[0].offer.manufacturer.manufacturerId;
  const redPacketId = text(body, 'redPacketId');
  // The packet is looked up among those usable for this manufacturer and this total, so an id that
  // exists but doesn't fit the order is refused just like an unknown one.
  const packet = redPacketId
    ? usableRedPackets(user, manufacturerId, fromCents(totalCents)).find(
        (r) => r.redPacketId === redPacketId,
      )
    : undefined;
  if (redPacketId && !packet) return fail('该红包不能用于本订单');
  // One share per line, in line order; shares[i] below relies on that. Without a packet each share
  // is 0.
  const shares = packet
    ? splitCents(toCents(packet.redPacketAmount), amounts)
    : amounts.map(() => 0);
  // The sequence number is padded to four digits and each child adds its two-digit position: with
  // sequence 7, the parent ends in 0007 and its second child in 000702.
  const parentOrderId = `${compactDate(now)}${String(state.nextSeq()).padStart(4, '0')}`;
  const createtime = serverDateTime(now);
  const order: ParentOrder = {
    parentOrderId,
    createtime,
    redPacketId: packet?.redPacketId ?? null,
    children: lines.map((line, i) =>
      makeChildOrder({
        childOrderId: `${parentOrderId}${String(i + 1).padStart(2, '0')}`,
        parentOrderId,
        status: OrderStatus.unpaid,
        payType: -1,
        createtime,
        carton: line.carton,
        terms: productTerms(line.offer.product, line.offer.manufacturer),
        delivery: deliveryFromItem(line.item),
        redPacketDeduction: fromCents(shares[i]),
        username: user.phoneNumber,
        shoppingCartId: text(line.item, 'shoppingCartId'),
      }),
    ),
  };
  // Marks the packet as spent; cancel finds it again through the order's redPacketId and sets it
  // back to 0.
  if (packet) packet.redPacketStatus = 1;
  // Takes the ordered area off the group-buy quantity. linesOf has already checked the sums, and
  // the floor of 0 keeps the figure from going negative.
  for (const line of lines) {
    if (line.offer.product.priceSchemeType === 1) {
      line.offer.product.numOver = Math.max(
        0,
        line.offer.product.numOver - line.carton.productArea,
      );
    }
  }
  // Only rows named by this order leave the cart. Once they are gone, cartLinesAvailable refuses a
  // repeat of the same request.
  const ordered = new Set(order.children.map((c) => c.shoppingCartId).filter(Boolean));
  user.cart = user.cart.filter((row) => !ordered.has(row.fId));
  user.orders.unshift(order);
  return ok(parentOrderId, '下单成功');
}

/** Query fields of the order search; empty ones do not filter. */
function matchesQuery(child: ChildOrder, filter: Body): boolean {
  // The text may appear anywhere in either order id or in the product name; a hit in one of the
  // three is enough.
  const q = text(filter, 'orderIdOrProductName');
  if (
    q &&
    !String(child.childOrderId).includes(q) &&
    !String(child.parentOrderId).includes(q) &&
    !child.productName.includes(q)
  ) {
    return false;
  }
  const sizes: [string, number | null][] = [
    ['boxLength', child.boxLength],
    ['boxWidth', child.boxWidth],
    ['bodHeight', child.boxHeight],
    ['materialLength', child.materialLength],
    ['materialWidth', child.materialWidth],
  ];
  // Sizes must be equal, not close, and all the given ones must match. A size the child holds as
  // null fails as soon as a number is asked for.
  return sizes.every(([key, value]) => {
    const wanted = num(filter, key);
    return wanted === null || wanted === value;
  });
}

/** Parent orders, newest first, each with the child orders of the asked statuses. */
function search({ state, user, body }: UserContext) {
  const filter = record(body, 'data');
  // Entries that aren't whole numbers are dropped, so "2" filters by 2 while "abc" is ignored. If
  // nothing remains, all statuses are accepted.
  const statuses = list(filter, 'status').map(Number).filter(Number.isInteger);
  // The copy keeps the sort away from the stored list. Times are compared as text, and orders with
  // equal times keep their stored order, newest first.
  const rows = [...user.orders]
    .sort((a, b) => b.createtime.localeCompare(a.createtime))
    .map((o) => ({
      parentOrderId: o.parentOrderId,
      createtime: o.createtime,
      resOrderInfoBizList: o.children.filter(
        (c) => (statuses.length === 0 || statuses.includes(c.status)) && matchesQuery(c, filter),
      ),
    }))
    .filter((o) => o.resOrderInfoBizList.length > 0);
  // Paging comes after the filtering, so parents left without a matching child take up no place on
  // a page.
  return ok(pageOf(rows, body, state.bulkPageSize));
}

function statusAmounts({ user }: UserContext) {
  // Counts parent orders, not children. An order with one paid and one dispatched child adds one
  // to both noSendOutStatusAmount and noReceiveStatusAmount.
  const count = (statuses: number[]) =>
    user.orders.filter((o) => o.children.some((c) => statuses.includes(c.status))).length;
  return ok({
    noPayStatusAmount: count([OrderStatus.unpaid]),
    noSendOutStatusAmount: count([OrderStatus.paid]),
    noReceiveStatusAmount: count([
      OrderStatus.dispatched,
      OrderStatus.producing,
      OrderStatus.delivering,
    ]),
  });
}

function childInfo({ user, body }: UserContext) {
  const ids = new Set(list(body, 'childOrderIds').map(String));
  // Unknown ids are skipped silently; the request fails only when none of them belongs to this
  // user.
  const children = childrenOf(user).filter((c) => ids.has(String(c.childOrderId)));
  return children.length > 0 ? ok(children) : fail('订单不存在');
}

/** Signing for a delivery: a dispatched or delivering child order becomes received. */
function sign({ user, body }: UserContext) {
  const child = childrenOf(user).find((c) => namesId(body, 'childOrderId', c.childOrderId));
  if (!child) return fail('订单不存在');
  if (child.status !== OrderStatus.dispatched && child.status !== OrderStatus.delivering) {
    return fail('当前订单状态不能签收');
  }
  child.status = OrderStatus.received;
  return ok(null, '签收成功');
}

/** Cancelling an unpaid order gives back its red packet and its group-buy quantity. */
function cancel({ state, user, body }: UserContext) {
  const order = user.orders.find((o) => namesId(body, 'parentOrderId', o.parentOrderId));
  if (!order) return fail('订单不存在');
  // One child past unpaid blocks the whole order. This is settled before the loop below, so a
  // refused request changes no child.
  if (order.children.some((c) => c.status !== OrderStatus.unpaid))
    return fail('只有待付款订单可以取消');
  for (const child of order.children) {
    child.status = OrderStatus.cancelled;
    const product = state.product(child.productId);
    if (product && product.priceSchemeType === 1) {
      // Returns the area that placeConfirm took, capped at the limit: with numLimit 500, numOver
      // 480 and an area of 40, the result is 500, not 520.
      product.numOver = Math.min(product.numLimit, product.numOver + child.productArea);
    }
  }
  const packet = user.redPackets.find((r) => r.redPacketId === order.redPacketId);
  if (packet) packet.redPacketStatus = 0;
  return ok(null, '订单取消成功');
}

/**
 * Joins a complaint with its child order for the list and the detail view. An unknown complaint
 * gives null; a missing child order only leaves the name empty and the sizes 0.
 */
function complaintRow(user: User, complaintId: string) {
  const complaint = user.complaints.find((c) => c.complaintId === complaintId);
  if (!complaint) return null;
  const child = childrenOf(user).find((c) => c.childOrderId === complaint.childOrderId);
  return {
    resOrderInfoBiz: {
      productName: child?.productName ?? '',
      boxLength: child?.boxLength ?? 0,
      boxWidth: child?.boxWidth ?? 0,
      boxHeight: child?.boxHeight ?? 0,
      childOrderId: complaint.childOrderId,
    },
    resAfterSaleOrderBiz: complaint,
  };
}

function afterSaleList({ user, body }: UserContext) {
  const rows = [...user.complaints]
    .sort((a, b) => b.createtime.localeCompare(a.createtime))
    .map((c) => {
      const row = complaintRow(user, c.complaintId);
      // The product fields are spread into the row itself here, whereas afterSaleInfo answers them
      // nested under resOrderInfoBiz.
      return { ...c, ...row?.resOrderInfoBiz };
    });
  return ok(pageOf(rows, body));
}

function afterSaleInfo({ user, body }: UserContext) {
  const row = complaintRow(user, text(body, 'complaintId'));
  return row ? ok(row) : fail('售后单不存在');
}

function exceptionSign({ state, user, body, now }: UserContext) {
  const child = childrenOf(user).find((c) => namesId(body, 'childOrderId', c.childOrderId));
  if (!child) return fail('订单不存在');
  // Every other status is accepted, received included, so a complaint can follow a signed
  // delivery. The child's own status is left as it is.
  if (child.status === OrderStatus.unpaid || child.status === OrderStatus.cancelled) {
    return fail('该订单不能申请售后');
  }
  const picUrls = list(body, 'picUrls').filter(
    (u): u is string => typeof u === 'string' && u !== '',
  );
  if (picUrls.length === 0) return fail('请上传凭证图片');
  const exceptionAmount = num(body, 'exceptionAmount');
  // The count must be above zero and may reach the full order: of 100 pieces, 100 is accepted and
  // 101 refused.
  if (exceptionAmount === null || exceptionAmount <= 0 || exceptionAmount > child.piece) {
    return fail('异常数量不正确');
  }
  const complaintId = `9${compactDate(now)}${String(state.nextSeq()).padStart(4, '0')}`;
  user.complaints.unshift({
    complaintId,
    childOrderId: child.childOrderId,
    reason: text(body, 'reason'),
    exceptionAmount: String(exceptionAmount),
    orderAmount: num(body, 'orderAmount') ?? child.amount,
    detailDescription: text(body, 'detailDescription'),
    picUrls,
    status: 0,
    handleOpinion: '',
    createtime: serverDateTime(now),
  });
  return ok(complaintId, '申请售后成功');
}

/**
 * Stores the picture and answers its path without linking it to any order; exceptionSign takes its
 * pictures from the picUrls sent to it.
 */
function afterSalePicture({ state, files }: UserContext) {
  const picturePath = storePicture(state, files, 'aftersale');
  return picturePath ? ok(picturePath, '上传成功') : fail('请上传图片文件');
}

/**
 * The picture upload asks for a multipart body because its handler reads files; the other routes
 * rely on the defaults, POST with JSON.
 */
export const order: RouteModule = {
  name: 'order',
  prefix: '/bvorder/a',
  routes: [
    userRoute('/place/confirm.do', placeConfirm),
    publicRoute('/place/param/check.do', paramCheck),
    userRoute('/client/search.do', search),
    userRoute('/statistics/status/amount/get.do', statusAmounts),
    userRoute('/client/info/get.do', childInfo),
    userRoute('/after/sale/list.do', afterSaleList),
    userRoute('/after/sale/info/get.do', afterSaleInfo),
    userRoute('/client/sign.do', sign),
    userRoute('/client/cancel.do', cancel),
    userRoute('/client/exception/sign.do', exceptionSign),
    userRoute('/after/sale/pic/upload/stream.do', afterSalePicture, { body: 'multipart' }),
    userRoute('/shopping/cart/add.do', cartAdd),
    userRoute('/shopping/cart/list.do', cartList),
    userRoute('/shopping/cart/delete.do', cartDelete),
  ],
};
