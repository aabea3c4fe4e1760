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
  imageUrl: string;
  localImage: string;
  status: 1;
}

const KEY = 'OutUser_fileUploadFileStream';
const UPLOAD_TIMEOUT_MS = 8500;
const BACKGROUND_START_MS = 20000;

/** The stored picture's address a success carries; null where it carries none. */
const storedAddress = (reply: Record<string, unknown>): string | null =>
  typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data : null;

const resultOf = (picture: OutUserPicture, imageUrl: string): OutUserPicUploadResult => ({
  id: picture.id,
  imageUrl,
  localImage: picture.path,
  status: 1,
});

function reportFailure(description?: string): void {
  showMessage({ message: '图片上传失败', description, type: 'danger' });
}

/**
 * Uploads one certification picture as a multipart form. Only a success with the stored
 * picture's address reaches `completion`; any other end, a success without an address too,
 * shows "图片上传失败" and then calls `onFailure`, so that the caller can let go of what it
 * holds while it waits.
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
      const succeeded = isRecord(reply) && reply.success === true;
      const address = succeeded ? storedAddress(reply) : null;
      if (address !== null) {
        completion(resultOf(picture, address));
        return;
      }
      // A success without an address has stored nothing the submission could name.
      const reason = !succeeded && isRecord(reply) ? reply.msg : undefined;
      reportFailure(typeof reason === 'string' ? reason : undefined);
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
    onSuccess: (reply) => {
      const address = storedAddress(reply);
      if (address !== null) completion(resultOf(picture, address));
      else reportFailure();
    },
    onFailure: () => reportFailure(),
  });
}
