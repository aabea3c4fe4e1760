import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A component whose module is loaded when it is first drawn, or ahead by `preload`. */
export interface LazyComponent<P extends object> {
  component: ComponentType<P>;
  /** Starts loading the module; the same load serves the first drawing. */
  preload(): Promise<unknown>;
}

/**
 * Keeps a screen's module out of the first load: on the web `import()` puts it in a bundle of
 * its own, fetched when the screen opens. Until it has arrived the screen draws nothing; once
 * it is here (fetched ahead), a screen opened later draws it at once, without suspending.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return { default: screen };
    }));
  const Suspended = lazy(preload);
  function LazyScreen(props: P) {
    // Decided once per screen: switching later would mount it anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen, preload };
}
