import type { IsAndroid } from './types';

// The web build stands in for the Android client, so it takes the Android branches.
export const isAndroid: IsAndroid = () => true;
