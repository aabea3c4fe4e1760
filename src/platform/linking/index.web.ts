/**
 * Web stand-in of the link opener. A browser opens web links; an app scheme ("weixin://")
 * counts as installed only after a test of a test build says so through
 * `window.__brelvoTest.linking.setInstalled(['weixin://'])`. `opened` lists the links opened.
 */
import { registerTestHook } from '../testHooks';
import type { CanOpenLink, OpenLink } from './types';

export type { CanOpenLink, OpenLink } from './types';

let installed: readonly string[] = [];
const opened: string[] = [];

const isWebLink = (url: string) => /^https?:\/\//i.test(url);
const handled = (url: string) =>
  isWebLink(url) || installed.some((scheme) => url.toLowerCase().startsWith(scheme.toLowerCase()));

export const canOpenLink: CanOpenLink = async (url) => handled(url);

export const openLink: OpenLink = async (url) => {
  if (!handled(url)) return false;
  opened.push(url);
  return true;
};

/** The app schemes the stand-in treats as installed. */
export function setInstalledSchemes(schemes: readonly string[]): void {
  installed = [...schemes];
}

if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  registerTestHook('linking', { setInstalled: setInstalledSchemes, opened });
}
