import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize, JPEG_QUALITY, pictureOutputOf, renamedFor } from './pictureFit';
import type { FitPicture } from './types';

export type { FitPicture, PictureBox } from './types';

/** Scales with the Expo image manipulator: the picture is read once and saved once. */
export const fitPicture: FitPicture = async (picture, box) => {
  // The native contexts and images hold memory until they are released.
  const held: { release(): void }[] = [];
  const hold = <T extends { release(): void }>(shared: T): T => {
    held.push(shared);
    return shared;
  };
  try {
    const original = await hold(ImageManipulator.manipulate(picture.path)).renderAsync();
    hold(original);
    const size = fittedSize(original, box);
    if (!size) return picture;
    const scaled = hold(
      await hold(ImageManipulator.manipulate(original)).resize(size).renderAsync(),
    );
    const output = pictureOutputOf(picture.mime);
    const saved = await scaled.saveAsync(
      output.format === 'png'
        ? { format: SaveFormat.PNG }
        : { format: SaveFormat.JPEG, compress: JPEG_QUALITY },
    );
    return { path: saved.uri, filename: renamedFor(picture.filename, output), mime: output.mime };
  } catch {
    return picture;
  } finally {
    for (const shared of held) {
      try {
        shared.release();
      } catch {
        // Released already: nothing is held.
      }
    }
  }
};
