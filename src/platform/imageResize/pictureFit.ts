import type { PictureBox } from './types';

/** JPEG quality of a scaled picture: documents stay readable at a fraction of the size. */
export const JPEG_QUALITY = 0.85;

/**
 * The whole-pixel size that fits `size` into `box` with its proportions kept, or null when it
 * fits already (a picture is never enlarged) or has no readable size.
 */
export function fittedSize(size: PictureBox, box: PictureBox): PictureBox | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    return null;
  }
  const scale = Math.min(box.width / width, box.height / height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.min(box.width, Math.round(width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(height * scale))),
  };
}

/** What a scaled picture is saved as: a PNG stays a PNG, every other picture becomes a JPEG. */
export interface PictureOutput {
  format: 'png' | 'jpeg';
  mime: string;
  extension: string;
}

export const pictureOutputOf = (mime: string): PictureOutput =>
  mime.toLowerCase() === 'image/png'
    ? { format: 'png', mime: 'image/png', extension: 'png' }
    : { format: 'jpeg', mime: 'image/jpeg', extension: 'jpg' };

/** The picked file's name with the extension of what it was saved as; none stays none. */
export function renamedFor(filename: string | null, output: PictureOutput): string | null {
  if (filename === null || filename === '') return filename;
  const dot = filename.lastIndexOf('.');
  const stem = dot > 0 ? filename.slice(0, dot) : filename;
  return `${stem}.${output.extension}`;
}
