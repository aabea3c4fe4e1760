import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { backKey } from '../platform/backKey';
import { BackScreen, navigationRef } from '../store/Nav';
import { showExitPrompt } from '../view/component/headerActions';
import type { AppDispatch } from './store';

/**
 * Takes the back key from the platform, so that it never leaves the app by itself. It must be
 * drawn after the navigator: its hold then starts last and comes first, ahead of the
 * navigator's own back handling. A press that no header takes goes back, or on the tab frame
 * asks whether to leave.
 */
export function BackKeyCapture() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      backKey.capture(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(BackScreen());
        else showExitPrompt();
      }),
    [dispatch],
  );
  return null;
}
