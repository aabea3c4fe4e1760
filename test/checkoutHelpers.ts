import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

// What the cart, checkout, payment and red-packet tests share. A test file using the login
// helpers mocks `expo-secure-store` with `@test/memorySecureStore`, and runs on fake timers.

/** Moves the fake clock and lets the promise work it sets off run. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

interface Queryable {
  queryByTestId: (id: string) => { props: { children?: unknown } } | null;
}

const textOf = (node: { props: { children?: unknown } } | null) =>
  node ? [node.props.children].flat().join('') : '';

/** The transient message in view, as title and description; undefined when none shows. */
export function shownMessage(screen: Queryable) {
  const title = screen.queryByTestId('message.title');
  if (!title) return undefined;
  return { title: textOf(title), description: textOf(screen.queryByTestId('message.description')) };
}

/** The platform alerts the screens raise, and a press on one of their buttons. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert');
  return {
    alert,
    /** Title and message of the alerts raised so far. */
    raised: () => alert.mock.calls.map(([title, message]) => [title, message ?? '']),
    /** Presses the button of that text on the newest alert. */
    async press(text: string) {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the last alert has no button ${text}`);
      await act(async () => button.onPress?.());
      await advance(0);
    },
  };
}

/** The buyer's figures at a manufacturer that allow every pay type, as the payment sheet asks them. */
export const ACCOUNT_FIGURES = {
  balance: 8600,
  paymentDaysStatus: 1,
  paymentDaysLimit: 38000,
  paymentDaysOpenStatus: 1,
  allowThirdPay: 1,
  paymentDaysPriceIncrease: 2,
};
