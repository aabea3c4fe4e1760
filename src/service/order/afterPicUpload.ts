import { uploadInBackground } from '../core/backgroundUpload';

export interface AfterPicUploadRequest {
  /** Local file path. */
  path: string;
  token: string;
  /** The caller's picture slot, such as "A01". */
  id: string;
}

export interface AfterPicUploadResult {
  id: string;
  /** The stored picture's address. */
  imageUrl: unknown;
  /** The uploader's id of this upload. */
  updataid: string;
  localImage: string;
  status: 1;
}

const START_WITHIN_MS = 10000;

/**
 * Uploads one after-sale picture in the background. `completion` hears only of an upload that
 * completed with `success` true; every other end (not started in time, failed, cancelled,
 * refused) reaches `failure` alone, once, when it is given.
 */
export function RestfulApi_afterPicUpload_Tool(
  request: AfterPicUploadRequest,
  completion: (result: AfterPicUploadResult) => void,
  failure?: () => void,
): void {
  // Only the file is taken from the request: address, method and field stay the endpoint's.
  const { path, token, id } = request;
  uploadInBackground({
    key: 'Order_afterPicUpload',
    path,
    token,
    startWithinMs: START_WITHIN_MS,
    onSuccess: (reply, uploadId) =>
      completion({ id, imageUrl: reply.data, updataid: uploadId, localImage: path, status: 1 }),
    onFailure: failure,
  });
}
