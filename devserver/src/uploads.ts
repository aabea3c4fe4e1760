import { randomBytes } from 'node:crypto';

import type { UploadedFile } from './route';
import type { DevState } from './state';

const KEEP = 200;

const SIGNATURES: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Keeps an uploaded picture and answers the path it is served at. The type is read from the
 * file's own bytes: a part that is no picture is refused, whatever type it claims.
 */
export function storePicture(
  state: DevState,
  files: UploadedFile[],
  folder: string,
): string | null {
  const file = files.find((f) => f.field === 'file');
  if (!file || file.data.length === 0) return null;
  const kind = SIGNATURES.find((s) => s.test(file.data));
  if (!kind) return null;
  const name = `${state.nextSeq()}-${randomBytes(6).toString('hex')}.${kind.ext}`;
  const picturePath = `/upload/${folder}/${name}`;
  if (state.pictures.size >= KEEP) {
    const oldest = state.pictures.keys().next().value;
    if (oldest !== undefined) state.pictures.delete(oldest);
  }
  state.pictures.set(picturePath, { mime: kind.mime, data: file.data });
  return picturePath;
}
