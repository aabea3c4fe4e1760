import { lazy, Suspense, type ComponentType } from 'react';

/** A component whose module is loaded when it is first drawn, or ahead by `preload`. */
export interface LazyComponent<P extends object> {
  component: ComponentType<P>;
  /** Starts loading the module; the same load serves the first drawing. */
  preload(): Promise<unknown>;
}

/**
 * Keeps a screen's module out of the first load: on the web `import()` puts it in a bundle of
 * its own, fetched when the screen opens. Until it has arrived the screen draws nothing.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((screen) => ({ default: screen })));
  const Loaded = lazy(preload);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen, preload };
}
