/*
 * Checks the rules that turn a held group-time reply and a product into the texts of the detail
 * view and the list item. A table of rows runs the footer, banner, price line, list button, list
 * price and countdown area against the same two inputs, so their differences show side by side.
 * Small helpers flatten each returned state into one string. The later groups cover the start and
 * end countdowns and the sold-quantity bar, where the rounding, padding and clamping cases sit.
 */
import type { GrouponProductFields } from '../GrouponRecords';
import {
  detailBannerState,
  detailFooterState,
  detailPriceLine,
  endCountdownValue,
  listItemButton,
  listItemCountdownArea,
  listItemShowsPrice,
  quantityShare,
  quantityText,
  startCountdownText,
  startCountdownValue,
  tickCountdown,
} from '../GrouponWindow';
import { groupTimeReply } from '@test/grouponFixtures';

/**
 * Defaults to a limited-time offer whose clock, 10:00:00, lies inside its own hours of 09:00:00 to
 * 12:00:00. The overrides are spread last, so a row names just the fields it changes.
 */
const timed = (over: Partial<GrouponProductFields> = {}): GrouponProductFields => ({
  priceSchemeType: 2,
  timeStart: '09:00:00',
  timeEnd: '12:00:00',
  nowTime: '10:00:00',
  numLimit: 0,
  numOver: 0,
  ...over,
});

/**
 * A limited-quantity offer has no hours of its own, so both times are blank, while nowTime stays
 * 10:00:00 from the defaults.
 */
const quantity = (numOver: number, over: Partial<GrouponProductFields> = {}) =>
  timed({ priceSchemeType: 1, numLimit: 500, numOver, timeStart: '', timeEnd: '', ...over });

interface Row {
  name: string;
  /**
   * Typed unknown because the rows also pass a failed reply and a bare empty record, which the
   * functions must accept without throwing.
   */
  held: unknown;
  product: GrouponProductFields;
  footer: string;
  banner: string;
  priceLine: string;
  button: string;
  listPrice: boolean;
  area: string;
}

/** The footer, banner and list texts a view shows, in one line each. */
function footerText(held: unknown, product: GrouponProductFields) {
  // Just the 'button' state is read for a label; the other states are reported by their kind,
  // which is why rows expect 'countdown' or 'none' beside real button labels.
  const state = detailFooterState(held, product);
  if (state.kind === 'button') return `${state.label}${state.active ? '' : ' (grey)'}`;
  return state.kind;
}

function bannerText(held: unknown, product: GrouponProductFields) {
  const state = detailBannerState(held, product);
  return state.kind === 'empty' ? '' : `${state.tag} ${state.text}`;
}

function buttonText(held: unknown, product: GrouponProductFields) {
  const state = listItemButton(held, product);
  return `${state.label}${state.active ? '' : ' (grey)'}`;
}

function areaText(held: unknown, product: GrouponProductFields) {
  // The three flags are independent and joined in a fixed order: a bar with an end countdown reads
  // 'bar+end', and no flag at all reads as an empty string.
  const area = listItemCountdownArea(held, product);
  return [area.quantityBar && 'bar', area.endCountdown && 'end', area.startCountdown && 'start']
    .filter(Boolean)
    .join('+');
}

/**
 * Two clocks matter here. With no group-buy today, footer and banner still open on the product's
 * nowTime of 10:00:00, while the list button stays grey; moving only the server time to 07:45:00
 * changes the price line from 'none' to 'medium'. The opening hours exclude their start and
 * include their end: 08:00:00 still counts down, 18:00:00 can still be bought.
 */
const rows: Row[] = [
  {
    name: 'opening soon on a group-buy day',
    held: groupTimeReply({ serverTime: '07:40:00' }),
    product: timed({ nowTime: '07:40:00' }),
    footer: 'countdown',
    banner: '',
    priceLine: 'medium',
    button: '即将开抢 (grey)',
    listPrice: true,
    area: 'start',
  },
  {
    name: 'open, limited time inside its window',
    held: groupTimeReply(),
    product: timed(),
    footer: '立即抢购',
    banner: '限时 结束时间12:00:00',
    priceLine: 'large',
    button: '马上抢',
    listPrice: true,
    area: 'end',
  },
  {
    name: 'open, limited time after its own end',
    held: groupTimeReply({ serverTime: '13:00:00' }),
    product: timed({ nowTime: '13:00:00' }),
    footer: '未开始 (grey)',
    banner: '限时 结束时间12:00:00',
    priceLine: 'large',
    button: '团购结束 (grey)',
    listPrice: true,
    area: '',
  },
  {
    name: 'non-strict: no group-buy today, now inside the hours',
    held: groupTimeReply({ tudayGrouponStatus: false }),
    product: timed(),
    footer: '立即抢购',
    banner: '限时 结束时间12:00:00',
    priceLine: 'none',
    button: '团购结束 (grey)',
    listPrice: false,
    area: 'start',
  },
  {
    name: 'non-strict and about to start by the server time',
    held: groupTimeReply({ tudayGrouponStatus: false, serverTime: '07:45:00' }),
    product: timed(),
    footer: '立即抢购',
    banner: '限时 结束时间12:00:00',
    priceLine: 'medium',
    button: '即将开抢 (grey)',
    listPrice: true,
    area: 'start',
  },
  {
    name: 'limited quantity with some left',
    held: groupTimeReply(),
    product: quantity(12),
    footer: '立即抢购',
    banner: '限量 总500剩12',
    priceLine: 'large',
    button: '马上抢',
    listPrice: true,
    area: 'bar+end',
  },
  {
    name: 'limited quantity sold out',
    held: groupTimeReply(),
    product: quantity(0),
    footer: '已售完 (grey)',
    banner: '限量 总500剩0',
    priceLine: 'large',
    button: '已售完 (grey)',
    listPrice: true,
    area: 'bar',
  },
  {
    name: 'ended for the day',
    held: groupTimeReply({ serverTime: '19:00:00' }),
    product: timed({ nowTime: '19:00:00', timeEnd: '20:00:00' }),
    footer: 'countdown',
    banner: '',
    priceLine: 'none',
    button: '团购结束 (grey)',
    listPrice: false,
    area: 'start',
  },
  {
    name: 'now equal to the start is outside',
    held: groupTimeReply({ serverTime: '08:00:00' }),
    product: timed({ nowTime: '08:00:00', timeStart: '07:00:00' }),
    footer: 'countdown',
    banner: '',
    priceLine: 'medium',
    button: '即将开抢 (grey)',
    listPrice: true,
    area: 'start',
  },
  {
    name: 'now equal to the end is inside',
    held: groupTimeReply({ serverTime: '18:00:00' }),
    product: timed({ nowTime: '18:00:00', timeEnd: '18:00:00' }),
    footer: '立即抢购',
    banner: '限时 结束时间18:00:00',
    priceLine: 'large',
    button: '马上抢',
    listPrice: true,
    area: 'end',
  },
  {
    name: 'an offer of neither kind inside the window',
    held: groupTimeReply(),
    product: timed({ priceSchemeType: 3 }),
    footer: '未开始 (grey)',
    banner: '',
    priceLine: 'large',
    button: '团购结束 (grey)',
    listPrice: true,
    area: '',
  },
  {
    name: 'an empty nowTime is never inside',
    held: groupTimeReply(),
    product: timed({ nowTime: '' }),
    footer: 'countdown',
    banner: '',
    priceLine: 'none',
    button: '团购结束 (grey)',
    listPrice: false,
    area: 'start',
  },
  {
    name: 'a failed group-time reply',
    held: groupTimeReply({}, false),
    product: timed(),
    footer: 'none',
    banner: '',
    priceLine: 'none',
    button: '团购结束 (grey)',
    listPrice: false,
    area: '',
  },
  {
    name: 'the empty record held before a reply',
    held: {},
    product: timed(),
    footer: 'none',
    banner: '',
    priceLine: 'none',
    button: '团购结束 (grey)',
    listPrice: false,
    area: '',
  },
];

describe('group-buy window rules', () => {
  it.each(rows)('$name', (row) => {
    // All six results are compared as one object, so a failing row shows each text that differs
    // instead of stopping at the first.
    expect({
      footer: footerText(row.held, row.product),
      banner: bannerText(row.held, row.product),
      priceLine: detailPriceLine(row.held, row.product),
      button: buttonText(row.held, row.product),
      listPrice: listItemShowsPrice(row.held, row.product),
      area: areaText(row.held, row.product),
    }).toEqual({
      footer: row.footer,
      banner: row.banner,
      priceLine: row.priceLine,
      button: row.button,
      listPrice: row.listPrice,
      area: row.area,
    });
  });

  // The margin is inclusive and counts on both sides of the start: 09:45:00 and 10:15:00 are
  // exactly 15 minutes away, while 09:44:59 is one second too far.
  it.each([
    ['09:45:00', true],
    ['10:15:00', true],
    ['09:44:59', false],
  ])(
    'with the start at 10:00 and 15 minutes, server time %s is about to start: %s',
    (serverTime, soon) => {
      const held = groupTimeReply({
        startTime: '10:00:00',
        endTime: '18:00:00',
        startCountdown: 15,
        serverTime,
      });
      // A product clock of 07:00:00 keeps the offer outside its hours; inside them the line would
      // be 'large' and hide the result for the server time.
      expect(detailPriceLine(held, timed({ nowTime: '07:00:00' }))).toBe(soon ? 'medium' : 'none');
    },
  );
});

// Parts are not padded, and a day part appears from 24 hours on: 22:00:00 to 08:00:00 two days
// later is 34 hours, shown as 1天10:0:0, while the next morning is 10 hours and shows no day.
describe('start countdown', () => {
  it.each([
    {
      name: 'today before the start: no day part',
      over: { serverTime: '07:40:00' },
      text: '距离团购开始:0:20:0',
    },
    {
      name: 'today after the end: the absolute difference since the start',
      over: { serverTime: '19:30:00' },
      text: '距离团购开始:11:30:0',
    },
    {
      name: 'next group-buy two days on',
      over: {
        tudayGrouponStatus: false,
        serverTime: '22:00:00',
        startTime: '08:00:00',
        nextGrouponDay: '2024-05-12',
      },
      text: '距离团购开始:1天10:0:0',
    },
    {
      name: 'next group-buy tomorrow, less than a day away',
      over: { tudayGrouponStatus: false, serverTime: '22:00:00', nextGrouponDay: '2024-05-11' },
      text: '距离团购开始:10:0:0',
    },
  ])('$name', ({ over, text }) => {
    const value = startCountdownValue(groupTimeReply(over));
    // The guard makes a missing value fail the comparison, rather than being passed on to the
    // formatter.
    expect(value && startCountdownText(value)).toBe(text);
  });

  it('is read from a failed reply that still carries a record, not from one without', () => {
    expect(startCountdownValue(groupTimeReply({ serverTime: '07:00:00' }, false))?.time).toBe(
      '1:0:0',
    );
    expect(
      startCountdownValue({ code: -404, success: false, msg: '', data: null }),
    ).toBeUndefined();
    expect(startCountdownValue({})).toBeUndefined();
  });

  it('counts the time part down to zero and stays there', () => {
    // The input is unpadded, as the start countdown gives it, but each tick returns padded text
    // that must itself be valid input for the next tick.
    let time = '0:0:2';
    time = tickCountdown(time);
    expect(time).toBe('00:00:01');
    time = tickCountdown(time);
    expect(time).toBe('00:00:00');
    expect(tickCountdown(time)).toBe('00:00:00');
  });
});

describe('end countdown and quantity bar', () => {
  it.each([
    ['10:00:00', '11:05:03', '01:05:03'],
    ['10:00:00', '12:30:00', '02:30:00'],
    ['bad', '12:00:00', '00:00:00'],
  ])(
    'starts from the product clock %s to its end %s, padded as its ticks are',
    (now, end, first) => {
      // An unreadable clock gives zero time left rather than NaN in the text.
      expect(endCountdownValue(now, end)).toBe(first);
    },
  );

  // The bar shows the share already gone: (500 - 12) / 500 = 0.976. It is held between 0 and 1, so
  // 150 left of 100 gives 0 and -20 left gives 1; a zero or non-numeric limit gives 0 instead of a
  // division error.
  it.each([
    [500, 12, 488 / 500],
    [500, 0, 1],
    [500, 500, 0],
    [0, 12, 0],
    [100, 150, 0],
    [100, -20, 1],
    ['abc', 3, 0],
  ])('limit %p with %p left fills %p of the bar', (limit, over, share) => {
    expect(quantityShare(limit, over)).toBeCloseTo(share, 4);
  });

  it.each([
    [0, '抢完了'],
    [12, '剩余12m²'],
    [2.5, '剩余2.5m²'],
  ])('%p left reads %p', (over, text) => {
    // Zero left switches to the sold-out wording; other amounts keep their decimals.
    expect(quantityText(over)).toBe(text);
  });
});
