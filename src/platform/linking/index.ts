/*
 * Asks the platform about links and opens them, turning a rejected promise into an answer of
 * `false`.
 */
import { Linking } from 'react-native';

import type { CanOpenLink, OpenLink } from './types';

export type { CanOpenLink, OpenLink } from './types';

export const canOpenLink: CanOpenLink = (url) => Linking.canOpenURL(url).catch(() => false);

export const openLink: OpenLink = (url) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
