import { mimeTypeOfPath } from '../mimeType';
import { createXhrUploader, type FileSource } from '../xhrUploader';
import type { UploadOptions } from '../types';

class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.onabort?.();
  }
}

const parts: { field: string; file: unknown }[] = [];
const source = (mayHeader: FileSource['mayHeader']): FileSource => ({
  fileInfo: async (path) => ({ mimeType: mimeTypeOfPath(path) }),
  appendFile: async (_form, field, file) => void parts.push({ field, file }),
  mayHeader,
});

const options: UploadOptions = {
  url: 'https://host/bvorder/a/after/sale/pic/upload/stream.do',
  path: 'file:///pick/b.png',
  method: 'POST',
  type: 'multipart',
  field: 'file',
  headers: { 'content-type': 'image/png', cookie: 'outUserCookieName=tk' },
  notification: { enabled: false },
};

const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  parts.length = 0;
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

describe('xhr uploader', () => {
  it('gives the file part the file type and keeps the request’s own multipart type', async () => {
    const uploader = createXhrUploader(source(() => true));
    await uploader.startUpload(options);
    expect(parts).toEqual([
      { field: 'file', file: { path: 'file:///pick/b.png', mime: 'image/png', name: 'b.png' } },
    ]);
    expect(FakeXhr.last.method).toBe('POST');
    expect(FakeXhr.last.url).toBe(options.url);
    expect(FakeXhr.last.headers).toEqual({ cookie: 'outUserCookieName=tk' });
  });

  it('leaves out headers the platform may not set', async () => {
    const uploader = createXhrUploader(source((name) => name !== 'cookie'));
    await uploader.startUpload(options);
    expect(FakeXhr.last.headers).toEqual({});
  });

  it('reports each event to the listeners of its own upload', async () => {
    const uploader = createXhrUploader(source(() => true));
    const first = await uploader.startUpload(options);
    const firstXhr = FakeXhr.last;
    const second = await uploader.startUpload(options);
    const heard: string[] = [];
    uploader.addListener('progress', first, ({ progress }) => heard.push(`first ${progress}%`));
    uploader.addListener('completed', first, ({ responseBody }) =>
      heard.push(`first ${responseBody}`),
    );
    uploader.addListener('completed', second, () => heard.push('second'));
    firstXhr.upload.onprogress?.({ loaded: 1, total: 4 });
    firstXhr.status = 200;
    firstXhr.responseText = '{"success":true}';
    firstXhr.onload?.();
    expect(heard).toEqual(['first 25%', 'first {"success":true}']);
    expect(second).not.toBe(first);
  });

  it.each([
    ['error', (xhr: FakeXhr) => xhr.onerror?.()],
    ['cancelled', (xhr: FakeXhr) => xhr.abort()],
  ] as const)('reports %s', async (event, end) => {
    const uploader = createXhrUploader(source(() => true));
    const id = await uploader.startUpload(options);
    const listener = jest.fn();
    uploader.addListener(event, id, listener);
    end(FakeXhr.last);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('cancels a running upload by its id, and nothing once it has ended', async () => {
    const uploader = createXhrUploader(source(() => true));
    const id = await uploader.startUpload(options);
    const cancelled = jest.fn();
    uploader.addListener('cancelled', id, cancelled);
    await expect(uploader.cancelUpload(id)).resolves.toBe(true);
    expect(cancelled).toHaveBeenCalledTimes(1);
    await expect(uploader.cancelUpload(id)).resolves.toBe(false);
  });

  it('stops telling a listener that was removed', async () => {
    const uploader = createXhrUploader(source(() => true));
    const id = await uploader.startUpload(options);
    const listener = jest.fn();
    uploader.addListener('error', id, listener).remove();
    FakeXhr.last.onerror?.();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('mimeTypeOfPath', () => {
  it.each([
    ['file:///a/photo.JPG', 'image/jpeg'],
    ['content://media/12?x=1.png', 'application/octet-stream'],
    ['file:///a/b.png?v=2', 'image/png'],
    ['file:///a/noextension', 'application/octet-stream'],
  ])('%s → %s', (path, type) => {
    expect(mimeTypeOfPath(path)).toBe(type);
  });
});
