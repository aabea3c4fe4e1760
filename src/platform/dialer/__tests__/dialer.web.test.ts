import { dial as dialOnWeb, lastDialledNumber } from '../index.web';

describe('web stand-in', () => {
  it('records the last number dialled', async () => {
    await expect(dialOnWeb('10086')).resolves.toBe(true);
    await dialOnWeb('10010');
    expect(lastDialledNumber()).toBe('10010');
  });
});
