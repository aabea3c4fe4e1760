import { fittedSize, JPEG_QUALITY, pictureOutputOf, renamedFor } from './pictureFit';
import type { FitPicture } from './types';

export type { FitPicture, PictureBox } from './types';

const blobOf = (canvas: HTMLCanvasElement, mime: string): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, mime, JPEG_QUALITY));

/** Scales on a canvas; a browser that cannot read or draw the picture sends it as it was. */
export const fitPicture: FitPicture = async (picture, box) => {
  try {
    const bitmap = await createImageBitmap(await (await fetch(picture.path)).blob());
    const size = fittedSize(bitmap, box);
    if (!size) {
      bitmap.close();
      return picture;
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    drawing?.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const wanted = pictureOutputOf(picture.mime);
    const scaled = drawing ? await blobOf(canvas, wanted.mime) : null;
    if (!scaled) return picture;
    // A browser that cannot write the type asked for writes a PNG.
    const output = pictureOutputOf(scaled.type || wanted.mime);
    return {
      path: URL.createObjectURL(scaled),
      filename: renamedFor(picture.filename, output),
      mime: output.mime,
    };
  } catch {
    return picture;
  }
};
