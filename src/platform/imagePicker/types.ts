/** A picture the user picked or took: where it is on the device, its file name and type. */
export interface PickedImage {
  /** Local address of the picture, as the picker gives it (it may carry a scheme). */
  path: string;
  /** null where the picker gives none. */
  filename: string | null;
  mime: string;
}

export interface ImagePickerOptions {
  /** The size the picture is wanted at; a picker that cannot scale keeps the original. */
  width: number;
  height: number;
  /** `photo` offers photos only; absent, whatever the album holds. */
  mediaType?: 'photo';
  /** Texts of the picker's own choose and cancel buttons, where it has them. */
  chooseText: string;
  cancelText: string;
}

/**
 * The album and the camera. Each resolves with the picture, or null when the user cancelled
 * or the picture could not be had (no permission, a failure); neither rejects.
 */
export interface ImagePicker {
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
}
