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

// No native background-upload module is installed, so uploads run over XMLHttpRequest while
// the app runs. React Native's form data takes a file descriptor in place of a Blob.
export const backgroundUploader: BackgroundUploader = createXhrUploader({
  fileInfo: async (path) => ({ mimeType: mimeTypeOfPath(path) }),
  async appendFile(form, field, file) {
    const part = { uri: file.path, name: file.name, type: file.mime };
    form.append(field, part as unknown as Blob);
  },
  mayHeader: () => true,
});
