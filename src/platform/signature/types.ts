import type { StyleProp, ViewStyle } from 'react-native';

/** A point of a stroke, in the drawing area's own coordinates. */
export interface SignaturePoint {
  x: number;
  y: number;
}

/** What a save hands back: the drawing as an SVG picture, and its strokes. */
export interface SavedSignature {
  /** The picture as an SVG data address. */
  encoded: string;
  strokes: SignaturePoint[][];
}

export interface SignatureCaptureProps {
  /** Called once per save with the picture saved. */
  onSaveEvent: (saved: SavedSignature) => void;
  /** Called on every drag across the area. */
  onDragEvent?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The operations a screen runs on the drawing area. */
export interface SignatureCaptureHandle {
  saveImage(): void;
  resetImage(): void;
}
