import { createContext, useContext } from 'react';

import type { InputFocusHandler } from './types';

const ignore: InputFocusHandler = () => undefined;

export const InputFocusContext = createContext<InputFocusHandler>(ignore);

/** The handler a text input calls on focus; outside a keyboard-aware view it does nothing. */
export const useInputFocus = (): InputFocusHandler => useContext(InputFocusContext);
