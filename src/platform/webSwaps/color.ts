import { processColor } from 'react-native';

// The navigator's headers and cards ask the `color` package for a few things: is a colour
// transparent or light, the same colour at another alpha, faded or darkened. On the web this
// answers them with the colour parser already in the first load, in place of the package and
// the three it brings with it.

type Channels = readonly [number, number, number];

const round1 = (value: number) => Number(value.toFixed(1));

function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light * 100];
  const delta = max - min;
  const saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  return [(hue * 60 + 360) % 360, saturation * 100, light * 100];
}

function fromHsl([h, s, l]: Channels): Channels {
  const [hue, saturation, light] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const high = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const low = 2 * light - high;
  const channel = (offset: number) => {
    const t = (((hue + offset) % 1) + 1) % 1;
    const value =
      6 * t < 1
        ? low + (high - low) * 6 * t
        : 2 * t < 1
          ? high
          : 3 * t < 2
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

class SwapColor {
  constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): SwapColor;
  alpha(value?: number): number | SwapColor {
    if (value === undefined) return this.opacity;
    return new SwapColor(this.channels, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): SwapColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): SwapColor {
    const [h, s, l] = toHsl(this.channels);
    return new SwapColor(fromHsl([h, s, l - l * ratio]), this.opacity);
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): SwapColor {
    return this;
  }

  string(): string {
    const [r, g, b] = this.channels.map((value) => Math.round(round1(value)));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour read from CSS text; throws on text that names no colour, as the package does. */
export default function Color(input: string | SwapColor): SwapColor {
  if (input instanceof SwapColor) return input;
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const value = argb >>> 0;
  return new SwapColor(
    [(value >>> 16) & 255, (value >>> 8) & 255, value & 255],
    writtenAlpha(input) ?? (value >>> 24) / 255,
  );
}

/** The alpha written in `rgba(…)` or `hsla(…)`, exactly: the parser keeps it in 256 steps. */
function writtenAlpha(input: string): number | undefined {
  const parts = /^[a-z]+\((.*)\)$/i
    .exec(input.trim())?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  const written = parts?.length === 4 ? parts[3] : undefined;
  if (written === undefined) return undefined;
  const alpha = written.endsWith('%') ? parseFloat(written) / 100 : parseFloat(written);
  return Math.max(0, Math.min(1, alpha));
}
