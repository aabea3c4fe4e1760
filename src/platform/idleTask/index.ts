import { InteractionManager } from 'react-native';

import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

export const whenIdle: WhenIdle = (task) => {
  void InteractionManager.runAfterInteractions(task);
};
