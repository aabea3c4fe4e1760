/*
 * Runs the tab frame inside the app's store and navigator, with probe scenes in place of the real
 * ones and fakes for the login record. The fakes answer from `stored` and `stillValid`, which a
 * test changes to play a login, a logout or an expiry. Their answers come 10 ms late, so a test
 * can look at the frame before and after the record is read. The cases follow the three ways a tab
 * changes: a press, a route parameter and the periodic login check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearCookies } from '../../platform/cookies';
import {
  UserloginCheckState,
  UserloginCleanState,
  UserloginRemoteCheckState,
  type UserloginRecord,
} from '../../util/StoredRecords';
import { renderWithApp } from '@test/renderWithApp';

jest.mock('../routeTable', () => jest.requireActual('@test/frameDoubles').stubRouteTable());

jest.mock('../../platform/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
/** How often each scene has been made. */
const mockMade: Record<string, number> = {};
// The factory is moved above the imports, and jest lets it refer to an outer variable only because
// the name starts with `mock`. The record is not touched until a probe is drawn, by which time it
// exists.
jest.mock('../tabScenes', () => {
  const { Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const probe = (key: string) =>
    function Probe({ openparam }: { openparam: { tabinde: number } }) {
      // A state initialiser runs once per mount, so this counts how often a scene is made, not how
      // often it is drawn.
      useState(() => (mockMade[key] = (mockMade[key] ?? 0) + 1));
      return <Text testID={`scene.${key}`}>{String(openparam.tabinde)}</Text>;
    };
  return {
    tabScenes: {
      home: probe('home'),
      shoppinggroup: probe('shoppinggroup'),
      shoppingcart: probe('shoppingcart'),
      mine: probe('mine'),
    },
  };
});
jest.mock('../../util/StoredRecords', () => ({
  UserloginCheckState: jest.fn(),
  UserloginRemoteCheckState: jest.fn(),
  UserloginCleanState: jest.fn(),
}));

const LOGIN: UserloginRecord = { userid: 7, token: 'tok', phone: '13800000000' };
/** The stored login record the fakes answer with; null for none. */
let stored: UserloginRecord | null;
/** What the back end's login check answers while a record is stored. */
let stillValid: boolean;

// Each test starts logged out; one that needs a login sets `stored` itself. `stillValid` matters
// only while a record is stored.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  stored = null;
  stillValid = true;
  // Both load the record in a later turn, as the key-value store does.
  jest.mocked(UserloginCheckState).mockImplementation((onFound, onMissing) => {
    setTimeout(() => {
      if (stored) onFound(stored);
      else onMissing?.({ name: 'NotFoundError', message: 'Not Found!' });
    }, 10);
  });
  // Without a record only `onMissing` is called. The frame passes none, so its check then does
  // nothing at all.
  jest.mocked(UserloginRemoteCheckState).mockImplementation((onResult, onMissing) => {
    setTimeout(() => {
      if (stored) onResult(stillValid);
      else onMissing?.(false);
    }, 10);
  });
  // Dropping the record here lets later reads and checks see the logout, as they would with real
  // storage.
  jest.mocked(UserloginCleanState).mockImplementation(() => {
    stored = null;
  });
});
afterEach(() => jest.useRealTimers());

type App = ReturnType<typeof renderWithApp>;

/**
 * Listed in the order of the frame's tabs, so a place in this list is also the tab's number: 2 is
 * shoppingcart.
 */
const TAB_KEYS = ['home', 'shoppinggroup', 'shoppingcart', 'mine'];
const hidden = { includeHiddenElements: true };
/** The tab shown, also while another screen covers the frame. */
const shown = () =>
  TAB_KEYS.filter(
    (key) => screen.getByTestId(`tabs.${key}`, hidden).props.accessibilityState?.selected,
  );
/** The `tabinde` each scene was handed last. */
const handed = () =>
  TAB_KEYS.map((key) => screen.getByTestId(`scene.${key}`, hidden).props.children);
const names = (app: App) => app.stack().map((route) => route.name);

/**
 * 50 ms of settling outlasts the 10 ms the fakes take, so the outcome of the login check is in
 * when this returns.
 */
function press(app: App, key: string) {
  fireEvent.press(screen.getByTestId(`tabs.${key}`));
  app.settle(50);
}

describe('tab gating', () => {
  it('shows the home tab on every press, with or without a login', () => {
    const app = renderWithApp();
    press(app, 'home');
    expect(shown()).toEqual(['home']);
    // Tab 0 needs no login, so the press must not even read the record.
    expect(UserloginCheckState).not.toHaveBeenCalled();
    expect(names(app)).toEqual(['root']);
  });

  // The press reads the record, finds none, opens the login screen and cleans the state. The tab's
  // index never moved, so going back uncovers the home tab.
  it.each(['shoppinggroup', 'shoppingcart', 'mine'])(
    'without a stored login, %s opens the login screen over the home tab and drops the record',
    (key) => {
      const app = renderWithApp();
      press(app, key);
      app.settle();
      expect(names(app)).toEqual(['root', 'userLoginIndex']);
      expect(app.stack()[1].params).toBeUndefined();
      expect(UserloginCleanState).toHaveBeenCalledTimes(1);
      app.back();
      expect(shown()).toEqual(['home']);
    },
  );

  it('with a stored login, shows the pressed tab once the record has been read', () => {
    stored = LOGIN;
    const app = renderWithApp();
    fireEvent.press(screen.getByTestId('tabs.shoppinggroup'));
    // The permission is not yet held, so the press has only been remembered. Once the record is
    // found, the frame moves to the remembered tab, here 1.
    expect(shown()).toEqual(['home']);
    app.settle(50);
    expect(shown()).toEqual(['shoppinggroup']);
    press(app, 'mine');
    // The permission is held now: the tab shows at once.
    expect(shown()).toEqual(['mine']);
    expect(names(app)).toEqual(['root']);
  });

  // A refused press still sets the remembered tab: shoppingcart gives 2 to all four scenes while
  // home stays on screen.
  it('hands every scene the tab last pressed, also a refused one', () => {
    const app = renderWithApp();
    expect(handed()).toEqual(['0', '0', '0', '0']);
    press(app, 'shoppingcart');
    app.back();
    expect(shown()).toEqual(['home']);
    expect(handed()).toEqual(['2', '2', '2', '2']);
  });
});

describe('tab handed over by route parameter', () => {
  it('shows tab 0 and revokes the permission; the next press reads the record again', () => {
    stored = LOGIN;
    const app = renderWithApp();
    press(app, 'shoppingcart');
    expect(shown()).toEqual(['shoppingcart']);
    app.navigate('orederListIndex');
    // The remembered tab is 2 and the parameter 0. They differ, so the frame takes over 0, gives
    // up the permission and shows home, without opening the login screen.
    app.navigate('root', { tabindex: 0 });
    expect(shown()).toEqual(['home']);
    expect(handed()).toEqual(['0', '0', '0', '0']);
    // The first press has already read the record, so the next read is counted from here.
    const reads = jest.mocked(UserloginCheckState).mock.calls.length;
    fireEvent.press(screen.getByTestId('tabs.shoppingcart'));
    expect(shown()).toEqual(['home']);
    app.settle(50);
    expect(UserloginCheckState).toHaveBeenCalledTimes(reads + 1);
    expect(shown()).toEqual(['shoppingcart']);
  });

  it('changes nothing when it equals the remembered tab, and does not act later', () => {
    stored = LOGIN;
    const app = renderWithApp();
    // 0 equals the remembered tab, so the frame only removes the parameter and leaves the
    // permission alone.
    app.navigate('root', { tabindex: 0 });
    expect(shown()).toEqual(['home']);
    // A field left in the parameters would pull the next press back to tab 0.
    press(app, 'shoppinggroup');
    act(() => {
      // An action of no meaning runs the store's subscribers once more, giving a leftover
      // parameter a further chance to act.
      app.store.dispatch({ type: 'ANY_ACTION' });
    });
    app.settle();
    expect(shown()).toEqual(['shoppinggroup']);
    expect(names(app)).toEqual(['root']);
  });
});

describe('login check every 60 s', () => {
  it('logs out on an expired login: warning, tab 0, the login screen over the frame alone, record and cookies gone', () => {
    stored = LOGIN;
    const app = renderWithApp();
    press(app, 'mine');
    // Puts an account screen above the frame, so the test can see that the end of the login closes
    // it before the login screen opens.
    app.navigate('balanceIndex');
    stillValid = false;
    // Long enough for one periodic check to fire.
    app.settle(60000);
    expect(screen.getByTestId('message.title').props.children).toBe('登录状态失效');
    expect(screen.getByTestId('message.description').props.children).toBe('请重新登录您的账号');
    // The ended account's screens close; after the next login the frame is what shows.
    expect(names(app)).toEqual(['root', 'userLoginIndex']);
    expect(UserloginCleanState).toHaveBeenCalledTimes(1);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['home']);
  });

  it('makes the account scenes anew for the next login, with tab 0 remembered, and keeps the home scene', () => {
    stored = LOGIN;
    const app = renderWithApp();
    press(app, 'shoppingcart');
    // The counts carry over from earlier tests, since clearing mocks does not touch this plain
    // record. Starting all at 1 makes a remade scene read 2.
    for (const key of TAB_KEYS) mockMade[key] = 1;
    stillValid = false;
    app.settle(60000);
    // The account scenes carry the number of ended logins in their key, so a new number remounts
    // them. The home scene's key stays the same, and so does its count.
    expect(mockMade).toEqual({ home: 1, shoppinggroup: 2, shoppingcart: 2, mine: 2 });
    expect(handed()).toEqual(['0', '0', '0', '0']);
    // Stands for a new login, without going through the login screen.
    stored = LOGIN;
    app.back();
    // The permission went with the login: the tab shows once the new record has been read.
    fireEvent.press(screen.getByTestId('tabs.shoppingcart'));
    expect(shown()).toEqual(['home']);
    app.settle(50);
    expect(shown()).toEqual(['shoppingcart']);
    expect(handed()).toEqual(['2', '2', '2', '2']);
  });

  it('sends nothing more once the record is gone, and a still-valid login changes nothing', () => {
    stored = LOGIN;
    const app = renderWithApp();
    press(app, 'shoppingcart');
    // The first check finds the login still valid and changes nothing; the second, after
    // `stillValid` turns false, ends it.
    app.settle(60000);
    expect(shown()).toEqual(['shoppingcart']);
    expect(names(app)).toEqual(['root']);
    stillValid = false;
    app.settle(60000);
    expect(names(app)).toEqual(['root', 'userLoginIndex']);
    // Time for two more checks. The record is gone by then, so neither may warn, clean or navigate
    // again.
    app.settle(120000);
    expect(UserloginCleanState).toHaveBeenCalledTimes(1);
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });
});
