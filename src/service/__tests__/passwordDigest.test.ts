import { passwordDigest, withDigestedPasswords } from '../core/passwordDigest';

describe('password digest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('of %p is 32 lower-case hex digits', (text, digest) => {
    expect(passwordDigest(text)).toBe(digest);
    expect(passwordDigest(text)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('goes into a copy of the record, which keeps its other fields', () => {
    const record = { phoneNumber: '13800000000', loginPassword: '123456', ip: '' };
    const sent = withDigestedPasswords(record, ['loginPassword']);
    expect(sent).toEqual({
      phoneNumber: '13800000000',
      loginPassword: 'e10adc3949ba59abbe56e057f20f883e',
      ip: '',
    });
    expect(sent).not.toBe(record);
    expect(record.loginPassword).toBe('123456');
  });

  it('digests a missing password as the empty text, never leaving it in clear', () => {
    expect(withDigestedPasswords({ authCode: 'a' }, ['payPassword'])).toEqual({
      authCode: 'a',
      payPassword: 'd41d8cd98f00b204e9800998ecf8427e',
    });
  });
});
