// A minimal GIF89a writer and reader: enough for one looping animation with a transparent
// colour, and for checking that a written file decodes to whole frames.

const MAX_CODE = 4096;

/** An animation in palette form: every frame holds one palette index per pixel. */
export interface IndexedAnimation {
  width: number;
  height: number;
  /** Up to 256 colours as [r, g, b]. */
  palette: [number, number, number][];
  /**
   * The writer also stores this as the screen's background colour index, so it has to fit in one
   * byte.
   */
  transparentIndex: number;
  delayCs: number;
  /**
   * Each array holds width times height indices, row after row from the top; a different count
   * makes inspectGif throw.
   */
  frames: Uint8Array[];
}

/**
 * Packs codes of varying width into bytes, lowest bits first, as GIF requires. Writing 256 in 9
 * bits emits 0x00 and keeps a single 1 bit in acc, which becomes the lowest bit of the next byte.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private bits = 0;

  write(code: number, size: number): void {
    // At most 7 bits are left over here, so a 12-bit code needs 19 bits and fits the 32-bit
    // operators.
    this.acc |= code << this.bits;
    this.bits += size;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }

  /**
   * Pads the last partial byte with zero bits; without this call the tail of the end code could be
   * lost.
   */
  flush(): void {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    this.acc = 0;
    this.bits = 0;
  }
}

/** Variable-length LZW as GIF uses it, with 8-bit pixels. */
function lzwEncode(pixels: Uint8Array): number[] {
  const clear = 256;
  const end = 257;
  const out = new BitWriter();
  let dict = new Map<number, number>();
  let next = end + 1;
  let size = 9;
  out.write(clear, size);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const pixel = pixels[i];
    const key = (prefix << 8) | pixel;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, size);
    if (next < MAX_CODE) {
      dict.set(key, next);
      next += 1;
      // The reader widens its codes one entry later than the writer adds them.
      if (next > 1 << size && size < 12) size += 1;
    } else {
      // The table is full, so the clear code goes out at the old width of 12 bits before the width
      // falls back to 9.
      out.write(clear, size);
      dict = new Map();
      next = end + 1;
      size = 9;
    }
    prefix = pixel;
  }
  // The loop writes a prefix only once it cannot be extended, so the last run is still pending
  // here.
  out.write(prefix, size);
  out.write(end, size);
  out.flush();
  return out.bytes;
}

/**
 * Splits data into blocks of up to 255 bytes, each led by its length, and closes with a zero
 * length: 600 bytes become blocks of 255, 255 and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** Writes a looping GIF in which each frame replaces the last (disposal to background). */
export function encodeGif(anim: IndexedAnimation): Buffer {
  // The header promises 256 colours, so unused entries are filled with black; a shorter table
  // would shift the bytes after it.
  const table = new Array<number>(256 * 3).fill(0);
  anim.palette.forEach(([r, g, b], i) => table.splice(i * 3, 3, r, g, b));
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(anim.width),
    ...u16(anim.height),
    0xf7, // global table of 256 colours, 8 bits per primary
    anim.transparentIndex,
    0,
    ...table,
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00, // loop for ever
    0x00,
  ];
  for (const frame of anim.frames) {
    // 0x09 sets disposal method 2 (bits 2 to 4) and the transparency flag (bit 0).
    bytes.push(0x21, 0xf9, 0x04, 0x09, ...u16(anim.delayCs), anim.transparentIndex, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(anim.width), ...u16(anim.height), 0x00);
    // The 8 must agree with the clear code 256 and the first width of 9 in lzwEncode.
    bytes.push(8, ...subBlocks(lzwEncode(frame)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Counts pixels without building them: it keeps the length of each table entry's run and adds that
 * per code. Throws on a truncated stream, an impossible code or a wrong total.
 */
function lzwDecode(data: Uint8Array, minSize: number, expected: number): number {
  const clear = 1 << minSize;
  const end = clear + 1;
  let prefixes: number[] = [];
  let suffixes: number[] = [];
  let lengths: number[] = [];
  const reset = () => {
    prefixes = [];
    suffixes = [];
    lengths = [];
    for (let c = 0; c < clear; c += 1) {
      prefixes[c] = -1;
      suffixes[c] = c;
      lengths[c] = 1;
    }
  };
  reset();
  const firstOf = (code: number) => {
    let c = code;
    while (prefixes[c] >= 0) c = prefixes[c];
    return suffixes[c];
  };
  let next = end + 1;
  let size = minSize + 1;
  let prev = -1;
  let produced = 0;
  let acc = 0;
  let bits = 0;
  let pos = 0;
  for (;;) {
    while (bits < size) {
      if (pos >= data.length) throw new Error('image data ends before its end code');
      acc |= data[pos] << bits;
      pos += 1;
      bits += 8;
    }
    const code = acc & ((1 << size) - 1);
    acc >>>= size;
    bits -= size;
    if (code === clear) {
      reset();
      next = end + 1;
      size = minSize + 1;
      prev = -1;
      continue;
    }
    if (code === end) break;
    if (prev < 0) {
      if (code >= clear) throw new Error('first code after a clear is not a pixel');
      produced += 1;
      prev = code;
      continue;
    }
    if (code > next || (code === next && next >= MAX_CODE)) throw new Error('code out of range');
    // A code equal to next names the entry about to be made, which begins with the previous run's
    // first pixel. Pixels 7 7 7 arrive as codes 7 and 258: entry 258 is made here with length 2,
    // giving 3 pixels.
    const first = code < next ? firstOf(code) : firstOf(prev);
    if (next < MAX_CODE) {
      prefixes[next] = prev;
      suffixes[next] = first;
      lengths[next] = lengths[prev] + 1;
      next += 1;
      if (next === 1 << size && size < 12) size += 1;
    }
    produced += lengths[code];
    prev = code;
  }
  if (produced !== expected) throw new Error(`frame holds ${produced} pixels, not ${expected}`);
  return produced;
}

/** Reads a GIF far enough to prove it whole: returns its size and the number of frames. */
export function inspectGif(file: Buffer): { width: number; height: number; frames: number } {
  const sig = file.subarray(0, 6).toString('ascii');
  if (sig !== 'GIF89a' && sig !== 'GIF87a') throw new Error('not a GIF signature');
  const width = file.readUInt16LE(6);
  const height = file.readUInt16LE(8);
  const flags = file[10];
  let pos = 13;
  // The low three bits give the table size: 0xf7 has 7 there, so 3 * 256 = 768 bytes are skipped.
  if (flags & 0x80) pos += 3 * (1 << ((flags & 7) + 1));
  // Shares pos with the loop below and leaves it after the closing zero. A block cut short by the
  // end of the file moves pos past that end, so the next length read throws.
  const readBlocks = (): Uint8Array => {
    const parts: Buffer[] = [];
    for (;;) {
      const len = file[pos];
      if (len === undefined) throw new Error('file ends inside a block');
      pos += 1;
      if (len === 0) return Buffer.concat(parts);
      parts.push(file.subarray(pos, pos + len));
      pos += len;
    }
  };
  let frames = 0;
  for (;;) {
    const marker = file[pos];
    pos += 1;
    if (marker === 0x3b) break;
    if (marker === 0x21) {
      pos += 1;
      readBlocks();
    } else if (marker === 0x2c) {
      const w = file.readUInt16LE(pos + 4);
      const h = file.readUInt16LE(pos + 6);
      const local = file[pos + 8];
      pos += 9;
      if (local & 0x80) pos += 3 * (1 << ((local & 7) + 1));
      const minSize = file[pos];
      pos += 1;
      lzwDecode(readBlocks(), minSize, w * h);
      frames += 1;
    } else {
      // A file without the 0x3b trailer also ends up here, because the marker read past its end is
      // undefined.
      throw new Error(`unexpected byte ${marker} at ${pos - 1}`);
    }
  }
  if (frames === 0) throw new Error('no frames');
  return { width, height, frames };
}
