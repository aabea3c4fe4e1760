export { useInputFocus } from './focusContext';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { InputFocusHandler, KeyboardAwareScrollProps, MeasurableInput } from './types';
