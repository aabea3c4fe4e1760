/*
 * Checks that the check box is controlled: its picture follows the checked prop, and a press does
 * no more than report to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageAssets } from '../../image/ImageAssets';
import { ImageCheckBox } from '../ImageCheckBox';

describe('ImageCheckBox', () => {
  it('shows what it is given, also when that changes, and keeps no choice of its own', () => {
    const onPress = jest.fn();
    const view = render(
      <ImageCheckBox testID="box" checked={false} text="打钉" onPress={onPress} />,
    );
    // Looks the picture up anew at each call, since the one read before a rerender would show the
    // old props.
    const mark = () => screen.getByTestId('box.mark').props.source;
    expect(mark()).toBe(ImageAssets.icoWeixuanzhong);
    expect(screen.getByText('打钉')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    // The empty argument list matters: the press event must not be passed on to the owner's
    // callback.
    expect(onPress).toHaveBeenCalledWith();
    // A press alone changes nothing: the owner decides.
    expect(mark()).toBe(ImageAssets.icoWeixuanzhong);
    view.rerender(<ImageCheckBox testID="box" checked text="打钉" onPress={onPress} />);
    expect(mark()).toBe(ImageAssets.icoXuanzhong);
  });

  it('can be pressed without an action', () => {
    render(<ImageCheckBox testID="box" checked text="粘箱" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });
});
