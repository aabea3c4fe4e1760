import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

export const GestureRootView: GestureRoot = GestureHandlerRootView;
