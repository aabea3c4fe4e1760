import type { BackKeyHandler } from './types';

/** The handlers of the mounted headers, newest last. */
export function createHandlerChain() {
  const handlers: BackKeyHandler[] = [];
  let fallback: (() => void) | undefined;

  return {
    add(handler: BackKeyHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    setFallback(next: (() => void) | undefined) {
      fallback = next;
    },
    /** Runs one press through the chain; the platform's own handling never follows. */
    press(): true {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      fallback?.();
      return true;
    },
  };
}
