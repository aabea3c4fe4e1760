import { showMessage } from '../../platform/message';
import type { UploadEvent, UploadEvents, UploadOptions } from '../../platform/uploader';
import { RestfulApiOrder } from '../order';
import { RestfulApiOutUser } from '../outuser';
import { Env, Url } from '../Url';
import { installFakeFetch, settle } from '@test/fakeFetch';

jest.mock('../../platform/message', () => ({ showMessage: jest.fn() }));

const mockListeners = new Map<string, (data: never) => void>();
const mockUploader = {
  getFileInfo: jest.fn(async (_path: string) => ({ mimeType: 'image/jpeg' })),
  startUpload: jest.fn(async (_options: UploadOptions) => 'upload-1'),
  addListener: jest.fn((event: string, id: string, listener: (data: never) => void) => {
    mockListeners.set(`${event}:${id}`, listener);
    return { remove: () => mockListeners.delete(`${event}:${id}`) };
  }),
  cancelUpload: jest.fn(async (_id: string) => true),
  fileForm: jest.fn(
    async (field: string, file: object) => ({ field, file }) as unknown as FormData,
  ),
};
// Read at use: the module is loaded before this file's constants are set.
jest.mock('../../platform/uploader', () => ({
  get backgroundUploader() {
    return mockUploader;
  },
}));

function emit<E extends UploadEvent>(event: E, data: UploadEvents[E]) {
  (mockListeners.get(`${event}:${data.id}`) as ((value: UploadEvents[E]) => void) | undefined)?.(
    data,
  );
}

const message = jest.mocked(showMessage);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockListeners.clear();
  Url.environment = Env.prodution;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('certification picture upload', () => {
  const picture = {
    path: 'file:///pick/a.jpg',
    mime: 'image/jpeg',
    name: null,
    token: 'tk',
    id: 'A01',
  };

  it('posts one file part without cookies, with the cookie header', async () => {
    const server = installFakeFetch();
    RestfulApiOutUser.RestfulApi_outUserPicUpload_Fetch_Tool(picture, jest.fn());
    await settle();
    expect(mockUploader.fileForm).toHaveBeenCalledWith('file', {
      path: 'file:///pick/a.jpg',
      mime: 'image/jpeg',
      name: 'image',
    });
    const { url, init } = server.last();
    expect(url).toBe(`${Url.getUrlOutuser()}/file/uploadFile/stream.do`);
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({ cookie: 'outUserCookieName=tk' });
    expect(init.body).toEqual({ field: 'file', file: expect.any(Object) });
  });

  it('hands a stored picture to the completion', async () => {
    const server = installFakeFetch();
    const completion = jest.fn();
    const onFailure = jest.fn();
    RestfulApiOutUser.RestfulApi_outUserPicUpload_Fetch_Tool(picture, completion, onFailure);
    await settle();
    server.reply({ code: 0, success: true, data: '/pic/1.jpg', msg: '' });
    await settle();
    expect(completion.mock.calls).toEqual([
      [{ id: 'A01', imageUrl: '/pic/1.jpg', localImage: 'file:///pick/a.jpg', status: 1 }],
    ]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it.each<[string, (server: ReturnType<typeof installFakeFetch>) => Promise<unknown>, string]>([
    [
      'a refusal',
      async (s) => s.reply({ code: 1, success: false, data: null, msg: '文件过大' }),
      '文件过大',
    ],
    ['no connection', async (s) => s.fail(), '数据加载超时或异常'],
    ['a time-out', async () => jest.advanceTimersByTimeAsync(8500), '数据加载超时或异常'],
  ])(
    'tells the user of %s, then the caller, never the completion',
    async (_label, answer, description) => {
      const server = installFakeFetch();
      const completion = jest.fn();
      const order: string[] = [];
      message.mockImplementation(() => void order.push('message'));
      RestfulApiOutUser.RestfulApi_outUserPicUpload_Fetch_Tool(picture, completion, () =>
        order.push('caller'),
      );
      await settle();
      await answer(server);
      await settle();
      expect(message).toHaveBeenCalledWith({
        message: '图片上传失败',
        description,
        type: 'danger',
      });
      expect(order).toEqual(['message', 'caller']);
      expect(completion).not.toHaveBeenCalled();
    },
  );
});

describe('after-sale picture upload', () => {
  const request = { path: 'file:///pick/b.png', token: 'tk', id: 'A02' };

  it('uploads to the order service of the environment at the time of sending', async () => {
    Url.environment = Env.Dev;
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(
      { ...request, url: 'https://elsewhere.example/steal', field: 'other' } as typeof request,
      jest.fn(),
    );
    await settle();
    expect(mockUploader.getFileInfo).toHaveBeenCalledWith('file:///pick/b.png');
    expect(mockUploader.startUpload).toHaveBeenCalledWith({
      url: `${Url.getUrlOrder()}/after/sale/pic/upload/stream.do`,
      path: 'file:///pick/b.png',
      method: 'POST',
      type: 'multipart',
      field: 'file',
      headers: { 'content-type': 'image/jpeg', cookie: 'outUserCookieName=tk' },
      notification: { enabled: false },
    });
    expect(mockUploader.startUpload.mock.calls[0][0].url).toMatch(/^http:\/\/[^/]+:8000\//);
  });

  it('hands a completed upload with success to the completion, once', async () => {
    const completion = jest.fn();
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(request, completion);
    await settle();
    emit('progress', { id: 'upload-1', progress: 50 });
    emit('completed', {
      id: 'upload-1',
      responseCode: 200,
      responseBody: JSON.stringify({ success: true, data: '/after/1.png' }),
    });
    emit('completed', { id: 'upload-1', responseCode: 200, responseBody: '{"success":true}' });
    expect(completion.mock.calls).toEqual([
      [
        {
          id: 'A02',
          imageUrl: '/after/1.png',
          updataid: 'upload-1',
          localImage: 'file:///pick/b.png',
          status: 1,
        },
      ],
    ]);
  });

  it.each<[string, () => void]>([
    [
      'a refusal',
      () =>
        emit('completed', { id: 'upload-1', responseCode: 200, responseBody: '{"success":false}' }),
    ],
    [
      'a body that is not JSON',
      () => emit('completed', { id: 'upload-1', responseCode: 502, responseBody: '<html>' }),
    ],
    ['an upload error', () => emit('error', { id: 'upload-1', error: 'lost' })],
    ['a cancellation', () => emit('cancelled', { id: 'upload-1' })],
  ])('keeps %s from the caller and stops listening', async (_label, end) => {
    const completion = jest.fn();
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(request, completion);
    await settle();
    end();
    expect(completion).not.toHaveBeenCalled();
    expect(mockListeners.size).toBe(0);
  });

  it('starts nothing when the file cannot be read', async () => {
    mockUploader.getFileInfo.mockRejectedValueOnce(new Error('no such file'));
    const completion = jest.fn();
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(request, completion);
    await jest.advanceTimersByTimeAsync(10000);
    expect(mockUploader.startUpload).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
  });

  it('does not start an upload whose file details come after 10 s', async () => {
    let release: (info: { mimeType: string }) => void = () => undefined;
    mockUploader.getFileInfo.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(request, jest.fn());
    await jest.advanceTimersByTimeAsync(10000);
    release({ mimeType: 'image/png' });
    await settle();
    expect(mockUploader.startUpload).not.toHaveBeenCalled();
  });

  it('cancels an upload that started after 10 s', async () => {
    let started: (id: string) => void = () => undefined;
    mockUploader.startUpload.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    RestfulApiOrder.RestfulApi_afterPicUpload_Tool(request, jest.fn());
    await jest.advanceTimersByTimeAsync(10000);
    started('upload-late');
    await settle();
    expect(mockUploader.cancelUpload).toHaveBeenCalledWith('upload-late');
    expect(mockUploader.addListener).not.toHaveBeenCalled();
  });
});

describe('certification picture through the background uploader', () => {
  it('tells the user of a refused upload', async () => {
    const completion = jest.fn();
    RestfulApiOutUser.RestfulApi_outUserPicUpload_Tool(
      { path: 'file:///pick/c.jpg', mime: 'image/jpeg', token: 'tk', id: 'A03' },
      completion,
    );
    await settle();
    emit('completed', { id: 'upload-1', responseCode: 200, responseBody: '{"success":false}' });
    expect(completion).not.toHaveBeenCalled();
    expect(message).toHaveBeenCalledWith(
      expect.objectContaining({ message: '图片上传失败', type: 'danger' }),
    );
  });
});
