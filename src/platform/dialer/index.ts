import { Linking } from 'react-native';

import type { Dial } from './types';

export type { Dial } from './types';

export const dial: Dial = (phoneNumber) =>
  Linking.openURL(`tel:${phoneNumber}`).then(
    () => true,
    () => false,
  );
