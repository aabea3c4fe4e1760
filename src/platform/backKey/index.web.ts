import { createHandlerChain } from './handlerChain';
import type { BackKeyService } from './types';
import { backKeyCloseHook } from './useBackKeyClose';

export type { BackKeyHandler, BackKeyService } from './types';

const chain = createHandlerChain();
const TRAP = { brelvoBackKey: true };

/**
 * The browser's back button stands in for the Android back key: one history entry is kept as a
 * trap, and each step back out of it is a press, after which the trap is set again.
 */
export const backKey: BackKeyService = {
  addHandler: (handler) => chain.add(handler),
  addDialogHandler: (handler) => chain.addDialog(handler),
  hold: () => chain.hold(),
  capture(fallback) {
    chain.setFallback(fallback);
    window.history.pushState(TRAP, '');
    const onPopState = () => {
      window.history.pushState(TRAP, '');
      chain.press();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      chain.setFallback(undefined);
    };
  },
};

export const useBackKeyClose = backKeyCloseHook(backKey);
