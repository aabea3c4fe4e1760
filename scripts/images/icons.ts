/*
 * Builds the app's still icons as SVG drawings, in a record keyed by output file name that
 * scripts/draw-images.ts merges with the other drawings and rasterises. Small shape functions take
 * a colour, and some a line width, and return bare SVG elements as a string. The entries of the
 * record join such strings and pass them to icon, badge or selectionMark, which turn them into
 * pictures. Shapes keep their coordinates between 0 and 24 whatever the pixel size, so one shape
 * can serve several sizes and colours. The record is built once, when the module loads.
 */
import { icon, palette, still, stroke, type StillPicture } from './svg';

// Tab icons are shown at 32 points; 96 pixels keeps them sharp on 3x screens.
const TAB = 96;
/**
 * Kept apart from TAB although the values are equal, so either group can change size alone. The
 * payment badges use it too.
 */
const SMALL = 96;
/**
 * The same line width covers half as many pixels here as at 96, which is why a shape may need a
 * heavier stroke: the magnifier gets 2.4 at this size and 1.8 at SMALL.
 */
const TINY = 48;

/**
 * Gives the stroke attributes at the default width, to be placed inside an element's tag. Shapes
 * that need their own width call stroke directly.
 */
const outline = (colour: string) => stroke(colour);

/**
 * The tab shapes come in pairs: outline for the icon whose file name ends in -0, filled for the
 * one ending in -1. Both take the colour as an argument, and the record below picks it.
 */
const house = {
  outline: (c: string) =>
    `<path d="M3.5 11 L12 4 L20.5 11" ${outline(c)}/>` +
    `<path d="M6 9.6 V19 Q6 20.5 7.5 20.5 H16.5 Q18 20.5 18 19 V9.6" ${outline(c)}/>` +
    `<path d="M10 20.5 V16 Q10 15 11 15 H13 Q14 15 14 16 V20.5" ${outline(c)}/>`,
  // The even-odd rule turns the second subpath, the door, into a hole that shows whatever lies
  // behind the icon. The door ends at y 21, the same line as the wall, so the hole is open at the
  // bottom. With the door as a separate shape, a background colour would have to be painted in.
  filled: (c: string) =>
    `<path fill-rule="evenodd" fill="${c}" d="M12 3 L20.9 10.2 Q21.6 10.9 20.7 11.4 H18.6 V19.4 ` +
    `Q18.6 21 17 21 H7 Q5.4 21 5.4 19.4 V11.4 H3.3 Q2.4 10.9 3.1 10.2 Z ` +
    `M10.1 21 V16.2 Q10.1 15.1 11.2 15.1 H12.8 Q13.9 15.1 13.9 16.2 V21 Z"/>`,
};

/**
 * The filled body runs from x 4.4 to 19.6 and the outlined one from 5.2 to 18.8: a stroke adds
 * half its width outside the path and a plain fill adds nothing, so the wider path keeps the two
 * looking close in size.
 */
const bag = {
  outline: (c: string) =>
    `<path d="M5.2 8 H18.8 L18.1 19 Q18 21 16 21 H8 Q6 21 5.9 19 Z" ${outline(c)}/>` +
    `<path d="M8.6 8 V6.8 Q8.6 3.3 12 3.3 Q15.4 3.3 15.4 6.8 V8" ${outline(c)}/>` +
    `<path d="M9.2 12 Q12 15.4 14.8 12" ${outline(c)}/>`,
  // Later elements paint over earlier ones, so the order matters: the handle comes first and the
  // body covers its lower ends, then the white curve goes on top of the body. Moved before the
  // body, the curve would vanish under the fill.
  filled: (c: string) =>
    `<path d="M8.6 8 V6.8 Q8.6 3.3 12 3.3 Q15.4 3.3 15.4 6.8 V8" ${outline(c)}/>` +
    `<path d="M4.4 7.1 H19.6 L18.9 19.2 Q18.8 21.8 16.2 21.8 H7.8 Q5.2 21.8 5.1 19.2 Z" fill="${c}"/>` +
    `<path d="M9.2 12 Q12 15.4 14.8 12" ${stroke(palette.white)}/>`,
};

/**
 * The basket's last line stops at x 5.9 instead of closing the path. The shaft runs from (5, 4) to
 * (7.4, 15) and passes x 5.76 at y 7.5, so the line ends on it. Moving the shaft means moving that
 * end point as well.
 */
const cartLines = (c: string, width = 1.8) =>
  `<path d="M2.5 4 H5 L7.4 15 H18 L20.5 7.5 H5.9" ${stroke(c, width)}/>` +
  `<circle cx="9" cy="19" r="1.5" ${stroke(c, width)}/>` +
  `<circle cx="16.5" cy="19" r="1.5" ${stroke(c, width)}/>`;

const cart = {
  outline: (c: string) => cartLines(c),
  // The handle and shaft stay a stroke, since they enclose no area to fill; the solid basket is
  // then painted over part of the shaft.
  filled: (c: string) =>
    `<path d="M2.5 4 H5 L7.4 15 H18" ${outline(c)}/>` +
    `<path d="M5.5 6.6 H20.9 Q21.6 6.6 21.4 7.3 L18.7 15.1 Q18.5 15.9 17.7 15.9 H7.3 Z" fill="${c}"/>` +
    `<circle cx="9" cy="19.2" r="2" fill="${c}"/><circle cx="16.5" cy="19.2" r="2" fill="${c}"/>`,
};

/**
 * In the filled form the head ends at y 7.8 + 4.6 = 12.4 and the shoulders begin at 13.2. That gap
 * of 0.8 is what keeps the two from merging into one blob, so a larger head needs lower shoulders.
 */
const person = {
  outline: (c: string) =>
    `<circle cx="12" cy="8" r="3.8" ${outline(c)}/>` +
    `<path d="M4.5 20.5 C4.5 16.5 8 14 12 14 C16 14 19.5 16.5 19.5 20.5 Z" ${outline(c)}/>`,
  filled: (c: string) =>
    `<circle cx="12" cy="7.8" r="4.6" fill="${c}"/>` +
    `<path d="M3.7 19.8 C3.7 15.7 7.5 13.2 12 13.2 C16.5 13.2 20.3 15.7 20.3 19.8 Q20.3 21.2 18.9 21.2 H5.1 Q3.7 21.2 3.7 19.8 Z" fill="${c}"/>`,
};

/**
 * The handle starts about 6.8 from the ring's centre (4.8 across and 4.8 down). At width 1.8 the
 * ring's line reaches from 5.4 to 7.2, so the two overlap and no gap shows. The handle is drawn
 * 0.4 heavier than the ring.
 */
const magnifier = (c: string, width: number) =>
  `<circle cx="10.8" cy="10.8" r="6.3" ${stroke(c, width)}/>` +
  `<path d="M15.6 15.6 L20 20" ${stroke(c, width + 0.4)}/>`;

/**
 * The clasp is left open on the right, because both its ends lie at x 20, the right edge of the
 * body (4.5 + 15.5), which closes it.
 */
const wallet = (c: string, width = 1.8) =>
  `<path d="M4.5 8 V7 Q4.5 5.2 6.3 5.2 H16.5 V8" ${stroke(c, width)}/>` +
  `<rect x="4.5" y="8" width="15.5" height="11.5" rx="2" ${stroke(c, width)}/>` +
  `<path d="M20 11.2 H16.8 Q15.1 11.2 15.1 12.9 Q15.1 14.6 16.8 14.6 H20" ${stroke(c, width)}/>`;

/**
 * The box is drawn without a top edge, since the lid's lower edge at y 11.5 already serves as one.
 * Both loops of the bow start and end where the ribbon meets the lid, at (12, 8).
 */
const gift = (c: string, width: number) =>
  `<rect x="5" y="8" width="14" height="3.5" rx="0.8" ${stroke(c, width)}/>` +
  `<path d="M6.2 11.5 V18.2 Q6.2 19.2 7.2 19.2 H16.8 Q17.8 19.2 17.8 18.2 V11.5" ${stroke(c, width)}/>` +
  `<path d="M12 8 V19.2" ${stroke(c, width)}/>` +
  `<path d="M12 8 C10.8 5 7.4 4.9 8 7 Q8.3 8 12 8 C15.7 8 15.9 7 16 7 C16.6 4.9 13.2 5 12 8" ${stroke(c, width)}/>`;

const clock = (c: string, width: number) =>
  `<circle cx="12" cy="12" r="7" ${stroke(c, width)}/>` +
  `<path d="M12 8.3 V12 L14.8 13.7" ${stroke(c, width)}/>`;

/**
 * Only the top sheet is a closed rhombus. The two below show just their front edges, 3.6 and 7
 * units lower, so they read as partly covered without a fill to hide lines behind.
 */
const layers = (c: string, width: number) =>
  `<path d="M12 5 L19 8.6 L12 12.2 L5 8.6 Z" ${stroke(c, width)}/>` +
  `<path d="M5 12.2 L12 15.8 L19 12.2" ${stroke(c, width)}/>` +
  `<path d="M5 15.6 L12 19.2 L19 15.6" ${stroke(c, width)}/>`;

/**
 * Both arms of the plus run from 8.8 to 15.2, which centres them on 12, the middle of the circle.
 */
const coinPlus = (c: string, width: number) =>
  `<circle cx="12" cy="12" r="6.8" ${stroke(c, width)}/>` +
  `<path d="M12 8.8 V15.2 M8.8 12 H15.2" ${stroke(c, width)}/>`;

/** A coloured rounded square holding a white glyph: promotion lines and payment methods. */
const badge = (size: number, colour: string, glyph: string) =>
  icon(size, `<rect x="1" y="1" width="22" height="22" rx="5" fill="${colour}"/>` + glyph);

/** The selection mark: a 25 by 38 point cell with the circle in its middle. */
const selectionMark = (body: string) => still(25, 38, 3, body);

/**
 * Keys must match the file names in the picture table letter for letter, odd spellings included:
 * draw-images.ts reports a name found on one side only and then draws nothing. It also spreads the
 * pictures record after this one, so a key present in both would take the drawing from there. To
 * add an icon, add it here and to the table together.
 */
export const icons: Record<string, StillPicture> = {
  'ico-Home-0.png': icon(TAB, house.outline(palette.icon)),
  'ico-Home-1.png': icon(TAB, house.filled(palette.brand)),
  'ico-Bag-0.png': icon(TAB, bag.outline(palette.icon)),
  'ico-Bag-1.png': icon(TAB, bag.filled(palette.brand)),
  'ico-Shoppingcar-0.png': icon(TAB, cart.outline(palette.icon)),
  'ico-Shoppingcar-1.png': icon(TAB, cart.filled(palette.brand)),
  'ico-Mine-0.png': icon(TAB, person.outline(palette.icon)),
  'ico-Mine-1.png': icon(TAB, person.filled(palette.brand)),

  'ico-Shoppingcar-2x.png': icon(SMALL, cartLines(palette.white, 2)),
  'ico-phone-2x.png': icon(
    SMALL,
    `<path d="M7.1 3.6 H9.3 Q9.9 3.6 10.1 4.2 L11 7.4 Q11.2 8 10.7 8.4 L9.1 9.6 ` +
      `Q10.6 12.9 14.4 14.9 L15.6 13.3 Q16 12.8 16.6 13 L19.8 13.9 Q20.4 14.1 20.4 14.7 ` +
      `V16.9 Q20.4 20.4 16.9 20.4 Q10.4 20.2 6.9 16.4 Q3.7 12.8 3.6 7.1 Q3.6 3.6 7.1 3.6 Z" ` +
      `${stroke(palette.white, 1.9)}/>`,
  ),

  'geolocalizet.png': icon(
    SMALL,
    `<path fill-rule="evenodd" fill="${palette.brand}" d="M12 2.5 C8 2.5 5 5.5 5 9.4 ` +
      `C5 14.3 12 21.5 12 21.5 C12 21.5 19 14.3 19 9.4 C19 5.5 16 2.5 12 2.5 Z ` +
      `M14.7 9.3 A2.7 2.7 0 1 0 9.3 9.3 A2.7 2.7 0 1 0 14.7 9.3 Z"/>`,
  ),
  'ico-search.png': icon(SMALL, magnifier(palette.icon, 1.8)),
  // Drawn in the grey the search bar tints it with, so it looks the same untinted.
  'search.png': icon(TINY, magnifier('#ACACAC', 2.4)),
  'ico-arrow.png': icon(SMALL, `<path d="M15 4.5 L7.5 12 L15 19.5" ${stroke(palette.ink, 2)}/>`),
  'ico-right.png': icon(TINY, `<path d="M9.5 5.5 L16 12 L9.5 18.5" ${stroke(palette.muted, 2)}/>`),
  'ico-eye.png': icon(
    SMALL,
    `<path d="M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 ` +
      `C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z" ${outline(palette.icon)}/>` +
      `<circle cx="12" cy="12" r="3" ${outline(palette.icon)}/>`,
  ),
  'ico-closeeye.png': icon(
    SMALL,
    `<path d="M2.5 9.5 C5 13.5 8.3 15.5 12 15.5 C15.7 15.5 19 13.5 21.5 9.5" ${outline(palette.icon)}/>` +
      `<path d="M12 15.5 V18.8 M7 14.1 L5.2 16.6 M17 14.1 L18.8 16.6 M3.9 11.6 L2.3 13.2 ` +
      `M20.1 11.6 L21.7 13.2" ${outline(palette.icon)}/>`,
  ),
  'ico-customerservice.png': icon(
    SMALL,
    `<path d="M4.8 13.5 V11.8 A7.2 7.2 0 0 1 19.2 11.8 V13.5" ${outline(palette.icon)}/>` +
      `<rect x="3.6" y="12.3" width="3.9" height="6" rx="1.6" ${outline(palette.icon)}/>` +
      `<rect x="16.5" y="12.3" width="3.9" height="6" rx="1.6" ${outline(palette.icon)}/>` +
      `<path d="M18.5 18.3 Q18.5 20.6 15.8 20.6 H13.6" ${outline(palette.icon)}/>`,
  ),
  'ico-message.png': icon(
    SMALL,
    `<path d="M4 6 Q4 4 6 4 H18 Q20 4 20 6 V14.8 Q20 16.8 18 16.8 H10.5 L6.6 20 V16.8 H6 ` +
      `Q4 16.8 4 14.8 Z" ${outline(palette.icon)}/>` +
      `<circle cx="8.4" cy="10.4" r="1.15" fill="${palette.icon}"/>` +
      `<circle cx="12" cy="10.4" r="1.15" fill="${palette.icon}"/>` +
      `<circle cx="15.6" cy="10.4" r="1.15" fill="${palette.icon}"/>`,
  ),
  'icon-customerserviceconsultation.png': icon(
    SMALL,
    `<path d="M12 3.8 C16.7 3.8 20.2 7.1 20.2 11.4 C20.2 15.7 16.7 19 12 19 Q10.2 19 8.6 18.4 ` +
      `L4.3 20.1 L5.5 16.3 Q3.8 14.2 3.8 11.4 C3.8 7.1 7.3 3.8 12 3.8 Z" ${outline(palette.icon)}/>` +
      `<path d="M9.7 9.4 Q9.7 7.3 12 7.3 Q14.3 7.3 14.3 9.3 Q14.3 10.5 13 11.2 Q12 11.8 12 12.9" ` +
      `${outline(palette.icon)}/>` +
      `<circle cx="12" cy="15.4" r="1.05" fill="${palette.icon}"/>`,
  ),
  'icon-goodsmall.png': icon(
    SMALL,
    `<path d="M3.5 9 L5.2 4.5 H18.8 L20.5 9" ${outline(palette.icon)}/>` +
      `<path d="M3.5 9 A2.83 2.83 0 0 0 9.17 9 A2.83 2.83 0 0 0 14.83 9 A2.83 2.83 0 0 0 20.5 9" ` +
      `${outline(palette.icon)}/>` +
      `<path d="M5.2 12 V20 H18.8 V12" ${outline(palette.icon)}/>` +
      `<path d="M10 20 V15.5 H14 V20" ${outline(palette.icon)}/>`,
  ),
  'ico-businessbroadcast.png': icon(
    SMALL,
    `<path d="M3.8 10.2 Q3.8 9 5 9 H7.4 L14 5 V19 L7.4 15 H5 Q3.8 15 3.8 13.8 Z" ${outline(palette.icon)}/>` +
      `<path d="M7.6 15.2 L8.8 19.6" ${outline(palette.icon)}/>` +
      `<path d="M17 9.4 A3.6 3.6 0 0 1 17 14.6 M19.3 7 A7.2 7.2 0 0 1 19.3 17" ${outline(palette.icon)}/>`,
  ),
  'ico-easyicon.png': icon(
    SMALL,
    `<path d="M4 8.5 V6 Q4 4 6 4 H8.5 M15.5 4 H18 Q20 4 20 6 V8.5 M20 15.5 V18 Q20 20 18 20 H15.5 ` +
      `M8.5 20 H6 Q4 20 4 18 V15.5" ${outline(palette.icon)}/>` +
      `<path d="M6.5 12 H17.5" ${stroke(palette.brand, 1.8)}/>`,
  ),

  // Order states, in the brand colour as the user centre's order counters.
  'ico-order-payment.png': icon(SMALL, wallet(palette.brand)),
  'ico-order-tobedelivered.png': icon(
    SMALL,
    `<path d="M12 3.2 L19.8 7 V16.8 L12 20.8 L4.2 16.8 V7 Z" ${outline(palette.brand)}/>` +
      `<path d="M4.2 7 L12 11 L19.8 7 M12 11 V20.8 M8.1 5.1 L16 9" ${outline(palette.brand)}/>`,
  ),
  'ico-oder-pendingreceipt.png': icon(
    SMALL,
    `<path d="M4.6 16.5 H2.5 V6 H14 V16.5 M8.4 16.5 H15.6 M19.4 16.5 H21 V12.6 L18.2 9.5 H14" ` +
      `${outline(palette.brand)}/>` +
      `<circle cx="6.5" cy="17" r="1.9" ${outline(palette.brand)}/>` +
      `<circle cx="17.5" cy="17" r="1.9" ${outline(palette.brand)}/>`,
  ),
  'ico-order-aftersale.png': icon(
    SMALL,
    `<path d="M19.5 12 A7.5 7.5 0 1 1 17.3 6.7" ${outline(palette.brand)}/>` +
      `<path d="M17.8 3.4 V6.9 H14.3" ${outline(palette.brand)}/>` +
      `<path d="M8.8 12.2 L11 14.4 L15.2 10.2" ${outline(palette.brand)}/>`,
  ),

  // Promotion lines: one colour per kind so a row's offers can be told apart at a glance.
  'ico-chongzhisong.png': badge(60, palette.orange, coinPlus(palette.white, 1.8)),
  'ico-mansong.png': badge(60, palette.brand, gift(palette.white, 1.6)),
  'ico-xianshi.png': badge(60, palette.blue, clock(palette.white, 1.8)),
  'ico-xianliang.png': badge(60, palette.green, layers(palette.white, 1.6)),

  // Payment methods: plain marks with a letter or a glyph, not the providers' own logos.
  'ico-alipay.png': badge(
    SMALL,
    palette.blue,
    `<path d="M7 17.5 L12 6.5 L17 17.5 M8.9 13.6 H15.1" ${stroke(palette.white, 2.4)}/>`,
  ),
  'ico-wxpay.png': badge(
    SMALL,
    palette.green,
    `<path d="M5 7.5 L8.2 16.5 L12 9.6 L15.8 16.5 L19 7.5" ${stroke(palette.white, 2.3)}/>`,
  ),
  'icon-balancepay.png': badge(SMALL, palette.amber, wallet(palette.white, 1.8)),
  'icon-billpay.png': badge(
    SMALL,
    palette.violet,
    `<rect x="5.3" y="6.5" width="13.4" height="12.2" rx="1.6" ${stroke(palette.white, 1.7)}/>` +
      `<path d="M5.3 10.2 H18.7 M9 4.9 V7.8 M15 4.9 V7.8" ${stroke(palette.white, 1.7)}/>` +
      `<path d="M9.2 14.4 L11.1 16.2 L14.8 12.6" ${stroke(palette.white, 1.7)}/>`,
  ),

  'ico-xuanzhong.png': selectionMark(
    `<circle cx="12.5" cy="19" r="9.5" fill="${palette.brand}"/>` +
      `<path d="M8 19.3 L11.2 22.4 L17 16.4" ${stroke(palette.white, 2)}/>`,
  ),
  'ico-weixuanzhong.png': selectionMark(
    `<circle cx="12.5" cy="19" r="8.8" ${stroke(palette.line, 1.5)}/>`,
  ),
};
