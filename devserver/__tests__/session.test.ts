/** @jest-environment node */
import { Client, DEMO, md5, NOON, request, start, type Running } from './support';

const CHECK = '/bvoutuser/a/login/check.do';
const PASSWORD_LOGIN = '/bvoutuser/a/login/loginWithPhoneNumberAndPassword.do';
const CODE_LOGIN = '/bvoutuser/a/login/loginWithPhoneNumberAndPhoneCode.do';

interface LoginData {
  token: string;
  resAllUserInfo: { resLoginOutUser: { id: string; phoneNumber: string } };
}

let running: Running;
/**
 * The server's clock reads this variable on each call, so a test moves time by assigning it. It is
 * reset before each test, or the date set by the expiry test would carry over.
 */
let now = NOON;
beforeEach(async () => {
  now = NOON;
  // One test changes the demo password while others log in with the original, so each test needs a
  // new server and a client without a cookie.
  running = await start({ clock: () => now });
});
afterEach(() => running.close());

describe('login', () => {
  it('answers the login record fields and sets an HttpOnly login cookie, out of any script’s reach', async () => {
    // Sent with request() because Client.post returns only the parsed reply and cuts the cookie at
    // its first semicolon, which would lose the attributes checked below.
    const answer = await request(running.base, 'POST', PASSWORD_LOGIN, {
      body: JSON.stringify({ phoneNumber: DEMO.phone, loginPassword: md5(DEMO.password), ip: '' }),
    });
    const reply = JSON.parse(answer.body.toString()) as { data: LoginData };
    expect(reply.data.resAllUserInfo.resLoginOutUser).toMatchObject({
      id: '20001',
      phoneNumber: DEMO.phone,
    });
    const cookie = answer.headers['set-cookie']?.[0] ?? '';
    // The cookie and the reply carry the same token, which is what lets a later test build the
    // cookie header by hand.
    expect(cookie).toContain(`outUserCookieName=${reply.data.token}`);
    expect(cookie).toMatch(/Path=\//);
    expect(cookie).toMatch(/SameSite=Lax/);
    expect(cookie).toMatch(/; HttpOnly/i);
  });

  // Each row spoils one thing: the first sends the plain text where the MD5 digest belongs, the
  // last pairs a correct digest with a number that has no account.
  it.each([
    {
      what: 'the password itself instead of its digest',
      phone: DEMO.phone,
      password: DEMO.password,
    },
    { what: 'a wrong password', phone: DEMO.phone, password: md5('wrong') },
    { what: 'an unknown phone number', phone: '13900000000', password: md5(DEMO.password) },
  ])('refuses $what', async ({ phone, password }) => {
    const client = new Client(running.base);
    const reply = await client.post(PASSWORD_LOGIN, {
      phoneNumber: phone,
      loginPassword: password,
    });
    expect(reply.success).toBe(false);
    // Client.post stores whatever cookie a reply sets, so an empty string shows that the refusal
    // set none.
    expect(client.cookie).toBe('');
  });

  it('logs in with the SMS code and makes an account for a new phone number', async () => {
    const client = new Client(running.base);
    const wrong = await client.post(CODE_LOGIN, {
      phoneNumber: '13712345678',
      phoneCode: '000000',
    });
    expect(wrong).toMatchObject({ success: false, msg: '验证码错误' });
    const reply = await client.post<LoginData>(CODE_LOGIN, {
      phoneNumber: '13712345678',
      phoneCode: DEMO.sms,
      ip: '',
    });
    expect(reply.success).toBe(true);
    expect(reply.data.resAllUserInfo.resLoginOutUser.phoneNumber).toBe('13712345678');
    // A new client holds no cookie, so getting the same id means the account was found by phone
    // number, not by session, and no second one was made.
    const again = await new Client(running.base).post<LoginData>(CODE_LOGIN, {
      phoneNumber: '13712345678',
      phoneCode: DEMO.sms,
    });
    expect(again.data.resAllUserInfo.resLoginOutUser.id).toBe(
      reply.data.resAllUserInfo.resLoginOutUser.id,
    );
  });

  it('takes a changed login password only as a digest, and only with the SMS code', async () => {
    const client = new Client(running.base);
    // This client never logs in before the change, so the SMS code alone has to authorise it.
    const change = (newLoginPassword: string, phoneCode: string) =>
      client.post('/bvoutuser/a/password/modifyLoginPasswordByPhoneCode.do', {
        phoneNumber: DEMO.phone,
        newLoginPassword,
        phoneCode,
      });
    // The two refusals come first, each with one wrong part: a digest with a bad code, then plain
    // text with the right code. Only the third call may change the password.
    expect((await change(md5('new-pass'), '999999')).success).toBe(false);
    expect((await change('new-pass', DEMO.sms)).success).toBe(false);
    expect((await change(md5('new-pass'), DEMO.sms)).success).toBe(true);
    // login() hashes its argument and throws when the reply is not a success, so the old password
    // must reject, and the last line passes simply by not throwing.
    await expect(client.login(DEMO.phone, DEMO.password)).rejects.toThrow();
    await client.login(DEMO.phone, 'new-pass');
  });
});

describe('the login check', () => {
  it('answers by the session cookie', async () => {
    const client = running.client;
    expect(await client.post(CHECK)).toMatchObject({ code: -100003, success: false });
    await client.login();
    expect(await client.post(CHECK)).toMatchObject({ code: 0, success: true });
  });

  it('answers -100003 once the session has expired', async () => {
    await running.client.login();
    // Only the server's time moves, by 8 days or 691,200,000 ms. The client still sends its
    // cookie, so the refusal comes from the session's age and not from a missing token.
    now = new Date(NOON.getTime() + 8 * 24 * 3600 * 1000);
    expect((await running.client.post(CHECK)).code).toBe(-100003);
  });

  it('answers -100003 after the test hook expires every session', async () => {
    await running.client.login();
    await running.client.post('/__test__/expire-sessions');
    expect((await running.client.post(CHECK)).code).toBe(-100003);
    // The same expired session gives a different code here: -100002 from a data endpoint, -100003
    // from the login check. A change must keep the two apart.
    const balance = await running.client.post('/bvsettleaccount/a/balance/total/get.do');
    expect(balance).toMatchObject({ success: false, code: -100002 });
  });

  it('also accepts the token sent in the cookie header by hand and in a body', async () => {
    const login = await new Client(running.base).post<LoginData>(PASSWORD_LOGIN, {
      phoneNumber: DEMO.phone,
      loginPassword: md5(DEMO.password),
    });
    const token = login.data.token;
    const bare = new Client(running.base);
    // The third argument adds headers to this one call, so a client that never logged in presents
    // the token as a cookie.
    expect((await bare.post(CHECK, {}, { cookie: `outUserCookieName=${token}` })).code).toBe(0);
    // Here the token travels in the JSON body, next to the user id, and no cookie header is passed
    // by hand.
    const cart = await bare.post('/bvorder/a/shopping/cart/list.do', { userId: '20001', token });
    expect(cart.success).toBe(true);
  });
});
