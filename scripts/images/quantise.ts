// Turns rendered frames into palette form for a GIF. GIF transparency is all or nothing, so
// soft edges are laid on white, the colour of the boxes the loading picture is shown in.

/** Pixels whose coverage is below this (of 255) become transparent. */
const ALPHA_CUT = 32;
const TRANSPARENT = 0;

export interface Quantised {
  palette: [number, number, number][];
  transparentIndex: number;
  frames: Uint8Array[];
}

/** `frames` hold premultiplied RGBA, as the rasteriser gives it. */
export function quantise(frames: Buffer[]): Quantised {
  const onWhite = frames.map((rgba) => {
    const colours = new Int32Array(rgba.length / 4);
    for (let p = 0; p < colours.length; p += 1) {
      const a = rgba[p * 4 + 3];
      if (a < ALPHA_CUT) {
        colours[p] = -1;
        continue;
      }
      const [r, g, b] = [0, 1, 2].map((c) => Math.min(255, rgba[p * 4 + c] + 255 - a));
      colours[p] = (r << 16) | (g << 8) | b;
    }
    return colours;
  });

  // Drop low bits until the colours fit the 255 palette slots left beside the transparent one.
  for (let shift = 0; shift < 8; shift += 1) {
    const mask = (0xff << shift) & 0xff;
    const coarse = (rgb: number) =>
      (((rgb >> 16) & mask) << 16) | (((rgb >> 8) & mask) << 8) | (rgb & mask);
    const slots = new Map<number, number>();
    for (const colours of onWhite) {
      for (const rgb of colours) {
        if (rgb >= 0 && !slots.has(coarse(rgb))) slots.set(coarse(rgb), slots.size + 1);
      }
    }
    if (slots.size > 255) continue;
    const half = shift > 0 ? 1 << (shift - 1) : 0;
    const palette: [number, number, number][] = [[255, 255, 255]];
    for (const key of slots.keys()) {
      palette.push([(key >> 16) + half, ((key >> 8) & 0xff) + half, (key & 0xff) + half]);
    }
    const indexed = onWhite.map((colours) =>
      Uint8Array.from(colours, (rgb) => (rgb < 0 ? TRANSPARENT : (slots.get(coarse(rgb)) ?? 0))),
    );
    return { palette, transparentIndex: TRANSPARENT, frames: indexed };
  }
  throw new Error('frames cannot be reduced to a palette');
}
