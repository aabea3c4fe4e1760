export { ParallaxScrollView } from './ParallaxScrollView';
export type { ParallaxScrollProps } from './types';
