import type { ImageLoadEventData, ImageSourcePropType, NativeSyntheticEvent } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/**
 * The natural size of a picture once its image view has loaded it, from the load event and the
 * picture shown; null when neither tells it.
 */
export type NaturalSizeOfLoad = (
  event: NativeSyntheticEvent<ImageLoadEventData>,
  source: ImageSourcePropType,
) => NaturalSize | null;
