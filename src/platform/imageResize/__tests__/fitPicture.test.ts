import type { SaveOptions } from 'expo-image-manipulator';
import NativeManipulator from 'expo-image-manipulator/src/NativeImageManipulatorModule';
import {
  validateActions,
  validateSaveOptions,
  validateUri,
} from 'expo-image-manipulator/src/validators';

import type { PickedImage } from '../../imagePicker';
import { fitPicture } from '..';

// The library runs as it does in the app; only the device's side behind it is a double. The
// double applies the library's own checks of what it is handed, and what the Android module
// reads: whole pixels for a resize (its `ResizeOptions` are `Int`), a known save format.
const ANDROID_FORMATS = ['jpeg', 'jpg', 'png', 'webp'];

interface Released {
  release: jest.Mock;
}
let shared: Released[];
let unreadable: boolean;
/** The size of the picture on the device that the double reads. */
let stored: { width: number; height: number };

function deviceImage(width: number, height: number) {
  const image = {
    width,
    height,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: SaveOptions) => {
      validateSaveOptions(options);
      expect(ANDROID_FORMATS).toContain(options.format);
      const extension = options.format === 'png' ? 'png' : 'jpg';
      return { uri: `file:///data/user/0/cache/ImageManipulator/out.${extension}`, width, height };
    }),
  };
  shared.push(image);
  return image;
}

interface DeviceContext extends Released {
  resize: (wanted: { width?: number; height?: number }) => DeviceContext;
  renderAsync: () => Promise<ReturnType<typeof deviceImage>>;
}

function manipulate(source: unknown): DeviceContext {
  let size: { width: number; height: number };
  if (typeof source === 'string') {
    validateUri(source);
    size = stored;
  } else {
    // A context may start from an image this double rendered, never from anything else.
    const image = shared.find((held) => held === source) as unknown as typeof size | undefined;
    if (!image) throw new TypeError('Source not supported');
    size = { width: image.width, height: image.height };
  }
  const context: DeviceContext = {
    release: jest.fn(),
    resize: jest.fn((wanted: { width?: number; height?: number }) => {
      validateActions([{ resize: wanted }]);
      for (const side of [wanted.width, wanted.height]) {
        if (side !== undefined && !Number.isInteger(side)) throw new TypeError('not an Int');
      }
      size = { width: wanted.width ?? size.width, height: wanted.height ?? size.height };
      return context;
    }),
    renderAsync: jest.fn(async () => {
      if (unreadable) throw new Error('Could not load the image');
      return deviceImage(size.width, size.height);
    }),
  };
  shared.push(context);
  return context;
}

const manipulated = jest.spyOn(
  NativeManipulator as unknown as { manipulate: typeof manipulate },
  'manipulate',
);

beforeEach(() => {
  shared = [];
  unreadable = false;
  stored = { width: 4032, height: 3024 };
  manipulated.mockReset().mockImplementation(manipulate);
});

const picked = (path: string, filename: string | null, mime: string): PickedImage => ({
  path,
  filename,
  mime,
});
const BOX = { width: 300, height: 400 };

describe('a picked picture on the phone', () => {
  it.each([
    [
      'an Android camera photo',
      { width: 4032, height: 3024 },
      picked('file:///data/user/0/cache/ImagePicker/1a2b.jpeg', '1a2b.jpeg', 'image/jpeg'),
      { width: 300, height: 225 },
      { format: 'jpeg', compress: 0.85 },
      picked('file:///data/user/0/cache/ImageManipulator/out.jpg', '1a2b.jpg', 'image/jpeg'),
    ],
    [
      'an iOS album screenshot',
      { width: 1170, height: 2532 },
      picked('file:///var/mobile/Containers/Data/tmp/IMG_0042.PNG', 'IMG_0042.PNG', 'image/png'),
      { width: 185, height: 400 },
      { format: 'png' },
      picked('file:///data/user/0/cache/ImageManipulator/out.png', 'IMG_0042.png', 'image/png'),
    ],
  ])(
    '%s is scaled to fit 300 × 400 and saved once',
    async (_case, size, picture, scaled, saved, out) => {
      stored = size;
      await expect(fitPicture(picture, BOX)).resolves.toEqual(out);
      expect(manipulated.mock.calls[0]).toEqual([picture.path]);
      const images = shared.filter((held) => 'saveAsync' in held) as unknown as {
        width: number;
        height: number;
        saveAsync: jest.Mock;
      }[];
      expect(images.map(({ width, height }) => ({ width, height }))).toEqual([size, scaled]);
      expect(images[1].saveAsync.mock.calls).toEqual([[saved]]);
      expect(shared.every((held) => held.release.mock.calls.length === 1)).toBe(true);
    },
  );

  it('that fits already goes as it was, unsaved', async () => {
    stored = { width: 240, height: 320 };
    const picture = picked('file:///data/user/0/cache/ImagePicker/s.jpeg', 's.jpeg', 'image/jpeg');
    await expect(fitPicture(picture, BOX)).resolves.toBe(picture);
    expect(manipulated).toHaveBeenCalledTimes(1);
    expect(shared.every((held) => held.release.mock.calls.length === 1)).toBe(true);
  });

  it('that cannot be read goes as it was', async () => {
    unreadable = true;
    const picture = picked('content://media/external/images/media/7', null, 'image/jpeg');
    await expect(fitPicture(picture, BOX)).resolves.toBe(picture);
  });
});
