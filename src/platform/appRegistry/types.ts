import type { ComponentType } from 'react';

/** Registers the root view with the platform under the app's name, and starts it where needed. */
export type RegisterRoot = (appName: string, root: ComponentType) => void;
