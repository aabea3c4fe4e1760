import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

// The stack navigator's web build recognises its gestures without the gesture library, and no
// screen uses it on the web: a plain view keeps the library out of the first load.
export const GestureRootView: GestureRoot = ({ style, children }) =>
  createElement(View, { style }, children);
