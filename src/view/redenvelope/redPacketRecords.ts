import { sameId } from '../../util/looseValue';

/** One red packet of a list page. */
export interface RedPacketRow {
  redPacketId?: string | number;
  redPacketAmount?: unknown;
  /** The minimum order amount; shown only when above 0. */
  redPacketUseConfine?: unknown;
  /** 0 not used, 1 used. */
  redPacketStatus?: unknown;
  manufacturerId?: string | number;
  manufacturerName?: string;
}

/** One manufacturer's entry of the red-packet totals. */
export interface RedPacketTotalEntry {
  manufacturerId?: string | number;
  manufacturerName?: string;
  manufacturerRedPacketAmount?: unknown;
  customerId?: string | number;
}

export interface RedPacketTotals {
  totalRedPacketAmount?: unknown;
  manufacturerCustomerRedPacketList?: unknown;
}

/** The card pictures are 712 × 262. */
export const cardHeightOf = (width: number) => (width * 262) / 712;

export interface RedPacketPick {
  redenvelopeid?: string | number;
  redenvelopeAmount: unknown;
}

/** Pressing a card picks it, or drops it when it is the current choice. */
export function pickOf(row: RedPacketRow, current: unknown): RedPacketPick {
  const chosen = sameId(row.redPacketId, current);
  return chosen
    ? { redenvelopeid: undefined, redenvelopeAmount: 0 }
    : { redenvelopeid: row.redPacketId, redenvelopeAmount: row.redPacketAmount };
}
