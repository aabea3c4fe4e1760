import { showMessage } from '../../platform/message';
import { backgroundUploader } from '../../platform/uploader';
import { isRecord } from '../../util/looseValue';
import { uploadInBackground } from '../core/backgroundUpload';
import { endpointUrl, logged } from '../core/endpoint';
import { fetcherOf, PromiseFetch_Tool } from '../core/forms';

/** A picked picture for one certification slot. */
export interface OutUserPicture {
  /** Local file path. */
  path: string;
  mime: string;
  /** File name; "image" when there is none. */
  name?: string | null;
  token: string;
  /** The caller's picture slot, such as "A01". */
  id: string;
}

export interface OutUserPicUploadResult {
  id: string;
  /** The stored picture's address. */
  imageUrl: unknown;
  localImage: string;
  status: 1;
}

const KEY = 'OutUser_fileUploadFileStream';
const UPLOAD_TIMEOUT_MS = 8500;
const BACKGROUND_START_MS = 20000;

const resultOf = (
  picture: OutUserPicture,
  reply: Record<string, unknown>,
): OutUserPicUploadResult => ({
  id: picture.id,
  imageUrl: reply.data,
  localImage: picture.path,
  status: 1,
});

function reportFailure(description?: string): void {
  showMessage({ message: '图片上传失败', description, type: 'danger' });
}

/**
 * Uploads one certification picture as a multipart form. Only a success reaches `completion`;
 * any other end shows "图片上传失败" and then calls `onFailure`, so that the caller can let go
 * of what it holds while it waits.
 */
export function RestfulApi_outUserPicUpload_Fetch_Tool(
  picture: OutUserPicture,
  completion: (result: OutUserPicUploadResult) => void,
  onFailure?: () => void,
): void {
  const file = { path: picture.path, mime: picture.mime, name: picture.name || 'image' };
  const fetcher = fetcherOf(() => ({
    url: endpointUrl(KEY),
    method: 'POST',
    body: { kind: 'multipart', form: () => backgroundUploader.fileForm('file', file) },
    cookies: false,
    cookieToken: picture.token,
  }));
  PromiseFetch_Tool(
    (reply) => {
      if (isRecord(reply) && reply.success === true) {
        completion(resultOf(picture, reply));
        return;
      }
      reportFailure(isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : undefined);
      onFailure?.();
    },
    logged(KEY, fetcher),
    UPLOAD_TIMEOUT_MS,
    'envelope',
    KEY,
  );
}

/** The same upload handed to the background uploader. */
export function RestfulApi_outUserPicUpload_Tool(
  picture: OutUserPicture,
  completion: (result: OutUserPicUploadResult) => void,
): void {
  uploadInBackground({
    key: KEY,
    path: picture.path,
    token: picture.token,
    startWithinMs: BACKGROUND_START_MS,
    onSuccess: (reply) => completion(resultOf(picture, reply)),
    onFailure: () => reportFailure(),
  });
}
