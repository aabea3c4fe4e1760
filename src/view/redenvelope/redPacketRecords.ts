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

/** Where the perforation runs down the card picture: 280 of its 712 px from the left. */
export const perforationOf = (width: number) => (width * 280) / 712;

/**
 * How wide a text is drawn, in ems of its font: a figure or Latin letter takes about 0.62 em
 * (a little more than it does in bold), a full-width sign such as "￥" or a Chinese character 1.
 */
const emsOf = (text: string) =>
  [...text].reduce((ems, char) => ems + ((char.codePointAt(0) ?? 0) > 0xff ? 1 : 0.62), 0);

/** The largest font size up to `largest` at which `text` keeps to `room` on one line. */
export const fittedFontSize = (text: string, room: number, largest: number): number =>
  Math.max(1, Math.min(largest, Math.floor(room / Math.max(emsOf(text), 1))));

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
