/*
 * Tests the certification screen from picking pictures to submitting the personal or company form,
 * with the alert, the pickers and the picture scaling replaced by mocks. A pick goes through the
 * alert to a picker, is fitted and uploaded, and the address in the upload's reply is what a
 * submission later sends. Many personal tests open the form over the result screen, so that going
 * back and loading the result again can both be observed. Time is faked, and the tests depend on
 * exact waits: 1000 ms before a picker opens, 500 ms before the form goes back and 8500 ms until a
 * submission times out.
 */
import { act, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { forgetLogin, storeLogin } from '@test/storedLogin';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { hideMessage } from '../../../platform/message';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { fitPicture } from '../../../platform/imageResize';
import { backgroundUploader } from '../../../platform/uploader';
import { openRoute, type OpenedRoute } from '@test/accountHarness';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../../../platform/imageResize', () => ({ fitPicture: jest.fn() }));

const UPLOAD = 'OutUser_fileUploadFileStream';
const PERSONAL = 'OutUser_certificationUploadPersonalCertificationInfo';
const COMPANY = 'OutUser_certificationUploadCompanyCertificationInfo';
const INFO = 'OutUser_queryAuthenticationInfo';

const picker = jest.mocked(imagePicker);
const fit = jest.mocked(fitPicture);
let backEnd: BackEnd;

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the pass-through is set again here;
  // otherwise the scaled result that one test installs would leak into the tests after it.
  fit.mockImplementation(async (picture) => picture);
  backEnd = answerEndpoints();
  // The address is built from the request, and the tests of a submission check only its
  // /upload/cert/ prefix.
  backEnd.answer(UPLOAD, (body: unknown) => ok(`/upload/cert/${String(body ?? 'p')}.png`));
  await storeLogin();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const photo = (path: string): PickedImage => ({ path, filename: 'p.jpg', mime: 'image/jpeg' });

/** Chooses "相册" or "拍照" in the slot's alert and answers the picker with `picked`. */
async function pick(
  s: OpenedRoute,
  slot: string,
  way: '相册' | '拍照',
  picked: PickedImage | null,
) {
  const open = way === '相册' ? picker.openPicker : picker.openCamera;
  // Queued for one opening only; null stands for a cancelled picker.
  open.mockResolvedValueOnce(picked);
  // Counted before the press, so that the helper can be used several times in one test.
  const opened = open.mock.calls.length;
  s.press(slot);
  const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  expect(title).toBe('选择上传方式');
  // The button's handler is called directly, not through a rendered element, so act is needed for
  // its state updates to be applied.
  act(() => (buttons as AlertButton[]).find((b) => b.text === way)?.onPress?.());
  // The picker may open only a full 1000 ms after the choice: not yet at 999, but at one more. The
  // 700 ms at the end let the upload and its message come through before the caller looks.
  await s.wait(999);
  expect(open).toHaveBeenCalledTimes(opened);
  await s.wait(1);
  expect(open).toHaveBeenCalledTimes(opened + 1);
  await s.wait(700);
}

/**
 * Gives undefined when the slot shows no picture, so a test can check for an empty slot without an
 * exception.
 */
const slotPicture = (slot: string) => screen.queryByTestId(`${slot}.picture`)?.props.source?.uri;
const uploaded = (slot: string) => screen.queryByTestId(`${slot}.uploaded`) !== null;

const P = 'cert.personal.images.slot';
const C = 'cert.company.images.slot';

describe('which forms show', () => {
  // 1 shows the company form alone and 2 the personal one. 0, a missing value and an unknown
  // number such as 7 all give both forms under tabs, with the first tab selected.
  it.each([
    [1, ['cert.company'], []],
    [2, ['cert.personal'], []],
    [0, ['cert.company', 'cert.personal'], ['cert.tab.0', 'cert.tab.1']],
    [undefined, ['cert.company', 'cert.personal'], ['cert.tab.0', 'cert.tab.1']],
    [7, ['cert.company', 'cert.personal'], ['cert.tab.0', 'cert.tab.1']],
  ])('CompanyCation %s', async (CompanyCation, forms, tabs) => {
    await openRoute('userCertificationIndex', { CompanyCation });
    for (const id of ['cert.company', 'cert.personal']) {
      // The form under the tab that is not selected may be hidden, yet it has to be mounted, so
      // hidden elements are searched too.
      const form = screen.queryByTestId(id, { includeHiddenElements: true });
      expect(form !== null).toBe(forms.includes(id));
    }
    for (const id of tabs) expect(screen.getByTestId(id)).toBeTruthy();
    if (tabs.length) {
      expect(screen.getByTestId('cert.tab.0').props.accessibilityState.selected).toBe(true);
    }
  });
});

describe('picture slots', () => {
  it('upload a pick at once with the login, and show it uploaded', async () => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/sdcard/front.jpg'));
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 300, height: 400 }),
    );
    expect(backEnd.keys()).toEqual([UPLOAD]);
    expect(backEnd.inits(UPLOAD)[0].headers).toMatchObject({ cookie: 'outUserCookieName=tok-7' });
    expect(s.message()).toEqual(['上传成功', '']);
    expect(uploaded(`${P}.A01`)).toBe(true);
    expect(slotPicture(`${P}.A01`)).toBe('file:///sdcard/front.jpg');
  });

  it.each([
    ['a content address', 'content://media/external/images/1'],
    ['a file address', 'file:///data/user/0/cache/a.jpg'],
    ['a browser object address', 'blob:http://127.0.0.1/5d1c'],
  ])('keep %s as it is, with no second scheme', async (_name, path) => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '拍照', photo(path));
    expect(slotPicture(`${P}.A01`)).toBe(path);
  });

  it.each([
    ['personal', 2, P],
    ['company', 1, C],
  ])('offer photos only in the %s album and camera', async (_form, CompanyCation, slots) => {
    const s = await openRoute('userCertificationIndex', { CompanyCation });
    await pick(s, `${slots}.A01`, '相册', photo('/a.jpg'));
    await pick(s, `${slots}.A01`, '拍照', photo('/b.jpg'));
    for (const open of [picker.openPicker, picker.openCamera]) {
      // The outer list has one entry, so each picker was opened exactly once, and with photos as
      // its only media type.
      expect(open.mock.calls).toEqual([[expect.objectContaining({ mediaType: 'photo' })]]);
    }
  });

  it('upload the picture scaled to fit 300 × 400, and show the one picked', async () => {
    // spyOn records the calls and still runs the real method, so the upload itself goes on.
    const fileForm = jest.spyOn(backgroundUploader, 'fileForm');
    fit.mockImplementation(async (picture) => ({
      path: `file:///cache/fitted${picture.path}`,
      filename: 'fitted.jpg',
      mime: 'image/jpeg',
    }));
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '拍照', {
      path: '/dcim/big.png',
      filename: 'big.png',
      mime: 'image/png',
    });
    expect(fit.mock.calls).toEqual([
      [
        { path: '/dcim/big.png', filename: 'big.png', mime: 'image/png' },
        { width: 300, height: 400 },
      ],
    ]);
    expect(fileForm.mock.calls).toEqual([
      [
        'file',
        { path: 'file:///cache/fitted/dcim/big.png', name: 'fitted.jpg', mime: 'image/jpeg' },
      ],
    ]);
    expect(uploaded(`${P}.A01`)).toBe(true);
    expect(slotPicture(`${P}.A01`)).toBe('file:///dcim/big.png');
  });

  // A success counts only if its data is a non-empty text, since that text is the address the
  // submission sends.
  it.each([
    ['no data', ok(null)],
    ['an empty address', ok('')],
    ['an address that is no text', ok({ url: '/upload/cert/1.png' })],
  ])('take a success with %s for a failed upload', async (_name, reply) => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    // Changed only after A01 has been uploaded, so the refused submission below is due to A02
    // alone.
    backEnd.answer(UPLOAD, reply);
    await pick(s, `${P}.A02`, '相册', photo('/back.jpg'));
    expect(s.message()).toEqual(['图片上传失败', '']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(uploaded(`${P}.A02`)).toBe(false);
    s.press('cert.personal.submit');
    expect(s.message()).toEqual(['提交认证失败', '请上传个人身份证正反面']);
    expect(backEnd.bodies(PERSONAL)).toEqual([]);
  });

  it('change nothing when the picker is cancelled, and upload nothing without a login', async () => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', null);
    expect(slotPicture(`${P}.A01`)).toBeUndefined();
    // Without a login the picker still opens, as pick itself checks, but the choice ends in
    // neither a request nor a message.
    await forgetLogin();
    await pick(s, `${P}.A02`, '相册', photo('/b.jpg'));
    expect(backEnd.keys()).toEqual([]);
    expect(s.message()).toBeUndefined();
  });

  // The slot already holds an uploaded picture when the second upload fails. Both the picture and
  // its uploaded mark must return to the first one, so that the form can still be submitted with
  // it.
  it.each([
    ['a refusal', () => backEnd.answer(UPLOAD, refused('请上传图片文件')), '请上传图片文件'],
    ['a network failure', () => backEnd.fail(UPLOAD), '数据加载超时或异常'],
  ])('after %s release the overlay and go back to what they held', async (_n, fail, text) => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/first.jpg'));
    fail();
    await pick(s, `${P}.A01`, '相册', photo('/second.jpg'));
    expect(s.message()).toEqual(['图片上传失败', text]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(slotPicture(`${P}.A01`)).toBe('file:///first.jpg');
    expect(uploaded(`${P}.A01`)).toBe(true);
  });
});

describe('personal submission', () => {
  /** The personal form opened over a certified result, both sides uploaded, its submission held. */
  async function openPersonalOverResult() {
    const s = await openRoute('userCertificationResultIndex');
    // Set before the clock moves, so that the first load gets this answer. That load is one of the
    // two INFO requests which later tests count.
    backEnd.answer(INFO, ok({ personAuthenticationStatus: 1, name: '张伟' }));
    await s.wait(1500);
    s.navigate('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    await pick(s, `${P}.A02`, '拍照', photo('/back.jpg'));
    // Holding the reply lets each test choose when the answer comes: while the form is open or
    // after it has closed.
    backEnd.hold(PERSONAL);
    return s;
  }

  it('needs both sides uploaded', async () => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    s.press('cert.personal.submit');
    expect(s.message()).toEqual(['提交认证失败', '请上传个人身份证正反面']);
    expect(backEnd.bodies(PERSONAL)).toEqual([]);
  });

  // Both presses come before the clock moves, and one body is sent. The empty name and number show
  // that the form does not insist on texts, only on the two pictures.
  it('sends the texts as typed and both addresses, once, and goes back 500 ms after success', async () => {
    const s = await openPersonalOverResult();
    s.press('cert.personal.submit');
    s.press('cert.personal.submit');
    await s.wait(0);
    expect(backEnd.bodies(PERSONAL)).toEqual([
      {
        name: '',
        identificationCardNumber: '',
        identificationCardPhotoUrl: expect.stringMatching(/^\/upload\/cert\//),
        identificationCardNegativePhotoUrl: expect.stringMatching(/^\/upload\/cert\//),
      },
    ]);
    backEnd.release(PERSONAL, ok());
    await s.wait(700);
    expect(s.message()).toEqual(['提交认证成功', '']);
    // 700 + 499 = 1199 ms after the release the form is still on top. One more millisecond
    // completes the 500, and a further 500 pass before the top screen is read.
    await s.wait(499);
    expect(s.top()).toBe('userCertificationIndex');
    await s.wait(1);
    await s.wait(500);
    expect(s.top()).toBe('userCertificationResultIndex');
    // The result screen lowers the flag and loads again.
    expect(s.store.getState().viewController.UserCertResultRefresh).toBe(false);
    await s.wait(1500);
    // One load came from opening the result screen, the second from the successful submission.
    expect(backEnd.keys().filter((k) => k === INFO)).toHaveLength(2);
  });

  /** Submits the personal form over the result and lets the success come, not the back. */
  async function submittedOverResult() {
    const s = await openPersonalOverResult();
    s.press('cert.personal.submit');
    await s.wait(0);
    backEnd.release(PERSONAL, ok());
    await s.wait(700);
    expect(s.message()).toEqual(['提交认证成功', '']);
    return s;
  }

  it('sends no second application in the 500 ms before it goes back', async () => {
    const s = await submittedOverResult();
    s.press('cert.personal.submit');
    await s.wait(0);
    expect(backEnd.bodies(PERSONAL)).toHaveLength(1);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await s.wait(500);
    expect(s.top()).toBe('userCertificationResultIndex');
  });

  // The 1000 ms outlast the delay, so going back had its chance. Done without regard to what is on
  // top, it would have closed the protocol screen instead of the form.
  it('leaves open a screen opened over it before it goes back, and stays beneath it', async () => {
    const s = await submittedOverResult();
    s.navigate('userProtocolIndex');
    await s.wait(1000);
    expect(s.stack().map((route) => route.name)).toEqual([
      'root',
      'userCertificationResultIndex',
      'userCertificationIndex',
      'userProtocolIndex',
    ]);
  });

  // The success must reach the result screen although the form is gone, and it must not go back a
  // second time, which would close the result screen itself.
  it('has the result screen load again when the answer comes after the form has closed', async () => {
    const s = await openPersonalOverResult();
    s.press('cert.personal.submit');
    await s.wait(0);
    s.back();
    await s.wait(1000);
    expect(s.top()).toBe('userCertificationResultIndex');
    backEnd.release(PERSONAL, ok());
    await s.wait(0);
    expect(s.message()).toEqual(['提交认证成功', '']);
    await s.wait(1500);
    expect(s.top()).toBe('userCertificationResultIndex');
    expect(backEnd.keys().filter((k) => k === INFO)).toHaveLength(2);
  });

  // The reason given by the back end is not shown here; a fixed text takes its place, unlike after
  // a refused upload. Typed text and uploaded pictures stay for the next try.
  it('keeps the form for another try after a refusal', async () => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    await pick(s, `${P}.A02`, '相册', photo('/back.jpg'));
    s.type('cert.personal.name', '张伟');
    backEnd.answer(PERSONAL, refused('身份证号码格式不正确'));
    s.press('cert.personal.submit');
    await s.wait(1000);
    expect(s.message()).toEqual(['提交认证失败', '请重试重新上传']);
    expect(s.value('cert.personal.name')).toBe('张伟');
    expect(uploaded(`${P}.A02`)).toBe(true);
  });
});

describe('a submission the time-out answered first', () => {
  // Worded as still in progress, because after a time-out the application may yet be accepted.
  const STILL_OUT = ['提交认证处理中', '结果返回前请勿重复提交'];

  /** The personal form over the result, both sides uploaded, submitted; its 8500 ms run out. */
  async function submittedAndTimedOut() {
    const s = await openRoute('userCertificationResultIndex');
    await s.wait(1500);
    s.navigate('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    await pick(s, `${P}.A02`, '相册', photo('/back.jpg'));
    backEnd.hold(PERSONAL);
    s.press('cert.personal.submit');
    // The reply is still held when these 8500 ms have passed, so only the time-out can have ended
    // the wait.
    await s.wait(8500);
    await s.wait(700);
    return s;
  }

  // The pending submission has to outlast the form. Closed, opened again and filled with two new
  // uploads, the form still refuses to send, and the count stays at one body.
  it('is not said to have failed, and is not sent again, also from the form opened again', async () => {
    const s = await submittedAndTimedOut();
    expect(s.message()).toEqual(STILL_OUT);
    expect(s.top()).toBe('userCertificationIndex');
    // The old message is cleared first, so that finding the same text again proves the new press
    // produced it.
    hideMessage();
    s.press('cert.personal.submit');
    expect(s.message()).toEqual(STILL_OUT);
    s.back();
    s.navigate('userCertificationIndex', { CompanyCation: 2 });
    await pick(s, `${P}.A01`, '相册', photo('/front.jpg'));
    await pick(s, `${P}.A02`, '相册', photo('/back.jpg'));
    hideMessage();
    s.press('cert.personal.submit');
    await s.wait(0);
    expect(s.message()).toEqual(STILL_OUT);
    expect(backEnd.bodies(PERSONAL)).toHaveLength(1);
  });

  it('takes a late success: the result loads again and the form goes back', async () => {
    const s = await submittedAndTimedOut();
    backEnd.answer(INFO, ok({ personAuthenticationStatus: 1, name: '张伟' }));
    backEnd.release(PERSONAL, ok());
    await s.wait(0);
    expect(s.message()).toEqual(['提交认证成功', '']);
    // Pressed after the late success but before the form has gone back: the count below stays at
    // one, so this press sends nothing.
    s.press('cert.personal.submit');
    await s.wait(1000);
    expect(s.top()).toBe('userCertificationResultIndex');
    expect(s.store.getState().viewController.UserCertResultRefresh).toBe(false);
    expect(backEnd.bodies(PERSONAL)).toHaveLength(1);
  });

  // A refusal settles the pending submission, so the next press goes out as a second body, with
  // the same pictures and no new upload.
  it('keeps the form after a late refusal, and lets it go again', async () => {
    const s = await submittedAndTimedOut();
    backEnd.release(PERSONAL, refused('身份证号码格式不正确'));
    await s.wait(0);
    expect(s.message()).toEqual(['提交认证失败', '请重试重新上传']);
    s.press('cert.personal.submit');
    await s.wait(0);
    expect(backEnd.bodies(PERSONAL)).toHaveLength(2);
  });
});

describe('company submission', () => {
  it('before any upload is refused and leaves no overlay', async () => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 1 });
    // Nothing is awaited before the checks: the refusal is immediate, with no request made and no
    // overlay left to block the screen.
    s.press('cert.company.submit');
    expect(s.message()).toEqual(['提交认证失败', '图片上传失败，从重新上传图片']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(backEnd.bodies(COMPANY)).toEqual([]);
  });

  // A01 belongs to the first mode, A02 and A03 to the second. The last column tells which of the
  // three address fields must be filled; a field without a picture is sent as an empty string, not
  // left out.
  it.each([
    ['the combined certificate alone', false, ['A01'], [true, false, false]],
    ['all three across both modes', true, ['A01', 'A02', 'A03'], [true, true, true]],
  ])('sends %s', async (_name, switchMode, slots, sent) => {
    const s = await openRoute('userCertificationIndex', { CompanyCation: 1 });
    await pick(s, `${C}.A01`, '相册', photo('/a1.jpg'));
    if (switchMode) {
      s.press('cert.company.images.mode.1');
      // A01 leaves the screen when the mode changes, yet its address must still be sent, as the
      // three true values in the second row require.
      expect(screen.queryByTestId(`${C}.A01`)).toBeNull();
      for (const id of slots.slice(1)) await pick(s, `${C}.${id}`, '相册', photo(`/${id}.jpg`));
    }
    backEnd.answer(COMPANY, ok());
    s.press('cert.company.submit');
    await s.wait(0);
    const [body] = backEnd.bodies(COMPANY) as Record<string, string>[];
    const fields = [
      'threeFiveCertificateUrl',
      'businessLicenseUrl',
      'taxRegistrationCertificateUrl',
    ];
    expect(fields.map((f) => body[f] !== '')).toEqual(sent);
  });
});
