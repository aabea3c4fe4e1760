export { MeasuredSheet, measureInWindow } from './MeasuredSheet';
export type { MeasuredSheetProps, MeasureInWindow, WindowRect } from './types';
