import type { BackKeyHandler } from './types';

function addTo(list: BackKeyHandler[], handler: BackKeyHandler): () => void {
  list.push(handler);
  return () => {
    const index = list.lastIndexOf(handler);
    if (index !== -1) list.splice(index, 1);
  };
}

/**
 * The handlers of the open dialogs and of the mounted headers, newest last. Every open dialog
 * comes before every header, whichever was added first, so the key closes the topmost dialog
 * before any screen acts on it.
 */
export function createHandlerChain() {
  const dialogs: BackKeyHandler[] = [];
  const handlers: BackKeyHandler[] = [];
  let fallback: (() => void) | undefined;
  let holds = 0;

  return {
    add: (handler: BackKeyHandler): (() => void) => addTo(handlers, handler),
    addDialog: (handler: BackKeyHandler): (() => void) => addTo(dialogs, handler),
    hold(): () => void {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
      };
    },
    setFallback(next: (() => void) | undefined) {
      fallback = next;
    },
    /** Runs one press through the chain; the platform's own handling never follows. */
    press(): true {
      if (holds > 0) return true;
      for (let i = dialogs.length - 1; i >= 0; i--) {
        if (dialogs[i]()) return true;
      }
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      fallback?.();
      return true;
    },
  };
}
