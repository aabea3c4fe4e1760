import type { ComponentProps, ComponentType } from 'react';

import { screenTable } from './screenTable';

type Table = typeof screenTable;

/** What each entry gives: the screen as a component of its own props. */
export type ScreenModules = {
  [K in keyof Table]: () => ComponentType<ComponentProps<ReturnType<Table[K]>>>;
};

export const screenModules = screenTable;

/** Nothing to fetch ahead where every module is in the one bundle. */
export function preloadScreens(): void {}
