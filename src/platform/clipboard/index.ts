import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = (text) => Clipboard.setStringAsync(text).catch(() => false);
