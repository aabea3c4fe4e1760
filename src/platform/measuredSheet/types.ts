import type { ReactNode } from 'react';
import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a view lies on the screen; undefined when it cannot be measured. */
export type MeasureInWindow = (view: View | null) => Promise<WindowRect | undefined>;

export interface MeasuredSheetProps {
  visible: boolean;
  /** Screen position at which the sheet's ground begins. */
  top: number;
  onClose: () => void;
  /** The ground under the content, from `top` to the bottom of the screen. */
  groundColor: string;
  /** Whether a touch on the ground beside the content closes the sheet too. */
  closeOnGround: boolean;
  /** Length of the entrance, in milliseconds. */
  entranceMs?: number;
  children: ReactNode;
  testID: string;
}
