import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

const mediaTypesOf = (options: ImagePickerOptions): ExpoImagePicker.MediaType[] =>
  options.mediaType === 'photo' ? ['images'] : ['images', 'videos'];

function pickedOf(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  };
}

// The Expo picker has neither fixed output sizes nor button texts; the pictures keep their size
// and the system's own texts show. No cropping is asked for.
export const imagePicker: ImagePicker = {
  async openPicker(options) {
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      return pickedOf(
        await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: mediaTypesOf(options) }),
      );
    } catch {
      return null;
    }
  },
  async openCamera(options) {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return pickedOf(
        await ExpoImagePicker.launchCameraAsync({ mediaTypes: mediaTypesOf(options) }),
      );
    } catch {
      return null;
    }
  },
};
