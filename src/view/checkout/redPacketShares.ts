import type { CardboardPayItem } from '../../store/CardboardPay';
import {
  CalculationRedEnvelopeEvevOrderSubtraction,
  CalculationRedEnvelopeSubtraction,
} from '../../util/CalculationUtil';
import { compare, readDecimal, ZERO } from '../../util/decimal';
import { moneyText } from '../../util/ShownText';

const positive = (value: unknown) => {
  const decimal = readDecimal(value);
  return decimal !== null && compare(decimal, ZERO) > 0;
};

/**
 * Each item's share of the red packet R in an order of total T: "0" each unless both are above
 * 0; otherwise every item but the last its proportional share, cut to the fen, and the last
 * what the others leave, so that the shares add up to R.
 */
export function redPacketShares(
  items: readonly Pick<CardboardPayItem, 'totalAmount'>[],
  red: unknown,
  total: unknown,
): string[] {
  if (!positive(red) || !positive(total)) return items.map(() => '0');
  const r = red as string | number;
  const t = total as string | number;
  const shares = items
    .slice(0, -1)
    .map((item) => CalculationRedEnvelopeEvevOrderSubtraction(item?.totalAmount, r, t));
  const last = shares.reduce<string>(
    (rest, share) => CalculationRedEnvelopeSubtraction(rest, share),
    moneyText(r),
  );
  return items.length === 0 ? [] : [...shares, last];
}

/** An amount less a red packet, as money; never below 0 when the red packet is the larger. */
export function amountAfterRedPacket(amount: unknown, red: unknown): string {
  if (readDecimal(amount) === null) return moneyText(amount);
  const rest = CalculationRedEnvelopeSubtraction(amount as string, red as string);
  return positive(rest) ? rest : '0';
}
