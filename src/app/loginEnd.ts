import { setAppBadgeNumber } from '../platform/badge';
import { clearCookies } from '../platform/cookies';
import { endLoginGeneration } from '../service/core/loginSession';
import { LoginEnded } from '../store/LoginEnded';
import { CloseScreensAboveRoot } from '../store/Nav';
import { UserloginCleanState } from '../util/StoredRecords';
import type { RouteKey } from './routeParams';
import type { AppDispatch } from './store';

type LoginEndListener = () => void;

const listeners = new Set<LoginEndListener>();

/** Runs `listener` at every end of a login, until the answered stop is called. */
export function onLoginEnd(listener: LoginEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The one end of a login, whatever ends it: the logout, the login check's -100003, the
 * environment switch, the developer menu's logout. Every request sent under the login stops
 * acting, the stored record and the cookies go, the icon badge is cleared, every screen over
 * the tab frame closes (but `keep`, the screen that ends the login and stays), the account's
 * slices start again, and the frame and the home bar forget the account. What opens next is
 * the caller's.
 */
export function endLogin(dispatch: AppDispatch, keep?: RouteKey): void {
  endLoginGeneration();
  UserloginCleanState();
  void clearCookies();
  void setAppBadgeNumber(0);
  dispatch(CloseScreensAboveRoot(keep));
  dispatch(LoginEnded());
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One listener's failure leaves the others their turn.
    }
  }
}
