import { BackHandler, Platform } from 'react-native';

import { createHandlerChain } from './handlerChain';
import type { BackKeyService } from './types';
import { backKeyCloseHook } from './useBackKeyClose';

export type { BackKeyHandler, BackKeyService } from './types';

const chain = createHandlerChain();
// Only Android has a back key; elsewhere nothing is registered.
const hasBackKey = Platform.OS === 'android';

export const backKey: BackKeyService = {
  addHandler: (handler) => (hasBackKey ? chain.add(handler) : () => undefined),
  addDialogHandler: (handler) => (hasBackKey ? chain.addDialog(handler) : () => undefined),
  hold: () => (hasBackKey ? chain.hold() : () => undefined),
  capture(fallback) {
    if (!hasBackKey) return () => undefined;
    chain.setFallback(fallback);
    const subscription = BackHandler.addEventListener('hardwareBackPress', chain.press);
    return () => {
      subscription.remove();
      chain.setFallback(undefined);
    };
  },
};

export const useBackKeyClose = backKeyCloseHook(backKey);
