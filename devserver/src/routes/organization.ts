/*
 * Answers shop lookups from the fixture state without requiring a login. The list handler turns
 * the caller's position into distances, filters by promotion code and sorts, while the other two
 * look up one manufacturer by id and fail when there is none. Account figures join the shop record
 * only when the request carries a user, through `customerInfo`.
 */
import { accountAt, creditSurplus, sumYuan, usableRedPackets } from '../accounts';
import { logoUrlOf, rechargeUrlOf } from '../catalog';
import { fail, ok } from '../envelope';
import type { ManufacturerFixture } from '../fixtures';
import { distanceKm, parseLngLat, roundKm } from '../geo';
import { list, num, text } from '../input';
import type { User } from '../model';
import { publicRoute, type RequestContext, type RouteModule } from '../route';

/**
 * Shared by the list rows and the shop record, so both show the same promotion flags.
 */
const promotions = (m: ManufacturerFixture) => ({
  rechargeSend: m.rechargeSend,
  consumeSend: m.consumeSend,
  timeLimit: m.timeLimit,
  quantityLimit: m.quantityLimit,
});

/** Nearby manufacturers: sort 2 is nearest first, 1 the overall order; promotions filter by any. */
function manufacturerList({ state, body }: RequestContext) {
  const at = parseLngLat(text(body, 'lngLat'));
  if (!at) return fail('定位信息无效');
  // Entries that don't convert to an integer are dropped. If none remain, the filter is off and
  // every manufacturer passes.
  const wanted = list(body, 'activityTypeList').map(Number).filter(Number.isInteger);
  const rows = state.manufacturers
    .filter((m) => wanted.length === 0 || wanted.some((code) => m.activityTypes.includes(code)))
    .map((m) => ({
      manufacturer: m,
      row: {
        manufacturerId: m.manufacturerId,
        manufacturerName: m.manufacturerName,
        distance: roundKm(distanceKm(at, m)),
        logoUrl: logoUrlOf(m.manufacturerId),
        ...promotions(m),
        activityType: m.activityTypes.join(','),
      },
    }));
  // Sorting runs on the freshly mapped array, so the order of `state.manufacturers` stays
  // untouched. Each entry keeps its fixture beside the row because `rank` is needed here but isn't
  // part of the reply.
  rows.sort((a, b) =>
    num(body, 'sortType') === 2
      ? a.row.distance - b.row.distance
      : a.manufacturer.rank - b.manufacturer.rank,
  );
  return ok(rows.map((r) => r.row));
}

/**
 * -1 marks a figure that doesn't exist, as opposed to a real 0: a buyer without an account gets it
 * three times, and one whose credit isn't open gets it for `paymentDaysAmount` alone.
 */
function customerInfo(user: User, manufacturerId: string) {
  const account = accountAt(user, manufacturerId);
  if (!account)
    return { customerId: '', balanceAmount: -1, paymentDaysAmount: -1, redPacketAmount: -1 };
  const credit = account.credit;
  return {
    customerId: account.customerId,
    balanceAmount: account.balance,
    paymentDaysAmount: credit && credit.openStatus === 1 ? creditSurplus(credit) : -1,
    redPacketAmount: sumYuan(usableRedPackets(user, manufacturerId).map((r) => r.redPacketAmount)),
  };
}

/** The shop record; the buyer's account figures only for a logged-in buyer. */
function manufacturerInfo({ state, body, user }: RequestContext) {
  const m = state.manufacturer(text(body, 'manufacturerId'));
  if (!m) return fail('商家不存在');
  return ok({
    manufacturerInfoForApp: {
      manufacturerId: m.manufacturerId,
      manufacturerName: m.manufacturerName,
      manufacturerShortName: m.manufacturerShortName,
      logoUrl: logoUrlOf(m.manufacturerId),
      ...promotions(m),
      activityType: m.activityTypes.join(','),
      notice: m.notice,
      customerServiceTel: m.customerServiceTel,
      createtime: m.createtime,
    },
    manufacturerCustomerInfoForAPP: user ? customerInfo(user, m.manufacturerId) : null,
  });
}

function rechargeUrl({ state, body }: RequestContext) {
  const m = state.manufacturer(text(body, 'manufacturerId'));
  if (!m) return fail('商家不存在');
  return ok({ rechargeBalanceFileUrl: rechargeUrlOf(m.manufacturerId) });
}

export const organization: RouteModule = {
  name: 'organization',
  prefix: '/bvorganization/a',
  routes: [
    publicRoute('/manufacturer/list.do', manufacturerList),
    publicRoute('/manufacturer/info/get.do', manufacturerInfo),
    publicRoute('/manufacturer/recharge/url/get.do', rechargeUrl),
  ],
};
