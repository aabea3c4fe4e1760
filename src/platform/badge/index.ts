import type { SetAppBadgeNumber } from './types';

export type { SetAppBadgeNumber } from './types';

// Android launchers share no badge interface, and the app carries no notification module
// that would draw one; the number is not shown.
export const setAppBadgeNumber: SetAppBadgeNumber = async () => false;
