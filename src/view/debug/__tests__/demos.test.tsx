/*
 * Covers the share, scanner and positioning demo screens with their platform modules replaced.
 * Each test plays the device's part: it decides whether a link can be opened, hands a code to the
 * captured scanner props, or sends a fix to a captured listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { showAlert } from '../../../platform/alert';
import { canOpenLink, openLink } from '../../../platform/linking';
import { positioning, type FixListener } from '../../../platform/positioning';
import type { ScannerViewProps } from '../../../platform/scanner';
import { openShareSheet } from '../../../platform/share';
import { Location } from '../Location';
import { QrCode } from '../QrCode';
import { Share } from '../Share';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));
// By default no link can be opened; a test that needs WeChat present overrides the answer for one
// call.
jest.mock('../../../platform/linking', () => ({
  canOpenLink: jest.fn(async () => false),
  openLink: jest.fn(async () => true),
}));
jest.mock('../../../platform/positioning', () => ({
  positioning: {
    init: jest.fn(async () => undefined),
    setOptions: jest.fn(),
    addFixListener: jest.fn(),
    start: jest.fn(),
  },
}));
let scanner: ScannerViewProps | undefined;
jest.mock('../../../platform/scanner', () => ({
  // The double draws nothing and keeps the props of its latest render, so a test can call `onScan`
  // itself.
  ScannerView: (props: ScannerViewProps) => {
    scanner = props;
    return null;
  },
}));

beforeEach(() => jest.clearAllMocks());

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('share demo', () => {
  it('shares the fixed content, and opens WeChat only when it is there', async () => {
    renderScreen(Share, 'share');
    await press('share.share');
    expect(openShareSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'BrelvoAPP分享',
        message: 'Hola mundo',
        subject: 'Share Link',
      }),
    );
    await press('share.link');
    // The first press gets the default false and opens nothing. The single true set below applies
    // to the next press only.
    expect(openLink).not.toHaveBeenCalled();
    jest.mocked(canOpenLink).mockResolvedValueOnce(true);
    await press('share.link');
    expect(openLink).toHaveBeenCalledWith('weixin://');
  });
});

describe('scanner demo', () => {
  it('shows each code read in a plain alert', () => {
    renderScreen(QrCode, 'qrcode');
    act(() => scanner?.onScan({ type: 'qr', data: 'https://brelvo.com' }));
    expect(showAlert).toHaveBeenCalledWith('Type: qr\nData: https://brelvo.com');
  });
});

describe('positioning demo', () => {
  it('adds a listener per tap, shows the latest fix, and hears none after it closed', async () => {
    const listeners: FixListener[] = [];
    const removed = jest.fn();
    // Every registration is given the same remover, so its call count equals the number of
    // listeners taken off: two taps, two removals after unmounting.
    jest.mocked(positioning.addFixListener).mockImplementation((listener) => {
      listeners.push(listener);
      return removed;
    });
    const { unmount } = renderScreen(Location, 'location');
    await press('location');
    await press('location');
    expect(listeners).toHaveLength(2);
    expect(positioning.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ interval: 8000, distanceFilter: 20 }),
    );
    // The fix goes to the second tap's listener. JSON writes the number 23.0 as 23, hence the
    // expected text.
    act(() => listeners[1]({ longitude: 113.7, latitude: 23.0 }));
    expect(screen.getByTestId('location.fix').props.children).toBe(
      '{"longitude":113.7,"latitude":23}',
    );
    unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });
});
