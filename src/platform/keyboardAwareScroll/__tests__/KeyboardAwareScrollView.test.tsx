/*
 * Checks when and how far the view scrolls, with a faked keyboard and a field of known position.
 * `renderAt` announces the keyboard before it presses the field, so the keyboard's top is known
 * when the focus timer fires. Each test then advances the fake clock and looks at the `scrollTo`
 * spy it got back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, ScrollView, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollView, useInputFocus, type MeasurableInput } from '..';

type Listener = (event: KeyboardEvent) => void;
/**
 * Filled by the view's mount effect, so the handlers can be called by event name once `render`
 * returns.
 */
const listeners = new Map<string, Listener>();
jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
  listeners.set(name, listener as Listener);
  // The view only ever removes its subscriptions.
  const subscription = { remove: () => void listeners.delete(name) };
  return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
});

/** A field that lies at `y` on the screen, 30 points high. */
const fieldAt = (y: number): MeasurableInput => ({
  measureInWindow: (callback) => callback(0, y, 60, 30),
});

function Field({ at }: { at: number }) {
  const onFocus = useInputFocus();
  return <Pressable testID="field" onPress={() => onFocus(fieldAt(at))} />;
}

function renderAt(y: number) {
  render(
    <KeyboardAwareScrollView extraHeight={50} focusDelayMs={500}>
      <Field at={y} />
    </KeyboardAwareScrollView>,
  );
  // The toolkit's test double shares one mock among its scroll views: start it afresh.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  scrollTo.mockClear();
  // The event sets state in the view, hence the `act`.
  act(() =>
    listeners.get('keyboardDidShow')?.({
      endCoordinates: { screenY: 500, height: 300 },
    } as KeyboardEvent),
  );
  fireEvent.press(screen.getByTestId('field'));
  return scrollTo;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keyboard-aware scroll', () => {
  it('scrolls a covered field above the keyboard, with room to spare, once the keyboard is open', () => {
    // The field ends at 480 + 30 = 510; with 50 to spare that is 560, or 60 below the keyboard's
    // top at 500. The offset is still 0, so the target is 60.
    const scrollTo = renderAt(480);
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 60, animated: true });
  });

  it('leaves a field alone that the keyboard does not cover', () => {
    // Here 100 + 30 + 50 - 500 = -320, which is not above zero.
    const scrollTo = renderAt(100);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
