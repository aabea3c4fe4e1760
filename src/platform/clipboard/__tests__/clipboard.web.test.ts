import * as Clipboard from 'expo-clipboard';

import { copyText, lastCopiedText } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('web clipboard stand-in', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['copied', () => Promise.resolve(true), true],
    ['failed', () => Promise.reject(new Error('denied')), false],
  ])('answers %s as %p', async (_outcome, answer, expected) => {
    setString.mockImplementation(answer);
    await expect(copyText('10086')).resolves.toBe(expected);
  });

  it('keeps the last copy even when the browser refuses it', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await copyText('400-820-8820');
    expect(lastCopiedText()).toBe('400-820-8820');
  });
});
