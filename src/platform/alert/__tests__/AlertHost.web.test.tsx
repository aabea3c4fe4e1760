import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../index.web';

const title = () => screen.queryByTestId('alert.title')?.props.children;

describe('web alert host', () => {
  it('shows queued alerts one at a time; a button closes its alert and runs its action', () => {
    render(<AlertHost />);
    const leave = jest.fn();
    act(() =>
      showAlert('是否退出', '', [
        { text: '取消', style: 'cancel' },
        { text: '退出APP', onPress: leave },
      ]),
    );
    act(() => showAlert('订单签收', '请确认是否签收'));
    expect(title()).toBe('是否退出');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByText('退出APP'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(title()).toBe('订单签收');
    expect(screen.getByTestId('alert.message').props.children).toBe('请确认是否签收');
    // A plain alert has one button of the platform's own.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(title()).toBeUndefined();
  });

  it('closes on the backdrop only when the alert is cancelable', () => {
    render(<AlertHost />);
    act(() => showAlert('A', 'fixed', [{ text: '好' }]));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(title()).toBe('A');
    fireEvent.press(screen.getByText('好'));
    act(() => showAlert('B', 'loose', [{ text: '好' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(title()).toBeUndefined();
  });
});
