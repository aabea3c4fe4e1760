import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import type { RouteKey, RouteParamList } from '../src/app/routeParams';
import { hideMessage } from '../src/platform/message';

// What the account screens' tests share. Each test file mocks the endpoints it answers and
// `expo-secure-store` with the memory store, and uses fake timers.

export { ok, refused } from '@test/backEnd';

export const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Renders the app and opens one route, letting its first storage reads run. */
export async function openRoute<K extends RouteKey>(key: K, params?: RouteParamList[K]) {
  hideMessage();
  const app = renderWithApp();
  app.navigate(key, params);
  await flush();
  const type = (testID: string, text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
  const press = (testID: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const value = (testID: string) => screen.getByTestId(testID).props.value as string;
  const label = (testID: string) => String(screen.getByTestId(`${testID}.label`).props.children);
  /** The transient message shown: its title and description. */
  const message = () => {
    const title = screen.queryByTestId('message.title');
    const description = screen.queryByTestId('message.description');
    return title
      ? [String(title.props.children), description ? String(description.props.children) : '']
      : undefined;
  };
  const top = () => app.stack().at(-1)?.name;
  /** Lets async storage work and then `ms` of timers run. */
  const wait = async (ms: number) => {
    await flush();
    app.settle(ms);
    await flush();
  };
  return { ...app, type, press, value, label, message, top, wait };
}

export type OpenedRoute = Awaited<ReturnType<typeof openRoute>>;
