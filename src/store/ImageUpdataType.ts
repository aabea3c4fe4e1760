import { createMergeReducer, type SliceRecord } from './mergeReducer';

export const IMAGE_UPDATA_TYPE = 'IMAGE_UPDATA_TYPE';

/** The result of a background picture upload, for the uploader that started it. */
export type ImageUpdateState = SliceRecord;

export const ImageUpdataType = createMergeReducer<ImageUpdateState>(
  [IMAGE_UPDATA_TYPE],
  () => ({}),
);

export const OnImageModifyUpdata = (result: SliceRecord) => ({
  ...result,
  type: IMAGE_UPDATA_TYPE,
});
