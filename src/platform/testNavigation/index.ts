import type { ExposeRouteOpener } from './types';

export type { ExposeRouteOpener, OpenRoute } from './types';

// A phone build has no browser test to serve.
export const exposeRouteOpener: ExposeRouteOpener = () => undefined;
