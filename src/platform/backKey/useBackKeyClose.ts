import { useEffect, useRef } from 'react';

import type { BackKeyService } from './types';

/**
 * The hook of a dialog or sheet over one platform's back key. While `open`, the key closes the
 * dialog (through `close`) before any screen gets it. A modal also passes `close` as its close
 * request, which the platform's own modal raises for the key where it takes it first.
 */
export function backKeyCloseHook(backKey: BackKeyService) {
  return function useBackKeyClose(open: boolean, close: () => void): void {
    const latest = useRef(close);
    useEffect(() => {
      latest.current = close;
    });
    useEffect(() => {
      if (!open) return;
      return backKey.addDialogHandler(() => {
        latest.current();
        return true;
      });
    }, [open]);
  };
}
