import type { ComponentType } from 'react';

/**
 * Registers the root view with the platform under the app's name, and starts it where needed;
 * `loadRoot` gives the root view when the platform first asks for it.
 */
export type RegisterRoot = (appName: string, loadRoot: () => ComponentType) => void;
