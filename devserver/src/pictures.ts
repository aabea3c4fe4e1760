/*
 * Turns a picture path into a PNG: pictureAt splits the path into kind and name, svgFor picks a
 * drawing for the kind, and Resvg renders that SVG. Colours and patterns come only from the name,
 * with no clock or random source, so a path gives the same drawing each time. That is what lets
 * finished pictures be cached by path alone.
 */
import { Resvg } from '@resvg/resvg-js';

// Demo pictures drawn on request: logos, product photos, banners, recharge codes and vouchers.
// They are shapes only, so they look the same on machines without fonts.

type Kind = 'logo' | 'product' | 'ad' | 'recharge' | 'voucher';

/**
 * The kinds listed here must match Kind and the switch in svgFor, because pictureAt casts the
 * first group without checking it. Names hold 1 to 64 letters, digits, underscores or hyphens.
 */
const PATH = /^\/static\/(logo|product|ad|recharge|voucher)\/([A-Za-z0-9_-]{1,64})\.png$/;
/**
 * Counts pictures, not bytes.
 */
const CACHE_LIMIT = 256;
const cache = new Map<string, Buffer>();

/** A number from 0 to 359 that the name always gives. */
function hueOf(name: string): number {
  // Taking the remainder at each step keeps the number small. "ab" goes 7 → 314 → 112.
  let h = 7;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * The carton fits a square of side s whose top left corner is x,y. Faces repeat their shared
 * corner points exactly, so changing one fraction means changing it in the neighbouring faces too.
 */
function box(x: number, y: number, s: number, fill: string, edge: string): string {
  // An open carton seen from above-front: front, side and top faces.
  const front = `${x},${y + s * 0.35} ${x + s * 0.6},${y + s * 0.5} ${x + s * 0.6},${y + s} ${x},${y + s * 0.85}`;
  const side = `${x + s * 0.6},${y + s * 0.5} ${x + s},${y + s * 0.3} ${x + s},${y + s * 0.8} ${x + s * 0.6},${y + s}`;
  const top = `${x},${y + s * 0.35} ${x + s * 0.4},${y + s * 0.15} ${x + s},${y + s * 0.3} ${x + s * 0.6},${y + s * 0.5}`;
  // The order sets the shading: front is opaque, side 0.82 and top 0.64.
  return [front, side, top]
    .map(
      (points, i) =>
        `<polygon points="${points}" fill="${fill}" fill-opacity="${1 - i * 0.18}" stroke="${edge}" stroke-width="${s / 40}"/>`,
    )
    .join('');
}

function logo(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">
<rect width="240" height="240" rx="48" fill="hsl(${hue},62%,46%)"/>
<circle cx="120" cy="120" r="88" fill="hsl(${hue},70%,58%)"/>
${box(60, 52, 120, '#f4e2c4', '#7a5a30')}</svg>`;
}

function boardStack(width: number, height: number, hue: number, layers: number): string {
  const rows: string[] = [];
  // Two extra bands leave a margin above and below: 400 high with 3 layers gives bands of 80,
  // drawn from 80 to 320.
  const band = height / (layers + 2);
  for (let i = 0; i < layers; i++) {
    const y = band * (i + 1);
    // Thirty points make 29 steps, so the last one lands exactly on the right edge.
    const wave = Array.from({ length: 30 }, (_, k) => {
      const x = (k * width) / 29;
      return `${x},${y + band * 0.5 + Math.sin(k * 1.4) * band * 0.25}`;
    }).join(' ');
    rows.push(
      `<rect x="0" y="${y}" width="${width}" height="${band * 0.12}" fill="hsl(32,45%,${38 + i * 4}%)"/>`,
      `<polyline points="${wave}" fill="none" stroke="hsl(32,50%,${45 + i * 3}%)" stroke-width="${band * 0.12}"/>`,
      `<rect x="0" y="${y + band * 0.88}" width="${width}" height="${band * 0.12}" fill="hsl(32,45%,${38 + i * 4}%)"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="${width}" height="${height}" fill="hsl(${hue},30%,92%)"/>${rows.join('')}
<rect x="${width * 0.62}" y="${height * 0.08}" width="${width * 0.3}" height="${height * 0.1}" rx="${height * 0.05}" fill="hsl(${hue},70%,50%)"/></svg>`;
}

/**
 * The gradient's second hue wraps round the colour circle, so 340 pairs with 20.
 */
function banner(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},80%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},80%,45%)"/>
</linearGradient></defs>
<rect width="750" height="240" fill="url(#g)"/>
<circle cx="120" cy="40" r="90" fill="#ffffff" fill-opacity="0.12"/>
<rect x="60" y="80" width="300" height="28" rx="14" fill="#ffffff" fill-opacity="0.9"/>
<rect x="60" y="126" width="200" height="20" rx="10" fill="#ffffff" fill-opacity="0.6"/>
${box(470, 40, 170, '#f4e2c4', '#7a5a30')}${box(600, 120, 100, '#e8cfa6', '#7a5a30')}</svg>`;
}

function recharge(hue: number, name: string): string {
  const cells: string[] = [];
  // The seed depends on the name only through its hue, so names with equal hues get the same
  // picture.
  let seed = hueOf(name) + 11;
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // The product can pass 2^53 and lose low digits, but number arithmetic rounds the same way
      // everywhere, so the pattern repeats. Computing it in exact integers would change the
      // pictures.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const corner = (x < 7 || x > 13) && (y < 7 || y > 13) && !(x > 13 && y > 13);
      // Finder squares in three corners, noise elsewhere, like a payment code.
      const lx = x < 7 ? x : x - 14;
      // Cells 14 to 20 map back to 0 to 6, so one ring and eye test serves all three corners.
      const ly = y < 7 ? y : y - 14;
      const ring = lx === 0 || lx === 6 || ly === 0 || ly === 6;
      const eye = lx >= 2 && lx <= 4 && ly >= 2 && ly <= 4;
      // Outside the corners ring and eye can be true by accident, so they count only when corner
      // holds.
      const dark = corner ? ring || eye : seed % 3 === 0;
      // Light cells are left to the white background. 21 cells of 20 span 420, which leaves 20 on
      // each side inside the 460 frame.
      if (dark)
        cells.push(
          `<rect x="${165 + x * 20}" y="${330 + y * 20}" width="20" height="20" fill="#222"/>`,
        );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000">
<rect width="750" height="1000" fill="#ffffff"/>
<rect width="750" height="220" fill="hsl(${hue},70%,48%)"/>
<rect x="175" y="80" width="400" height="40" rx="20" fill="#ffffff" fill-opacity="0.9"/>
<rect x="145" y="310" width="460" height="460" rx="16" fill="none" stroke="#ddd" stroke-width="4"/>${cells.join('')}
<rect x="225" y="840" width="300" height="28" rx="14" fill="#ccc"/></svg>`;
}

function voucher(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
<rect width="400" height="400" fill="hsl(${hue},20%,85%)"/>
${box(80, 70, 240, 'hsl(32,40%,62%)', '#5c4326')}
<path d="M150 210 q30 -40 60 0 t60 0" stroke="#3b6ea8" stroke-width="10" fill="none" stroke-opacity="0.6"/></svg>`;
}

function svgFor(kind: Kind, name: string): string {
  const hue = hueOf(name);
  switch (kind) {
    case 'logo':
      return logo(hue);
    case 'product':
      // The "-main" ending is tested first and wins over a "-d" elsewhere in the name. Otherwise
      // "p1-d2" gives 750 by 500 with 5 layers, and "p1" gives 750 by 750 with 3.
      return name.endsWith('-main')
        ? boardStack(400, 400, hue, 3)
        : boardStack(750, name.includes('-d') ? 500 : 750, hue, name.includes('-d') ? 5 : 3);
    case 'ad':
      return banner(hue);
    case 'recharge':
      return recharge(hue, name);
    case 'voucher':
      return voucher(hue);
  }
}

/** The PNG for a picture path under "/static/", or null for a path that names none. */
export function pictureAt(pathname: string): Buffer | null {
  const match = PATH.exec(pathname);
  if (!match) return null;
  // The stored Buffer itself is handed out, so a caller that changed its bytes would change later
  // answers too.
  const cached = cache.get(pathname);
  if (cached) return cached;
  const svg = svgFor(match[1] as Kind, match[2]);
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  // A full cache is emptied whole before the new picture goes in, so it never holds more than 256;
  // dropped pictures are simply drawn again.
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(pathname, png);
  return png;
}
