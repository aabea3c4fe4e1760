/*
 * Answers the shop's promotional queries: advertisements, opening hours and the red packets a user
 * holds. The handlers only read the state and the user, and no packet is spent here. Which packets
 * count as usable is left to usableRedPackets, so the totals and the allowed quantity follow one
 * rule, while the list search applies its own filters to all packets.
 */
import { accountAt, accountOfCustomer, fitsOrder, sumYuan, usableRedPackets } from '../accounts';
import { adPictureUrl, logoUrlOf } from '../catalog';
import { serverTime } from '../clock';
import { ok } from '../envelope';
import { num, record, text } from '../input';
import { pageOf } from '../paging';
import {
  publicRoute,
  userRoute,
  type RequestContext,
  type RouteModule,
  type UserContext,
} from '../route';

function advertisements({ state, body }: RequestContext) {
  const place = text(body, 'adPicPlace');
  // The filter yields a new array, so the sort that follows doesn't reorder the advertisements in
  // the state.
  const rows = state.advertisements
    .filter((ad) => ad.adPicPlace === place && ad.status === 1)
    .sort((a, b) => a.picOrder - b.picOrder)
    .map((ad) => ({ ...ad, adPicUrl: adPictureUrl(ad.adPicId) }));
  return ok(rows);
}

/** The platform's daily price-scheme opening hours. */
const openTime = ({ now }: RequestContext) =>
  ok({ openTime: '08:00:00', closeTime: '22:00:00', serverTime: serverTime(now) });

const totalAmount = ({ user }: UserContext) =>
  ok({ totalRedPacketAmount: sumYuan(usableRedPackets(user).map((r) => r.redPacketAmount)) });

/** How many of the buyer's packets of one manufacturer an order of that amount may use. */
const allowedQuantity = ({ user, body }: UserContext) =>
  ok(usableRedPackets(user, text(body, 'manufacturerId'), num(body, 'orderAmount')).length);

/**
 * Rows are built per known manufacturer and dropped when their sum is zero, while the grand total
 * adds up all usable packets. A packet whose manufacturer is not in the state therefore counts in
 * the total but has no row.
 */
function totalInfo({ state, user }: UserContext) {
  const usable = usableRedPackets(user);
  const rows = state.manufacturers
    .map((m) => ({
      manufacturerId: m.manufacturerId,
      manufacturerName: m.manufacturerName,
      manufacturerShortName: m.manufacturerShortName,
      logoFileUrl: logoUrlOf(m.manufacturerId),
      manufacturerRedPacketAmount: sumYuan(
        usable.filter((r) => r.manufacturerId === m.manufacturerId).map((r) => r.redPacketAmount),
      ),
      customerId: accountAt(user, m.manufacturerId)?.customerId ?? '',
    }))
    .filter((row) => row.manufacturerRedPacketAmount > 0);
  return ok({
    totalRedPacketAmount: sumYuan(usable.map((r) => r.redPacketAmount)),
    manufacturerCustomerRedPacketList: rows,
  });
}

/** One manufacturer's packets by status; with an order amount only those it may use. */
function listSearch({ user, body }: UserContext) {
  // The filter fields sit under "data", but pageOf is given the outer body.
  const filter = record(body, 'data');
  const manufacturerId = text(filter, 'manufacturerId');
  const customerId = text(filter, 'customerId');
  const status = num(filter, 'redPacketStatus');
  const orderAmount = num(filter, 'orderAmount');
  // A customer the user has no account for gives undefined here, which matches no manufacturer, so
  // the answer is an empty list rather than an unfiltered one.
  const customerManufacturer = customerId
    ? accountOfCustomer(user, customerId)?.manufacturerId
    : '';
  // Status and amount are compared with null, not tested for truth, because 0 is a real status: it
  // must select the packets with status 0 instead of switching the filter off.
  const rows = user.redPackets.filter(
    (r) =>
      (!manufacturerId || r.manufacturerId === manufacturerId) &&
      (!customerId || r.manufacturerId === customerManufacturer) &&
      (status === null || r.redPacketStatus === status) &&
      (orderAmount === null || fitsOrder(r, orderAmount)),
  );
  return ok(pageOf(rows, body));
}

export const marketing: RouteModule = {
  name: 'marketing',
  prefix: '/bvmarketing/a',
  routes: [
    publicRoute('/AdPicController/selectPicByAdPicPlace.do', advertisements),
    // No manufacturer has closing days in the demo.
    publicRoute('/pricescheme/selectPartnerCloseDate.do', () => ok([])),
    publicRoute('/pricescheme/getopentime.do', openTime),
    userRoute('/red/packet/total/amount/get.do', totalAmount),
    userRoute('/red/packet/allow/used/quantity/get.do', allowedQuantity),
    userRoute('/red/packet/total/info/get.do', totalInfo),
    userRoute('/red/packet/list/search.do', listSearch),
  ],
};
