import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareContent } from './types';

// The toolkit's own sheet takes a text and a link; expo-sharing shares files only.
export const openShareSheet: OpenShareSheet = ({ title, message, url, subject }) =>
  Share.share({ title, message: `${message} ${url}`, url }, { subject, dialogTitle: title }).then(
    () => undefined,
    () => undefined,
  );
