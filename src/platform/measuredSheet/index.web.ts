// The toolkit's modal and its window measurement both work in the web build, so the stand-in
// is the same sheet.
export { MeasuredSheet, measureInWindow } from './MeasuredSheet';
export type { MeasuredSheetProps, MeasureInWindow, WindowRect } from './types';
