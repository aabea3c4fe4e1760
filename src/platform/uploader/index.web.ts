import { mimeTypeOfPath } from './mimeType';
import type { BackgroundUploader } from './types';
import { createXhrUploader } from './xhrUploader';

export type {
  BackgroundUploader,
  FileInfo,
  Subscription,
  UploadEvent,
  UploadEvents,
  UploadFile,
  UploadOptions,
} from './types';

async function blobAt(path: string): Promise<Blob> {
  const response = await fetch(path);
  return response.blob();
}

// A browser sends its own cookies and refuses a script's cookie header.
const FORBIDDEN_HEADERS = new Set(['cookie']);

export const backgroundUploader: BackgroundUploader = createXhrUploader({
  async fileInfo(path) {
    const blob = await blobAt(path);
    return { mimeType: blob.type || mimeTypeOfPath(path) };
  },
  async appendFile(form, field, file) {
    const blob = await blobAt(file.path);
    form.append(field, new Blob([blob], { type: file.mime }), file.name);
  },
  mayHeader: (name) => !FORBIDDEN_HEADERS.has(name.toLowerCase()),
});
