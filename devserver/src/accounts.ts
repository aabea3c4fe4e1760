import type { CreditLine, CustomerAccount, RedPacket, User } from './model';
import { fromCents, toCents } from './money';

export const accountAt = (user: User, manufacturerId: string): CustomerAccount | undefined =>
  user.accounts.find((a) => a.manufacturerId === manufacturerId);

export const accountOfCustomer = (user: User, customerId: string): CustomerAccount | undefined =>
  user.accounts.find((a) => a.customerId === customerId);

export const sumYuan = (values: number[]): number =>
  fromCents(values.reduce((sum, v) => sum + toCents(v), 0));

/** Credit still available on a line. */
export const creditSurplus = (c: CreditLine): number =>
  fromCents(toCents(c.limit) - toCents(c.limitUsed));

/** A line the buyer may pay with now: granted and not overdue. */
export const creditUsable = (c: CreditLine | null): c is CreditLine =>
  c !== null && c.openStatus === 1 && c.status === 1;

/** An order of that amount may take the red packet: its minimum is reached and it is less. */
export const fitsOrder = (r: RedPacket, orderAmount: number): boolean =>
  toCents(r.redPacketUseConfine) <= toCents(orderAmount) &&
  toCents(r.redPacketAmount) < toCents(orderAmount);

/**
 * Unused red packets, of one manufacturer when given, that an order of the amount may take when
 * given: what the picker lists and the count shows is what placement accepts.
 */
export function usableRedPackets(
  user: User,
  manufacturerId?: string,
  orderAmount?: number | null,
): RedPacket[] {
  return user.redPackets.filter(
    (r) =>
      r.redPacketStatus === 0 &&
      (manufacturerId === undefined || r.manufacturerId === manufacturerId) &&
      (orderAmount === undefined || orderAmount === null || fitsOrder(r, orderAmount)),
  );
}
