/*
 * Walks a PNG buffer chunk by chunk, checking lengths and checksums and gathering the IDAT bodies,
 * then inflates them together and compares the byte count with the one IHDR implies; a failed
 * check throws.
 */
import { inflateSync } from 'node:zlib';

import { crc32 } from './crc32';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type; a palette pixel (3) is one index.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG far enough to prove it whole: chunk checksums, and pixel data of the right size. */
export function inspectPng(file: Buffer): { width: number; height: number } {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG signature');
  let pos = 8;
  let width = 0;
  let height = 0;
  let rowBytes = 0;
  let interlaced = false;
  const data: Buffer[] = [];
  let ended = false;
  while (pos < file.length) {
    if (pos + 12 > file.length) throw new Error('file ends inside a chunk');
    const length = file.readUInt32BE(pos);
    const type = file.subarray(pos + 4, pos + 8).toString('ascii');
    const body = file.subarray(pos + 8, pos + 8 + length);
    // subarray stops at the buffer's end without throwing, so a short body shows up only here.
    if (body.length !== length) throw new Error(`chunk ${type} is cut short`);
    const crc = file.readUInt32BE(pos + 8 + length);
    if (crc32(file.subarray(pos + 4, pos + 8 + length)) !== crc) {
      throw new Error(`chunk ${type} fails its checksum`);
    }
    if (pos === 8 && type !== 'IHDR') throw new Error('first chunk is not IHDR');
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const channels = CHANNELS[body[9]];
      if (!channels) throw new Error(`unknown colour type ${body[9]}`);
      // Each row has one filter byte, then its samples rounded up to whole bytes: 10 pixels of
      // 8-bit RGBA take 41, of 1-bit grey 3.
      rowBytes = 1 + Math.ceil((width * channels * depth) / 8);
      interlaced = body[12] === 1;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
      break;
    }
    pos += 12 + length;
  }
  if (!ended) throw new Error('no IEND chunk');
  if (width === 0 || height === 0) throw new Error('empty picture');
  const pixels = inflateSync(Buffer.concat(data));
  // Interlaced rows are split into passes of differing widths, so this formula does not fit them.
  if (!interlaced && pixels.length !== rowBytes * height) {
    throw new Error(`pixel data holds ${pixels.length} bytes, not ${rowBytes * height}`);
  }
  return { width, height };
}
