import { backgroundUploader, type Subscription } from '../../platform/uploader';
import type { ApiKey } from '../ApiPaths';
import { isRecord } from '../../util/looseValue';
import { endpointUrl } from './endpoint';

export interface BackgroundUploadTerms {
  key: ApiKey;
  path: string;
  token: string;
  /** Time allowed for reading the file's details and starting the upload. */
  startWithinMs: number;
  /** A completed upload whose reply is an envelope with `success` true. */
  onSuccess: (reply: Record<string, unknown>, uploadId: string) => void;
  /** Every other end: not started in time, failed, cancelled, refused. Called at most once. */
  onFailure?: () => void;
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * One multipart upload of the file at `path` through the background uploader, to the endpoint's
 * address as it is when the upload starts. An upload that cannot start in time is not started,
 * or is cancelled if it started late.
 */
export function uploadInBackground(terms: BackgroundUploadTerms): void {
  const { key } = terms;
  let ended = false;
  const fail = (what: string) => {
    console.warn(`${key}: upload ${what}`);
    if (ended) return;
    ended = true;
    terms.onFailure?.();
  };
  const timer = setTimeout(() => fail('not started in time'), terms.startWithinMs);

  const listen = (uploadId: string) => {
    const subscriptions: Subscription[] = [];
    const stop = () => subscriptions.forEach((subscription) => subscription.remove());
    subscriptions.push(
      backgroundUploader.addListener('progress', uploadId, ({ progress }) =>
        console.log(`${key}: upload ${progress}%`),
      ),
      backgroundUploader.addListener('error', uploadId, () => {
        stop();
        fail('failed');
      }),
      backgroundUploader.addListener('cancelled', uploadId, () => {
        stop();
        fail('cancelled');
      }),
      backgroundUploader.addListener('completed', uploadId, ({ responseBody }) => {
        stop();
        const reply = parsed(responseBody);
        if (isRecord(reply) && reply.success === true) {
          ended = true;
          terms.onSuccess(reply, uploadId);
        } else {
          fail('refused');
        }
      }),
    );
  };

  backgroundUploader
    .getFileInfo(terms.path)
    .then((info) => {
      if (ended) return undefined;
      const url = endpointUrl(key);
      if (url === '') throw new Error('no service address');
      return backgroundUploader.startUpload({
        url,
        path: terms.path,
        method: 'POST',
        type: 'multipart',
        field: 'file',
        headers: {
          'content-type': info.mimeType,
          cookie: `outUserCookieName=${terms.token}`,
        },
        notification: { enabled: false },
      });
    })
    .then((uploadId) => {
      if (uploadId === undefined) return;
      if (ended) {
        void backgroundUploader.cancelUpload(uploadId);
        return;
      }
      clearTimeout(timer);
      listen(uploadId);
    })
    .catch(() => {
      clearTimeout(timer);
      fail('not started');
    });
}
