import { fittedSize, pictureOutputOf, renamedFor } from '../pictureFit';

const BOX = { width: 300, height: 400 };

describe('the size a picture is scaled to', () => {
  it.each([
    ['a landscape camera photo', 4000, 3000, { width: 300, height: 225 }],
    ['a portrait camera photo', 3000, 4000, { width: 300, height: 400 }],
    ['a tall screenshot', 1080, 2400, { width: 180, height: 400 }],
    ['a wide strip', 9000, 10, { width: 300, height: 1 }],
    ['an odd size that rounds', 1001, 999, { width: 300, height: 299 }],
    ['one pixel too wide', 301, 400, { width: 300, height: 399 }],
    ['the box itself', 300, 400, null],
    ['a picture smaller than the box', 120, 90, null],
    ['no width', 0, 400, null],
    ['a size that is no number', Number.NaN, 400, null],
    ['an endless size', Number.POSITIVE_INFINITY, 400, null],
  ])('%s (%d × %d)', (_case, width, height, fitted) => {
    const size = fittedSize({ width, height }, BOX);
    expect(size).toEqual(fitted);
    if (size) {
      expect(Number.isInteger(size.width) && Number.isInteger(size.height)).toBe(true);
      expect(size.width <= BOX.width && size.height <= BOX.height).toBe(true);
    }
  });
});

describe('what a scaled picture is saved as', () => {
  it.each([
    ['image/png', 'front.png', 'png', 'image/png', 'front.png'],
    ['IMAGE/PNG', 'A.PNG', 'png', 'image/png', 'A.png'],
    ['image/jpeg', 'IMG_0001.JPG', 'jpeg', 'image/jpeg', 'IMG_0001.jpg'],
    ['image/heic', 'IMG_0002.HEIC', 'jpeg', 'image/jpeg', 'IMG_0002.jpg'],
    ['image/webp', 'scan.v2.webp', 'jpeg', 'image/jpeg', 'scan.v2.jpg'],
    ['image/jpeg', 'noextension', 'jpeg', 'image/jpeg', 'noextension.jpg'],
    ['image/jpeg', '.hidden', 'jpeg', 'image/jpeg', '.hidden.jpg'],
  ])('%s named %s', (mime, name, format, savedMime, savedName) => {
    const output = pictureOutputOf(mime);
    expect([output.format, output.mime, renamedFor(name, output)]).toEqual([
      format,
      savedMime,
      savedName,
    ]);
  });

  it.each([null, ''])('keeps a file name the picker did not give: %p', (name) => {
    expect(renamedFor(name, pictureOutputOf('image/jpeg'))).toBe(name);
  });
});
