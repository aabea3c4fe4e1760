import * as Clipboard from 'expo-clipboard';

import { copyText } from '../index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('native clipboard', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['copied', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('denied')), false],
  ])('answers %s as %p', async (_outcome, answer, expected) => {
    setString.mockImplementation(answer);
    await expect(copyText('10086')).resolves.toBe(expected);
    expect(setString).toHaveBeenCalledWith('10086');
  });
});
