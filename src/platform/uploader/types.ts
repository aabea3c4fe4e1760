/** A file on the device to send as one multipart part. */
export interface UploadFile {
  path: string;
  mime: string;
  name: string;
}

export interface FileInfo {
  mimeType: string;
}

export interface UploadOptions {
  url: string;
  path: string;
  method: 'POST';
  type: 'multipart';
  /** Name of the file part. */
  field: string;
  /** Request headers; a `content-type` entry is the file part's type. */
  headers: Record<string, string>;
  notification: { enabled: boolean };
}

export interface UploadEvents {
  progress: { id: string; progress: number };
  error: { id: string; error: string };
  cancelled: { id: string };
  completed: { id: string; responseCode: number; responseBody: string };
}

export type UploadEvent = keyof UploadEvents;

export interface Subscription {
  remove(): void;
}

/** Uploads files in the background and reports each upload's events by its id. */
export interface BackgroundUploader {
  getFileInfo(path: string): Promise<FileInfo>;
  /** Starts the upload and yields its id. */
  startUpload(options: UploadOptions): Promise<string>;
  addListener<E extends UploadEvent>(
    event: E,
    uploadId: string,
    listener: (data: UploadEvents[E]) => void,
  ): Subscription;
  cancelUpload(uploadId: string): Promise<boolean>;
  /** A multipart form holding the one file part, for uploads that go through the HTTP client. */
  fileForm(field: string, file: UploadFile): Promise<FormData>;
}
