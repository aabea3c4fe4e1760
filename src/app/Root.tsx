import { Provider } from 'react-redux';

import { AppWithNavigationState } from './AppWithNavigationState';
import { BackKeyCapture } from './BackKeyCapture';
import { store } from './store';

/** Makes the store available to every screen and holds the navigator. */
export function Root() {
  return (
    <Provider store={store}>
      <AppWithNavigationState />
      <BackKeyCapture />
    </Provider>
  );
}
