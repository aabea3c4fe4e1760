import type { ApplyTextDefaults } from './types';

export type { ApplyTextDefaults } from './types';

// Browsers do not scale the page's text by the phone's font-size setting.
export const applyTextDefaults: ApplyTextDefaults = () => undefined;
