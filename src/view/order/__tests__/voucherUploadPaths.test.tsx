import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { imagePicker } from '../../../platform/imagePicker';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { OrderAfterImageUploader } from '../OrderAfterImageUploader';

jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));

// The uploader of the phone runs as in the app, over React Native's own XMLHttpRequest and
// FormData, which the runtime installs as globals; only the native networking module behind
// them is the test preset's double, which keeps what it is asked to send. The form parts are
// built alike on both platforms; what each native side then accepts is `fileReadFor`'s.
const device = jest.requireActual<{ default: { sendRequest: jest.Mock } }>(
  'react-native/Libraries/Network/NativeNetworkingAndroid',
).default.sendRequest;
const realXhr = global.XMLHttpRequest;
const realFormData = global.FormData;

interface NativePart {
  fieldName: string;
  uri?: string;
  headers: [string, string][];
}

/** The file parts of the forms handed to the native networking module. */
const filePartsSent = (): NativePart[] =>
  device.mock.calls.flatMap(([, , , , data]: unknown[]) =>
    ((data as { formData?: NativePart[] }).formData ?? []).filter((part) => part.uri),
  );

/**
 * The file the native networking reads for a part's uri, as its sources under node_modules
 * read it; null where it reads none and the upload fails.
 * - Android, `RequestBodyUtil.getFileInputStream`: http(s) is downloaded, "data:" decoded, every
 *   other uri goes to `ContentResolver.openInputStream`, which opens the path of a "file" uri
 *   (and "content" and "android.resource" uris) and refuses a uri without a scheme.
 * - iOS, `RCTConvert NSURL` then `RCTFileRequestHandler`: a text with a scheme is taken as the
 *   URL; a "file" URL is read at its path on this device.
 */
function fileReadFor(os: 'android' | 'ios', uri: string): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    // No scheme: Android finds no provider; iOS takes an absolute path as a file path.
    return os === 'ios' && uri.startsWith('/') ? uri : null;
  }
  const local = url.protocol === 'file:' && (url.host === '' || url.host === 'localhost');
  return local ? decodeURIComponent(url.pathname) : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  device.mockReset();
  global.XMLHttpRequest = jest.requireActual(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  jest
    .mocked(UserloginCheckState)
    .mockImplementation((found) => found({ userid: 7, token: 'tok-7', phone: '13800000000' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
  global.FormData = realFormData;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a voucher picked on the phone reaches the uploader as a file it can read', () => {
  it.each<{ os: 'android' | 'ios'; uri: string; file: string }>([
    {
      // expo-image-picker copies the pick into the app's cache and answers its file uri.
      os: 'android',
      uri: 'file:///data/user/0/com.brelvo.app/cache/ImagePicker/3f6c1e2a-8d4b-4c1e-9f5a-2b7d0e4c9a11.jpeg',
      file: '/data/user/0/com.brelvo.app/cache/ImagePicker/3f6c1e2a-8d4b-4c1e-9f5a-2b7d0e4c9a11.jpeg',
    },
    {
      os: 'ios',
      uri: 'file:///var/mobile/Containers/Data/Application/0F3B5A52-9C1D-4E7A-8B6F-2D4C6E8A1B3C/tmp/5E2D7C94-1A3B-4F6E-9D8C-7B0A2E4F6C1D.jpg',
      file: '/var/mobile/Containers/Data/Application/0F3B5A52-9C1D-4E7A-8B6F-2D4C6E8A1B3C/tmp/5E2D7C94-1A3B-4F6E-9D8C-7B0A2E4F6C1D.jpg',
    },
  ])('on $os', async ({ os, uri, file }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(imagePicker.openPicker).mockResolvedValue({
      path: uri,
      filename: null,
      mime: 'image/jpeg',
    });
    render(
      <Provider store={createAppStore()}>
        <OrderAfterImageUploader openprarm={{ callbackImageUpdateStatus: jest.fn() }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('afterSale.slot.A01.pick'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const parts = filePartsSent();
    expect(parts).toHaveLength(1);
    expect(fileReadFor(os, parts[0].uri ?? '')).toBe(file);
    // Android refuses a file part without its type.
    expect(parts[0].headers).toContainEqual(['content-type', 'image/jpeg']);
  });
});
