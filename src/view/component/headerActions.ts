/*
 * Carries out the actions that header kinds only describe as data: going back and navigating
 * become store dispatches, while leaving the app first needs the user's consent in an alert.
 */
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/exitApp';
import type { AppDispatch } from '../../app/store';
import { BackScreen, NavigateScreen } from '../../store/Nav';
import type { HeaderAction } from './headerKinds';

/** The only way out of the app: asks first. */
export function showExitPrompt(): void {
  showAlert('是否退出', '', [
    { text: '取消', style: 'cancel' },
    { text: '退出APP', onPress: exitApp },
  ]);
}

export function runHeaderAction(action: HeaderAction, dispatch: AppDispatch): void {
  switch (action.do) {
    case 'back':
      dispatch(BackScreen());
      return;
    case 'navigate':
      // Params may be undefined, which for root means no tab is asked for.
      dispatch(NavigateScreen(action.route, action.params));
      return;
    case 'exitPrompt':
      showExitPrompt();
      return;
    case 'nothing':
      return;
  }
}
