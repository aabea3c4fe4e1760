/*
 * Checks the pay rules as plain functions, without rendering a sheet. Account figures become rows
 * through figuresOf, the order terms become a due text and a surcharge line, and isRowEnabled sets
 * a row against such a due text. Most cases change one field of a valid base, so a differing
 * result can be traced to that field.
 */
import { ACCOUNT_FIGURES } from '@test/checkoutHelpers';

import { ProviderEnum } from '../../../service/pay';
import {
  amountDue,
  figuresOf,
  initialPayRows,
  isRowEnabled,
  surchargeLine,
  type DueTerms,
  type PayRow,
} from '../payRules';

/**
 * Starts from newly made rows on each call, so no case sees what an earlier one filled in.
 */
const figures = (data: object, success = true) => figuresOf(initialPayRows(), success, data);
/**
 * The cast hides the undefined that find may return; a missing row would then fail at the first
 * property read.
 */
const rowOf = (rows: PayRow[], type: ProviderEnum) =>
  rows.find((payRow) => payRow.type === type) as PayRow;

const open = ACCOUNT_FIGURES;

describe('the figures', () => {
  it('fill the balance and credit rows and show the third-party rows when allowed', () => {
    const { rows, paymentDaysPriceIncrease } = figures(open);
    // For Alipay and WeChat Pay the reply changes just the disable flag. Their pay flag is true
    // from the start, and 999999999 stands for an amount that does not run short.
    expect(rows.map(({ type, amount, pay, disable }) => [type, amount, pay, disable])).toEqual([
      ['YE', 8600, true, false],
      ['ZQ', 38000, true, false],
      ['ALI', 999999999, true, false],
      ['WX', 999999999, true, false],
    ]);
    expect(paymentDaysPriceIncrease).toBe(2);
  });

  // Pay says whether the figures allow credit, not whether the limit is enough: an unreadable
  // limit becomes 0 and pay stays true, leaving the refusal to isRowEnabled. The surcharge range
  // includes both ends, so 0 and 100 pass while -5 and 101 do not.
  it.each([
    ['an overdue credit shows 逾期 and cannot pay', { paymentDaysStatus: 0 }, '逾期', false],
    [
      'a credit not granted cannot pay whatever its limit',
      { paymentDaysOpenStatus: 0 },
      38000,
      false,
    ],
    ['a limit that is no number shows 0', { paymentDaysLimit: 'x' }, 0, true],
    ['a surcharge of 0 % pays', { paymentDaysPriceIncrease: 0 }, 38000, true],
    ['a surcharge as text pays', { paymentDaysPriceIncrease: '1.5' }, 38000, true],
    ['a surcharge of 100 % pays', { paymentDaysPriceIncrease: 100 }, 38000, true],
    // A surcharge that is no real percentage is not 0 %: credit cannot pay at all.
    ['a surcharge that is no number', { paymentDaysPriceIncrease: 'x' }, 38000, false],
    ['a surcharge that is missing', { paymentDaysPriceIncrease: null }, 38000, false],
    ['a surcharge of 1e308 %', { paymentDaysPriceIncrease: 1e308 }, 38000, false],
    ['a negative surcharge', { paymentDaysPriceIncrease: -5 }, 38000, false],
    ['a surcharge above 100 %', { paymentDaysPriceIncrease: 101 }, 38000, false],
  ])('%s', (_name, change, amount, pay) => {
    const credit = rowOf(figures({ ...open, ...change }).rows, ProviderEnum.ZQ);
    expect([credit.amount, credit.pay]).toEqual([amount, pay]);
  });

  // Nothing but the code 1 shows these rows. '1x' guards against a lenient parse that would read
  // its leading digit as 1.
  it.each([[0], [2], ['1x'], [null]])(
    'hide Alipay and WeChat Pay for allowThirdPay %p',
    (allow) => {
      const { rows } = figures({ ...open, allowThirdPay: allow });
      expect(rows.filter((payRow) => !payRow.disable).map((payRow) => payRow.type)).toEqual([
        'YE',
        'ZQ',
      ]);
    },
  );

  // The third-party rows come back untouched, so they keep pay true but remain hidden by their
  // disable flag.
  it('of a refusal or a time-out show 0 on balance and credit, neither usable', () => {
    const { rows } = figures({}, false);
    expect(rows.map(({ amount, pay, disable }) => [amount, pay, disable])).toEqual([
      [0, false, false],
      [0, false, false],
      [999999999, true, true],
      [999999999, true, true],
    ]);
  });
});

describe('the amount due', () => {
  // The red packet is left out rather than set to 0, because a present 0 adds the "-0" term to the
  // surcharge line.
  const terms = (change: Partial<DueTerms>): DueTerms => ({
    totalAmount: 292.7,
    paymentDaysPriceIncrease: 2,
    ...change,
  });

  // The order of steps shows in the numbers. Surcharging first gives 292.7 × 1.02 = 298.554,
  // rounded to 298.55, and less 20 that is 278.55. Taking the red packet off first would give
  // 272.7 × 1.02 = 278.154, so 278.15. A red packet of 50 on an order of 10 would leave -40, which
  // is raised to 0.
  it.each<[string, Partial<DueTerms>, string, string | null]>([
    ['the order amount, without a red packet', {}, '292.7', null],
    ['less the red packet', { redenvelopeAmount: 20 }, '272.7', null],
    ['a red packet of 0 counts as present', { redenvelopeAmount: 0 }, '292.7', null],
    [
      'credit from the order list: surcharged, no red term',
      { paytype: ProviderEnum.ZQ },
      '298.55',
      '292.7×(1+2%)=298.55',
    ],
    [
      'credit with a red packet: surcharged first, the red packet after',
      { paytype: ProviderEnum.ZQ, redenvelopeAmount: 20 },
      '278.55',
      '292.7×(1+2%)-20=278.55',
    ],
    [
      'credit from confirmation without a red packet shows the red packet as 0',
      { paytype: ProviderEnum.ZQ, redenvelopeAmount: 0 },
      '298.55',
      '292.7×(1+2%)-0=298.55',
    ],
    [
      'a surcharge to the fen, rounded half up',
      { totalAmount: 100.05, paytype: ProviderEnum.ZQ, paymentDaysPriceIncrease: 1.5 },
      '101.55',
      '100.05×(1+1.5%)=101.55',
    ],
    [
      'never below 0: a red packet above the order',
      { totalAmount: 10, redenvelopeAmount: 50 },
      '0',
      null,
    ],
    ['an amount that is no number', { totalAmount: 'abc' }, '--', null],
    [
      'an order total with the noise of floating point',
      { totalAmount: 292.70000000000005 },
      '292.7',
      null,
    ],
    ['an order total that is no amount', { totalAmount: '--' }, '--', null],
    ['an order total that is missing', { totalAmount: null }, '--', null],
    ['an order total beyond any amount', { totalAmount: 1e308 }, '--', null],
    ['a red packet that is no amount', { redenvelopeAmount: 'abc' }, '--', null],
    [
      'credit with a surcharge that is no number',
      { paytype: ProviderEnum.ZQ, paymentDaysPriceIncrease: 'x' },
      '--',
      '292.7×(1+--%)=--',
    ],
    [
      'credit with a surcharge of 1e308 %',
      { paytype: ProviderEnum.ZQ, paymentDaysPriceIncrease: 1e308 },
      '--',
      '292.7×(1+--%)=--',
    ],
  ])('%s', (_name, change, due, line) => {
    expect(amountDue(terms(change))).toBe(due);
    // Uses the same terms as the due, since the line ends in that amount. It is null for any type
    // but credit, even when the due is "--".
    expect(surchargeLine(terms(change))).toBe(line);
  });
});

describe('a row is enabled', () => {
  // Relies on the balance row being first in initialPayRows. Pay defaults to true here, unlike in
  // the initial row, so that a refusal comes from the amount unless a case sets pay to false.
  const balance = (amount: number | string, pay = true): PayRow => ({
    ...initialPayRows()[0],
    amount,
    pay,
  });

  // The loading text is read as 0 and so falls short of 292.7 even with pay set to true. For "--"
  // the check ends before any comparison: if the unreadable due were taken as 0, a balance of 0
  // would cover it.
  it.each<[string, PayRow, string, boolean]>([
    ['with more than is due', balance(300), '292.7', true],
    // The exact amount pays: a balance equal to the order must not be refused.
    ['with exactly what is due', balance(292.7), '292.7', true],
    ['not with less than is due', balance(292.69), '292.7', false],
    ['not while the figures do not allow the type', balance(8600, false), '292.7', false],
    ['not while the amount is still loading', balance('加载中...'), '292.7', false],
    // A due that is no number is not 0: no balance covers it, however large.
    ['not a balance of 0 for a due that is no number', balance(0), '--', false],
    ['not any balance for a due that is no number', balance(8600), '--', false],
  ])('%s', (_name, payRow, due, enabled) => {
    expect(isRowEnabled(payRow, due)).toBe(enabled);
  });
});
