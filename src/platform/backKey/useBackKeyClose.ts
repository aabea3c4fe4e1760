import { useEffect, useRef } from 'react';

import { backKey } from './index';

/**
 * While `open`, the back key closes this dialog or sheet (through `close`) before any screen
 * gets it. A modal also passes `close` as its close request, which the platform's own modal
 * raises for the key where it takes it first.
 */
export function useBackKeyClose(open: boolean, close: () => void): void {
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
}
