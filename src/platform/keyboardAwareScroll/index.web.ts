// The browser scrolls a focused field into view by itself; the stand-in is a plain scroll
// view that lets taps through.
export { useInputFocus } from './focusContext';
export { PlainScrollView as KeyboardAwareScrollView } from './PlainScrollView';
export type { InputFocusHandler, KeyboardAwareScrollProps, MeasurableInput } from './types';
