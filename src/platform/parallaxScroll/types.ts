import type { ReactElement, ReactNode } from 'react';

export interface ParallaxScrollProps {
  /** Height of the header area above the content. */
  headerHeight: number;
  /** Height of the bar that sticks to the top once the header area has scrolled away. */
  stickyHeaderHeight: number;
  /** Drawn behind the header area; it moves at half the scrolling speed. */
  background?: ReactElement;
  foreground: ReactElement;
  stickyHeader: ReactElement;
  backgroundColor?: string;
  contentBackgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}
