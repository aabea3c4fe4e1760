/*
 * Builds the SVG text of a set of still pictures and exports them in one table keyed by PNG file
 * name. Small helpers return markup strings in user-space coordinates, and still wraps a finished
 * body in a document whose pixel size is that user space times a scale. The empty-list scenes pass
 * through emptyState, which puts the ground and the sparkles under them. Joining order is painting
 * order, so a later fragment covers an earlier one. The table is built as the module loads, so a
 * const arrow such as yuanSign has to stand above the const that calls it.
 */
import {
  diagonalGradient,
  lineStyle,
  palette,
  still,
  stroke,
  verticalGradient,
  type StillPicture,
} from './svg';

// Placeholders, backgrounds, cards and empty-list pictures. Sizes are about twice the largest
// size a screen shows them at.

const illustration = {
  light: '#EDEFF2',
  mid: '#DDE1E6',
  deep: '#C5CBD3',
  dark: '#AEB5BF',
  coin: '#FFD36B',
  coinRim: '#F5B63D',
};

/** The photo glyph of the picture placeholders, centred on (cx, cy), `size` wide. */
function photoGlyph(cx: number, cy: number, size: number, colour: string): string {
  // The glyph is drawn in a 50 by 40 box, so half the scaled box is taken off the centre to find
  // its corner. For (60, 60) and size 48, s is 0.96 and the corner lands at (36, 40.8). The
  // outline scales too: 3 units become 2.88.
  const s = size / 50;
  return (
    `<g transform="translate(${cx - 25 * s} ${cy - 20 * s}) scale(${s})">` +
    `<rect x="1.5" y="1.5" width="47" height="37" rx="5" ${stroke(colour, 3)}/>` +
    `<path d="M5 34 L19 18 L28 28 L34 22 L45 34 Z" fill="${colour}"/>` +
    `<circle cx="36" cy="11" r="4.5" fill="${colour}"/></g>`
  );
}

/** Flute waves of corrugated board: rows of soft sine lines across a band. */
function flutes(width: number, top: number, rows: number, gap: number, attrs: string): string {
  // Length of one full wave in user units. The loop adds whole waves until the width is covered,
  // so a row may overshoot: at width 375 it draws 16 waves, 384 units, and the last 9 fall outside
  // the picture.
  const wave = 24;
  let d = '';
  for (let row = 0; row < rows; row += 1) {
    // With top 14, six rows and gap 19, the rows lie at 14, 33 and so on down to 109, which keeps
    // the last one inside the 120-unit banner.
    const y = top + row * gap;
    // The absolute move starts each row at the left edge. The curves after it are relative, so
    // without it a row would carry on from the end of the row above.
    d += `M0 ${y} `;
    for (let x = 0; x < width; x += wave) {
      // The q segment is a hump 12 units long, and t mirrors its control point to give the
      // matching dip. A control point 5 units up lifts the curve by half of that, 2.5 units.
      d += `q${wave / 4} -5 ${wave / 2} 0 t${wave / 2} 0 `;
    }
  }
  // All rows share one path, so attrs is written once and an opacity in it applies to the rows
  // together. It has to carry fill="none", as stroke does, because SVG fills a path black by
  // default.
  return `<path d="${d.trim()}" ${attrs}/>`;
}

/**
 * The height is fixed and only the half-width varies. In emptyState it spans x 45 to 255 and y 195
 * to 217, below the middle of the 240-unit scene.
 */
const ground = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="11" fill="${illustration.light}"/>`;

/**
 * Placed for the 300 by 240 scene, and painted before the body so that a wide drawing hides what
 * it overlaps: the left panel of foldedMap covers the small cross. The cross uses relative moves,
 * from (78, 150) to (82, 146), back to (78, 146), then to (82, 150).
 */
const sparkles =
  `<circle cx="62" cy="58" r="5" fill="${illustration.mid}"/>` +
  `<circle cx="242" cy="72" r="4" fill="${illustration.mid}"/>` +
  `<circle cx="232" cy="40" r="2.5" fill="${illustration.deep}"/>` +
  `<path d="M78 150 l4 -4 m-4 0 l4 4" ${stroke(illustration.deep, 1.8)}/>`;

/** An empty-list picture: a 300 by 240 scene on transparent ground. */
const emptyState = (body: string) => still(300, 240, 2, ground(150, 206, 105) + sparkles + body);

/**
 * Painted from back to front: the two rear flaps, the opening, the two walls, the front flaps that
 * hang over those walls, then the label. Neighbouring shapes repeat their shared corners, and the
 * front corner (150, 135) occurs in five of them, so moving it in one alone opens a gap.
 */
const openCarton =
  `<path d="M95 110 L150 85 L138 62 L83 88 Z" fill="${illustration.mid}"/>` +
  `<path d="M150 85 L205 110 L217 88 L162 62 Z" fill="${illustration.deep}"/>` +
  `<path d="M95 110 L150 85 L205 110 L150 135 Z" fill="${illustration.dark}"/>` +
  `<path d="M95 110 L150 135 V196 L95 171 Z" fill="${illustration.mid}"/>` +
  `<path d="M150 135 L205 110 V171 L150 196 Z" fill="${illustration.deep}"/>` +
  `<path d="M95 110 L150 135 L126 153 L70 127 Z" fill="${illustration.light}"/>` +
  `<path d="M150 135 L205 110 L230 127 L174 153 Z" fill="${illustration.mid}"/>` +
  `<path d="M106 150 L136 164 V178 L106 164 Z" fill="${palette.brandLight}" opacity="0.75"/>`;

/**
 * Board, sheet and clip are all centred on x 150, and the clip comes after the board because it
 * straddles the board's top edge at y 54. The round badge reaches x 219, past the board's right
 * edge at 202, and its dots are 9 units apart.
 */
const clipboard =
  `<rect x="98" y="54" width="104" height="140" rx="10" fill="${illustration.deep}"/>` +
  `<rect x="108" y="68" width="84" height="116" rx="4" fill="${palette.white}"/>` +
  `<rect x="127" y="45" width="46" height="19" rx="6" fill="${illustration.dark}"/>` +
  `<path d="M124 94 H176 M124 112 H176 M124 130 H176 M124 148 H156" ` +
  `${stroke(illustration.mid, 7)}/>` +
  `<circle cx="198" cy="170" r="21" fill="${palette.brandLight}"/>` +
  `<circle cx="189" cy="170" r="2.8" fill="${palette.white}"/>` +
  `<circle cx="198" cy="170" r="2.8" fill="${palette.white}"/>` +
  `<circle cx="207" cy="170" r="2.8" fill="${palette.white}"/>`;

/**
 * The basket is filled first without an outline, then one open line draws handle, left side,
 * bottom, right side and rim. The rim stops at x 102, where the slanting left side passes at about
 * x 100, so the 9-unit stroke closes the shape by itself.
 */
const emptyCart =
  `<path d="M102 90 H232 L211 152 H118 Z" fill="${illustration.light}"/>` +
  `<path d="M66 62 H92 L118 152 H211 L232 90 H102" ${stroke(illustration.deep, 9)}/>` +
  `<path d="M140 112 H198" ${stroke(illustration.mid, 7)}/>` +
  `<circle cx="130" cy="178" r="11" fill="${illustration.dark}"/>` +
  `<circle cx="200" cy="178" r="11" fill="${illustration.dark}"/>`;

/**
 * The group tilts everything 8 degrees anticlockwise about (152, 118), so the shapes inside keep
 * upright coordinates. The flap's lower edge starts at y 82 with its control point at 114, so it
 * dips to 98, the height at which the coin is centred.
 */
const redEnvelope =
  `<g transform="rotate(-8 152 118)">` +
  `<rect x="105" y="50" width="95" height="138" rx="10" fill="#F9B8B0"/>` +
  `<path d="M105 62 Q105 50 117 50 H188 Q200 50 200 62 V82 Q152 114 105 82 Z" fill="#F48F84"/>` +
  `<circle cx="152.5" cy="98" r="16" fill="${illustration.coin}"/>` +
  `<circle cx="152.5" cy="98" r="10" ${stroke(illustration.coinRim, 2.5)}/></g>`;

/**
 * The panels meet at x 118 and 182 and alternate in shade, which makes the folds visible. The
 * pin's head has a second, circular outline inside it, and the even-odd rule turns that into a
 * hole that shows the map. The circle takes two half arcs because an arc that ends where it starts
 * draws nothing.
 */
const foldedMap =
  `<path d="M68 104 L118 88 V190 L68 206 Z" fill="${illustration.mid}"/>` +
  `<path d="M118 88 L182 104 V206 L118 190 Z" fill="${illustration.light}"/>` +
  `<path d="M182 104 L232 88 V190 L182 206 Z" fill="${illustration.mid}"/>` +
  `<path d="M80 170 Q120 150 150 168 T222 150" stroke-dasharray="8 8" ` +
  `${stroke(palette.white, 5)}/>` +
  `<path fill-rule="evenodd" fill="${palette.brandLight}" d="M150 150 C150 150 120 118 120 96 ` +
  `A30 30 0 0 1 180 96 C180 118 150 150 150 150 Z M161 95 A11 11 0 1 0 139 95 ` +
  `A11 11 0 1 0 161 95 Z"/>`;

/**
 * The arms meet at (cx, cy), not at the top, so the sign reaches 10 units above that point and 11
 * below and looks centred on it. For (200, 160) the arms start at y 150, the stem ends at 171 and
 * the bars lie at 161.5 and 166.5.
 */
const yuanSign = (cx: number, cy: number, colour: string) =>
  `<path d="M${cx - 7} ${cy - 10} L${cx} ${cy} L${cx + 7} ${cy - 10} M${cx} ${cy} V${cy + 11} ` +
  `M${cx - 6.5} ${cy + 1.5} H${cx + 6.5} M${cx - 6.5} ${cy + 6.5} H${cx + 6.5}" ${stroke(colour, 3)}/>`;

/**
 * The paper takes lineStyle, not stroke, because it has its own fill: stroke would add a second
 * fill attribute, which XML does not allow. The torn edge runs from right to left, stepping
 * between y 186 and 178 every 10 units. The coin overlaps the paper's right edge, so it follows
 * the paper and its lines.
 */
const receipt =
  `<path d="M104 44 H196 V186 L186 178 L176 186 L166 178 L156 186 L146 178 L136 186 L126 178 ` +
  `L116 186 L104 177 Z" fill="${palette.white}" ${lineStyle(illustration.mid, 3)}/>` +
  `<path d="M122 72 H178 M122 92 H178 M122 112 H160 M122 132 H170" ` +
  `${stroke(illustration.mid, 7)}/>` +
  `<circle cx="200" cy="160" r="25" fill="${illustration.coin}"/>` +
  `<circle cx="200" cy="160" r="19" ${stroke(illustration.coinRim, 2.5)}/>` +
  yuanSign(200, 160, palette.white);

/**
 * The lens is two circles, since stroke sets no fill: a white one at 0.85 opacity that leaves the
 * page faintly visible, then the ring. The handle starts about 35 units from the centre, inside
 * the ring's outer edge at 37.5, so no gap shows between them.
 */
const searchNothing =
  `<rect x="88" y="46" width="96" height="124" rx="8" fill="${illustration.light}"/>` +
  `<path d="M106 74 H166 M106 94 H166 M106 114 H146" ${stroke(illustration.mid, 7)}/>` +
  `<circle cx="172" cy="132" r="33" fill="${palette.white}" fill-opacity="0.85"/>` +
  `<circle cx="172" cy="132" r="33" ${stroke(illustration.dark, 9)}/>` +
  `<path d="M196 157 L222 183" ${stroke(illustration.dark, 15)}/>` +
  `<path d="M163 124 Q163 114 172 114 Q181 114 181 123 Q181 129 175 132 Q172 134 172 139" ` +
  `${stroke(palette.brandLight, 5)}/>` +
  `<circle cx="172" cy="149" r="3.2" fill="${palette.brandLight}"/>`;

/**
 * The arcs have radii 90, 60 and 30, with ends chosen so that all three centre near (150, 181),
 * close to the dot. Changing a radius alone would shift that arc off the common centre. The slash
 * is last so that it crosses them.
 */
const noNetwork =
  `<path d="M86 118 A90 90 0 0 1 214 118 M107 139 A60 60 0 0 1 193 139 M128 160 A30 30 0 0 1 ` +
  `172 160" ${stroke(illustration.deep, 14)}/>` +
  `<circle cx="150" cy="184" r="10" fill="${illustration.deep}"/>` +
  `<path d="M98 70 L202 196" ${stroke(palette.brandLight, 10)}/>`;

/**
 * The ring is centred on the pin's tip at (150, 190) and painted first, so the tip stands in front
 * of it. The even-odd rule cuts the hole in the head, and the slash goes last because it passes
 * over that hole.
 */
const noPosition =
  `<ellipse cx="150" cy="190" rx="58" ry="16" ${stroke(illustration.mid, 5)}/>` +
  `<path fill-rule="evenodd" fill="${illustration.deep}" d="M150 190 C150 190 112 148 112 116 ` +
  `A38 38 0 0 1 188 116 C188 148 150 190 150 190 Z M164 115 A14 14 0 1 0 136 115 ` +
  `A14 14 0 1 0 164 115 Z"/>` +
  `<path d="M104 72 L196 182" ${stroke(palette.brandLight, 10)}/>`;

/** The app's mark: a carton on a brand-red tile. */
const logo = still(
  120,
  120,
  3,
  `<defs>${diagonalGradient('tile', palette.brandLight, palette.brandDark)}</defs>` +
    `<rect x="4" y="4" width="112" height="112" rx="26" fill="url(#tile)"/>` +
    `<path d="M60 28 L90 43 L60 58 L30 43 Z" fill="${palette.white}"/>` +
    `<path d="M30 47 L58 61 V93 L30 79 Z" fill="${palette.white}" opacity="0.88"/>` +
    `<path d="M62 61 L90 47 V79 L62 93 Z" fill="${palette.white}" opacity="0.72"/>` +
    `<path d="M45 35.5 L75 50.5" ${stroke(palette.brand, 5)}/>`,
);

/** A red-packet card, 712 by 262 in shape: amount on the left, button on the right of the tear. */
function redPacketCard(from: string, to: string): StillPicture {
  // The x of the tear, shared by both notches, the lighter left panel and the dashed line, so they
  // move together. In the mask white keeps and black removes, which cuts a half circle of radius 9
  // out of the top and bottom edges. The dashes run from y 16 to 115 outside the masked group,
  // clear of the notches.
  const tear = 140;
  return still(
    356,
    131,
    4,
    `<defs>${diagonalGradient('card', from, to)}` +
      `<mask id="notches"><rect width="356" height="131" fill="#fff"/>` +
      `<circle cx="${tear}" cy="0" r="9" fill="#000"/><circle cx="${tear}" cy="131" r="9" fill="#000"/>` +
      `</mask></defs>` +
      `<g mask="url(#notches)">` +
      `<rect width="356" height="131" rx="10" fill="url(#card)"/>` +
      `<rect width="${tear}" height="131" rx="10" fill="${palette.white}" opacity="0.07"/>` +
      `<circle cx="330" cy="118" r="58" fill="${palette.white}" opacity="0.06"/>` +
      `<circle cx="300" cy="-10" r="36" fill="${palette.white}" opacity="0.05"/></g>` +
      `<path d="M${tear} 16 V115" stroke-dasharray="4 5" ${stroke(palette.white, 1.6)} opacity="0.5"/>`,
  );
}

/**
 * The grey disc of radius 36 on a white one of radius 40 leaves a 4-unit white rim. The shoulders
 * end in corners at (13, 76) and (67, 76), about 45 units from the centre, so without the clip
 * they would stick out past the rim.
 */
const avatar = still(
  80,
  80,
  3,
  `<defs><clipPath id="face"><circle cx="40" cy="40" r="36"/></clipPath></defs>` +
    `<circle cx="40" cy="40" r="40" fill="${palette.white}"/>` +
    `<circle cx="40" cy="40" r="36" fill="${palette.surface}"/>` +
    `<g clip-path="url(#face)" fill="#C3C9D1"><circle cx="40" cy="32" r="13"/>` +
    `<path d="M13 76 C14 58 26 50 40 50 C54 50 66 58 67 76 Z"/></g>`,
);

/** A grey stamp with a run-down hourglass: the row's offer has run out. */
const expiredStamp = still(
  60,
  60,
  3,
  `<g transform="rotate(-18 30 30)" opacity="0.9">` +
    `<circle cx="30" cy="30" r="27" ${stroke(illustration.dark, 2.6)}/>` +
    `<circle cx="30" cy="30" r="21.5" stroke-dasharray="3 3" ${stroke(illustration.dark, 1.3)}/>` +
    `<path d="M22.5 18 H37.5 M22.5 42 H37.5" ${stroke(illustration.dark, 2.6)}/>` +
    `<path d="M24.5 18 C24.5 25 30 27 30 30 C30 33 24.5 35 24.5 42 M35.5 18 C35.5 25 30 27 30 30 ` +
    `C30 33 35.5 35 35.5 42" ${stroke(illustration.dark, 2.2)}/>` +
    `<path d="M25.8 41 Q30 35.5 34.2 41 Z" fill="${illustration.dark}"/></g>`,
);

/**
 * The three sheets are one outline moved up 7 units at a time, painted from the bottom with
 * opacity 0.55, 0.75 and then full. The white badge follows them because it covers their lower
 * right part.
 */
const boardGroupBuy = still(
  64,
  64,
  3,
  `<defs>${diagonalGradient('gb', palette.orange, palette.brand)}</defs>` +
    `<rect x="2" y="2" width="60" height="60" rx="14" fill="url(#gb)"/>` +
    `<path d="M12 40 L32 30 L50 39 L30 49 Z" fill="${palette.white}" opacity="0.55"/>` +
    `<path d="M12 33 L32 23 L50 32 L30 42 Z" fill="${palette.white}" opacity="0.75"/>` +
    `<path d="M12 26 L32 16 L50 25 L30 35 Z" fill="${palette.white}"/>` +
    `<path d="M19 26.5 q2.2 -2.8 4.4 -1.1 t4.4 -1.1 t4.4 -1.1 t4.4 -1.1" ${stroke(palette.orange, 1.6)}/>` +
    `<circle cx="47" cy="47" r="10" fill="${palette.white}"/>` +
    `<circle cx="44" cy="44.5" r="2.4" fill="${palette.brand}"/>` +
    `<circle cx="50.5" cy="44.5" r="2.4" fill="${palette.brand}"/>` +
    `<path d="M39.8 52 Q40.5 48.3 44 48.3 Q47.5 48.3 48.2 52 Z M46 52 Q46.8 48.3 50.5 48.3 ` +
    `Q54.2 48.3 54.8 52 Z" fill="${palette.brand}"/>`,
);

/**
 * The origin is not the top of the drawing: the smoke rises to y -44 and the walls end at 80.
 * Placed at y 360, the walls therefore stand at 440, the top of the ground bar in cooperation.
 */
const factory = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="52" y="-18" width="12" height="40" fill="${illustration.dark}"/>` +
  `<path d="M0 80 V30 L22 16 V30 L44 16 V30 L66 16 V80 Z" fill="${illustration.mid}"/>` +
  `<rect x="10" y="44" width="12" height="12" rx="2" fill="${palette.brandLight}"/>` +
  `<rect x="30" y="44" width="12" height="12" rx="2" fill="${palette.brandLight}"/>` +
  `<rect x="22" y="62" width="20" height="18" fill="${illustration.dark}"/>` +
  `<circle cx="62" cy="-26" r="6" fill="${illustration.mid}"/>` +
  `<circle cx="72" cy="-36" r="8" fill="${illustration.light}"/></g>`;

/**
 * The wheels reach y 52, so at y 396 they end at 448, within the ground bar that spans 440 to 450.
 * Each white hub has to follow its dark tyre or it would be hidden.
 */
const truck = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="0" y="0" width="56" height="40" rx="4" fill="${palette.brand}"/>` +
  `<path d="M58 12 H74 L86 26 V40 H58 Z" fill="${palette.brandDark}"/>` +
  `<path d="M62 16 H72 L80 26 H62 Z" fill="${palette.white}" opacity="0.8"/>` +
  `<circle cx="16" cy="44" r="8" fill="${palette.ink}"/><circle cx="16" cy="44" r="3" fill="${palette.white}"/>` +
  `<circle cx="70" cy="44" r="8" fill="${palette.ink}"/><circle cx="70" cy="44" r="3" fill="${palette.white}"/></g>`;

/**
 * Draws one carton, with a lighter top and two darker sides that meet at x 28. The pale strip
 * joins the midpoints of two opposite top edges, (14, 7) and (42, 21). The lowest corner is at y
 * 62, so placing it at y 378 puts it on the ground line at 440.
 */
const cartonStack = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})">` +
  `<path d="M0 14 L28 0 L56 14 L28 28 Z" fill="#F6C9A3"/>` +
  `<path d="M0 14 L28 28 V62 L0 48 Z" fill="#E8A878"/>` +
  `<path d="M28 28 L56 14 V48 L28 62 Z" fill="#D99262"/>` +
  `<path d="M14 7 L42 21" ${stroke(palette.white, 3)} opacity="0.7"/></g>`;

/** The cooperation page: factories, board and delivery joined by the marketplace. */
const cooperation = still(
  375,
  500,
  2,
  `<defs>${verticalGradient('sky', palette.brandLight, palette.brandDark)}</defs>` +
    `<rect width="375" height="500" fill="#FFF6F5"/>` +
    `<path d="M0 0 H375 V262 Q187.5 318 0 262 Z" fill="url(#sky)"/>` +
    `<circle cx="330" cy="40" r="70" fill="${palette.white}" opacity="0.07"/>` +
    `<circle cx="30" cy="230" r="50" fill="${palette.white}" opacity="0.06"/>` +
    `<circle cx="164" cy="140" r="50" ${stroke(palette.white, 13)}/>` +
    `<circle cx="211" cy="140" r="50" ${stroke(palette.gold, 13)}/>` +
    // The white ring passes over the gold one at the top, so the two read as linked.
    `<path d="M170.96 90.49 A50 50 0 0 1 201.16 106.54" fill="none" stroke="${palette.white}" stroke-width="13"/>` +
    `<circle cx="72" cy="74" r="4" fill="${palette.white}" opacity="0.6"/>` +
    `<circle cx="300" cy="200" r="5" fill="${palette.white}" opacity="0.5"/>` +
    `<circle cx="96" cy="206" r="3" fill="${palette.gold}" opacity="0.8"/>` +
    `<rect x="20" y="440" width="335" height="10" rx="5" fill="${illustration.light}"/>` +
    factory(34, 360) +
    cartonStack(160, 378) +
    truck(258, 396) +
    `<path d="M108 420 H150 M222 420 H250" stroke-dasharray="2 8" ${stroke(palette.brand, 4)}/>`,
);

/**
 * Gradient, mask and clip ids need to be unique only within one entry, as each is its own
 * document; both red-packet cards reuse the same ids. The third argument of still sets the
 * sharpness: 120 units at scale 3 give 360 pixels. The Record type accepts any string as a key, so
 * looking up a name that is not listed compiles yet yields undefined.
 */
export const pictures: Record<string, StillPicture> = {
  'ico-listpicnull.png': still(
    120,
    120,
    3,
    `<rect width="120" height="120" fill="${palette.paper}"/>` +
      photoGlyph(60, 60, 48, illustration.deep),
  ),
  'icon-bannernull.png': still(
    375,
    120,
    2,
    `<rect width="375" height="120" fill="${palette.paper}"/>` +
      flutes(375, 14, 6, 19, stroke('#E9EBEF', 2)) +
      `<rect x="150" y="34" width="75" height="52" rx="10" fill="${palette.paper}"/>` +
      photoGlyph(187.5, 60, 48, illustration.deep),
  ),
  'icon-add.png': still(
    100,
    100,
    3,
    `<rect x="2" y="2" width="96" height="96" rx="6" fill="#F7F8FA"/>` +
      `<rect x="2" y="2" width="96" height="96" rx="6" stroke-dasharray="6 4" ` +
      `${stroke(palette.line, 1.6)}/>` +
      `<path d="M50 34 V66 M34 50 H66" ${stroke(palette.muted, 4)}/>`,
  ),
  'ico-bgwhite.png': still(8, 8, 8, `<rect width="8" height="8" fill="${palette.white}"/>`),
  'ico-bg_me.png': still(
    375,
    255,
    2,
    `<defs>${diagonalGradient('me', palette.brandLight, palette.brandDark)}</defs>` +
      `<rect width="375" height="255" fill="url(#me)"/>` +
      `<circle cx="338" cy="22" r="112" fill="${palette.white}" opacity="0.07"/>` +
      `<circle cx="300" cy="44" r="58" fill="${palette.white}" opacity="0.06"/>` +
      `<circle cx="22" cy="248" r="92" fill="${palette.white}" opacity="0.06"/>` +
      flutes(375, 214, 3, 12, `${stroke(palette.white, 1.5)} opacity="0.12"`),
  ),
  'ico-bg_shop.png': still(
    375,
    220,
    2,
    `<defs>${diagonalGradient('shop', palette.brandDark, palette.orange)}` +
      `${verticalGradient('shade', 'rgba(0,0,0,0.18)', 'rgba(0,0,0,0)')}</defs>` +
      `<rect width="375" height="220" fill="url(#shop)"/>` +
      flutes(375, 150, 4, 16, `${stroke(palette.white, 2)} opacity="0.1"`) +
      `<circle cx="350" cy="70" r="90" fill="${palette.white}" opacity="0.06"/>` +
      `<rect width="375" height="80" fill="url(#shade)"/>`,
  ),
  'ico-state.png': still(
    375,
    78,
    2,
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${palette.brandLight}"/>` +
      `<stop offset="1" stop-color="${palette.brand}"/></linearGradient></defs>` +
      `<rect width="375" height="78" fill="url(#band)"/>` +
      `<circle cx="352" cy="8" r="48" fill="${palette.white}" opacity="0.07"/>` +
      `<circle cx="40" cy="86" r="36" fill="${palette.white}" opacity="0.06"/>`,
  ),
  'ico-dehead.png': avatar,
  'icon-logo.png': logo,
  'ico-redbag-red.png': redPacketCard('#FF6A5C', '#E53327'),
  'ico-redbag-grey.png': redPacketCard('#C9CDD3', '#A4AAB3'),
  'ico-expiredlabel.png': expiredStamp,
  'icon-cardboardgrouppurchase.png': boardGroupBuy,
  'ico-hezuojiameng.png': cooperation,
  'ico-default-product.png': emptyState(openCarton),
  'ico-default-order.png': emptyState(clipboard),
  'ico-default-shopping.png': emptyState(emptyCart),
  'ico-default-redenvelope.png': emptyState(redEnvelope),
  'ico-default-shippingaddress.png': emptyState(foldedMap),
  'ico-default-offer.png': emptyState(receipt),
  'ico-default-search.png': emptyState(searchNothing),
  'notnet.png': emptyState(noNetwork),
  'notposition.png': emptyState(noPosition),
};
