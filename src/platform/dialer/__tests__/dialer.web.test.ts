import { dial as dialOnWeb, lastDialledNumber } from '../index.web';

describe('web stand-in', () => {
  it('records the last number dialled where a browser test can read it', async () => {
    await expect(dialOnWeb('10086')).resolves.toBe(true);
    await dialOnWeb('10010');
    expect(lastDialledNumber()).toBe('10010');
    expect((globalThis as { __dialer?: { lastNumber?: string } }).__dialer?.lastNumber).toBe(
      '10010',
    );
  });
});
