/** Opens a route by its key with parameters; false for a key that is no route. */
export type OpenRoute = (route: string, params?: object) => boolean;

/** Hands the app's route opener to browser tests, where the build has a way to reach them. */
export type ExposeRouteOpener = (open: OpenRoute) => void;
