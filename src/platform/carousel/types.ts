import type { ReactElement } from 'react';

export interface CarouselProps {
  width: number;
  height: number;
  slides: readonly ReactElement[];
  autoplay: boolean;
  /** Seconds each slide stays before the next one. */
  autoplayTimeout: number;
  /** From the last slide on to the first. */
  loop: boolean;
  showsPagination: boolean;
  testID?: string;
}
