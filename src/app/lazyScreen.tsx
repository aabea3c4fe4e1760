import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

/** A component whose module is loaded when it is first drawn, or ahead by `preload`. */
export interface LazyComponent<P extends object> {
  component: ComponentType<P>;
  /** Starts loading the module; the same load serves the first drawing. */
  preload(): Promise<unknown>;
}

/** Runs `then` once the frame being drawn now has been painted; gives back a cancel. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Keeps a screen's module out of the first load: on the web `import()` puts it in a bundle of
 * its own. Until it has arrived the screen draws nothing, and it asks for it only once the
 * frame that mounted it has been painted, so a screen mounted at start (a hidden tab) does not
 * hold up the first paint. Once it is here (fetched ahead), a screen opened later draws it at
 * once, without suspending.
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
    const [asked, setAsked] = useState(false);
    useEffect(() => (Ready ? undefined : afterPaint(() => setAsked(true))), [Ready]);
    if (Ready) return <Ready {...props} />;
    if (!asked) return null;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen, preload };
}
