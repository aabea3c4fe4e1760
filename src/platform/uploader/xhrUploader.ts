import { fileNameOfPath, mimeTypeOfPath } from './mimeType';
import type {
  BackgroundUploader,
  FileInfo,
  Subscription,
  UploadEvent,
  UploadEvents,
  UploadFile,
} from './types';

/** What differs between platforms: how a file is found and put into a form. */
export interface FileSource {
  fileInfo(path: string): Promise<FileInfo>;
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
  /** Whether the platform lets a request set this header. */
  mayHeader(name: string): boolean;
}

interface Registered {
  event: UploadEvent;
  listener: (data: never) => void;
}

/**
 * A multipart uploader over XMLHttpRequest that reports progress, errors, cancellation and
 * completion by upload id, as a background uploader does. The upload runs while the app runs;
 * nothing keeps it alive once the app is closed.
 */
export function createXhrUploader(source: FileSource): BackgroundUploader {
  const listeners = new Map<string, Set<Registered>>();
  const running = new Map<string, XMLHttpRequest>();
  let sequence = 0;

  function emit<E extends UploadEvent>(event: E, data: UploadEvents[E]): void {
    for (const entry of listeners.get(data.id) ?? []) {
      if (entry.event !== event) continue;
      try {
        (entry.listener as (value: UploadEvents[E]) => void)(data);
      } catch {
        // One listener's failure must not keep the others from hearing the event.
      }
    }
  }

  async function fileForm(field: string, file: UploadFile): Promise<FormData> {
    const form = new FormData();
    await source.appendFile(form, field, file);
    return form;
  }

  return {
    getFileInfo: (path) => source.fileInfo(path),
    fileForm,

    async startUpload(options) {
      const headers = Object.fromEntries(
        Object.entries(options.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      // The request's own content type carries the multipart boundary; the file's type
      // belongs to its part.
      const form = await fileForm(options.field, {
        path: options.path,
        mime: headers['content-type'] ?? mimeTypeOfPath(options.path),
        name: fileNameOfPath(options.path),
      });
      sequence += 1;
      const id = `upload-${sequence}`;
      const xhr = new XMLHttpRequest();
      xhr.open(options.method, options.url);
      for (const [name, value] of Object.entries(headers)) {
        if (name !== 'content-type' && source.mayHeader(name)) xhr.setRequestHeader(name, value);
      }
      const settle = () => running.delete(id);
      xhr.upload.onprogress = (event) =>
        emit('progress', {
          id,
          progress: event.total > 0 ? Math.round((100 * event.loaded) / event.total) : 0,
        });
      xhr.onload = () => {
        settle();
        emit('completed', { id, responseCode: xhr.status, responseBody: xhr.responseText });
      };
      xhr.onerror = () => {
        settle();
        emit('error', { id, error: 'upload failed' });
      };
      xhr.ontimeout = xhr.onerror;
      xhr.onabort = () => {
        settle();
        emit('cancelled', { id });
      };
      running.set(id, xhr);
      xhr.send(form);
      return id;
    },

    addListener(event, uploadId, listener): Subscription {
      const entry: Registered = { event, listener };
      const entries = listeners.get(uploadId) ?? new Set<Registered>();
      entries.add(entry);
      listeners.set(uploadId, entries);
      return {
        remove() {
          entries.delete(entry);
          if (entries.size === 0) listeners.delete(uploadId);
        },
      };
    },

    async cancelUpload(uploadId) {
      const xhr = running.get(uploadId);
      if (!xhr) return false;
      xhr.abort();
      return true;
    },
  };
}
