import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';

import { imagePicker, type ImagePickerOptions } from '..';

// The library runs as it does in the app, its own checks and mapping of the options included;
// only the device's side behind it is a double, which grants access and picks one photo. The
// media types it is handed must be values the Android module reads (`JSMediaTypes`).
const device = ExponentImagePicker as Record<string, jest.Mock>;
const ANDROID_MEDIA_TYPES = ['images', 'videos', 'livePhotos'];

const OPTIONS: ImagePickerOptions = {
  width: 300,
  height: 400,
  chooseText: '选择',
  cancelText: '取消',
};

beforeEach(() => {
  for (const permission of [
    'requestMediaLibraryPermissionsAsync',
    'requestCameraPermissionsAsync',
  ]) {
    device[permission].mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  }
  const photo = {
    canceled: false,
    assets: [
      {
        uri: 'file:///data/user/0/cache/ImagePicker/p.jpeg',
        fileName: 'p.jpeg',
        mimeType: 'image/jpeg',
        type: 'image',
        width: 4032,
        height: 3024,
      },
    ],
  };
  for (const launch of ['launchImageLibraryAsync', 'launchCameraAsync']) {
    device[launch].mockReset().mockResolvedValue(photo);
  }
});

describe('the media a picker offers', () => {
  it.each([
    ['the album, photos only', 'launchImageLibraryAsync', 'photo', ['images']],
    ['the camera, photos only', 'launchCameraAsync', 'photo', ['images']],
    ['the album, whatever it holds', 'launchImageLibraryAsync', undefined, ['images', 'videos']],
  ] as const)('%s', async (_case, launch, mediaType, offered) => {
    const open = launch === 'launchCameraAsync' ? imagePicker.openCamera : imagePicker.openPicker;
    await expect(open({ ...OPTIONS, mediaType })).resolves.toEqual({
      path: 'file:///data/user/0/cache/ImagePicker/p.jpeg',
      filename: 'p.jpeg',
      mime: 'image/jpeg',
    });
    const [[sent]] = device[launch].mock.calls as [[{ mediaTypes: string[] }]];
    expect(sent.mediaTypes).toEqual(offered);
    expect(sent.mediaTypes.every((type) => ANDROID_MEDIA_TYPES.includes(type))).toBe(true);
  });
});
