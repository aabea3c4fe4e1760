import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

/**
 * The browser's own file chooser stands in for the album and the camera, so a browser test
 * answers it as a user would (Playwright's file chooser). The picked file is kept at a local
 * object address for as long as the page lives.
 */
function choose(options: ImagePickerOptions, camera: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'photo' ? 'image/*' : 'image/*,video/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      finish({
        path: URL.createObjectURL(file),
        filename: file.name || null,
        mime: file.type || 'application/octet-stream',
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openPicker: (options) => choose(options, false),
  openCamera: (options) => choose(options, true),
};
