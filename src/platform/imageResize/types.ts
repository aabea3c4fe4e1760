import type { PickedImage } from '../imagePicker/types';

/** The box a picture is to fit in, in pixels. */
export interface PictureBox {
  width: number;
  height: number;
}

/**
 * Scales a picked picture down to fit in `box`, keeping its proportions, and answers the
 * smaller picture. One that fits already, or one that cannot be read or scaled, comes back as
 * it was. Never rejects.
 */
export type FitPicture = (picture: PickedImage, box: PictureBox) => Promise<PickedImage>;
