import { createElement, type ComponentType } from 'react';

import type { ApplyTextDefaults } from './types';

export type { ApplyTextDefaults } from './types';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

function withoutFontScaling<C extends Scalable>(Base: C): C {
  const Unscaled = (props: { allowFontScaling?: boolean }) =>
    createElement(Base, { allowFontScaling: false, ...props });
  // Statics such as TextInput.State stay reachable through the wrapper.
  return Object.assign(Unscaled, Base);
}

let applied = false;

/**
 * Text and TextInput are function components, which take no defaultProps, so the defaults are
 * set by handing out wrappers in their place from the react-native module. The system's
 * font-size setting then leaves the app's text sizes alone; a caller's own setting still wins.
 */
export const applyTextDefaults: ApplyTextDefaults = () => {
  if (applied) return;
  applied = true;
  // The module object itself, not an import namespace copy: named imports read from it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, Scalable>;
  for (const name of ['Text', 'TextInput'] as const) {
    const wrapped = withoutFontScaling(reactNative[name]);
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
    });
  }
};
