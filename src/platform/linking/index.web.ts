/**
 * Web stand-in of the link opener. A browser opens web links; an app scheme ("weixin://")
 * counts as installed only after a test says so through
 * `window.__brelvoTest.linking.setInstalled(['weixin://'])`. `opened` lists the links opened.
 */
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

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };
testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, {
  linking: { setInstalled: setInstalledSchemes, opened },
});
