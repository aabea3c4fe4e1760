// The view is made of the toolkit's scroll view and animated values alone, which the web
// build draws as they are; the stand-in is the same view.
export { ParallaxScrollView } from './ParallaxScrollView';
export type { ParallaxScrollProps } from './types';
