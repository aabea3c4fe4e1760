/*
 * Drives the host through the public show and hide functions on a fake clock, with the status bar
 * mocked. The mock needs `height` as well, because the host's styles call it while the module
 * loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { statusBar } from '../../statusBar';
import { hideMessage, MessageHost, showMessage } from '..';
import { MESSAGE_ANIMATION_MS, MESSAGE_SHOWN_MS } from '../MessageHost';

jest.mock('../../statusBar', () => ({
  statusBar: { makeTranslucent: jest.fn(), hideForMessage: jest.fn(), height: () => 0 },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The bus keeps its message at module level, so one left by an earlier test would show up in the
  // next.
  act(() => hideMessage());
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.queryByTestId('message.title')?.props.children;

describe('transient messages', () => {
  it('shows title and description at the top for 350 + 2500 + 350 ms, hiding the status bar', () => {
    render(<MessageHost />);
    act(() => showMessage({ message: '订单签收', description: '订单签收成功', type: 'success' }));
    expect(title()).toBe('订单签收');
    expect(screen.getByTestId('message.description').props.children).toBe('订单签收成功');
    expect(statusBar.hideForMessage).toHaveBeenLastCalledWith(true);
    // At 3199 ms the message is still there; the next millisecond removes it.
    wait(MESSAGE_ANIMATION_MS * 2 + MESSAGE_SHOWN_MS - 1);
    expect(title()).toBe('订单签收');
    wait(1);
    expect(title()).toBeUndefined();
    expect(statusBar.hideForMessage).toHaveBeenLastCalledWith(false);
  });

  it('puts a new message in place of the one showing, for its own full time', () => {
    render(<MessageHost />);
    act(() => showMessage({ message: '第一', type: 'warning' }));
    wait(2000);
    // The first message would end at 3200 ms. The check at 4000 ms shows that its timer was
    // dropped, and 1200 ms later the second has had its own 3200.
    act(() => showMessage({ message: '第二', type: 'danger' }));
    wait(2000);
    expect(title()).toBe('第二');
    wait(1200);
    expect(title()).toBeUndefined();
  });

  it('runs the message’s action on a press and closes it', () => {
    render(<MessageHost />);
    const onPress = jest.fn();
    act(() => showMessage({ message: '加入购物车成功', type: 'success', onPress }));
    fireEvent.press(screen.getByTestId('message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(title()).toBeUndefined();
  });
});
