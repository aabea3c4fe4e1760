import { Linking } from 'react-native';

import { dial } from '../index';

describe('native dialler', () => {
  it.each<[string, boolean]>([
    ['opened', true],
    ['refused', false],
  ])('answers whether the dialler %s', async (outcome, expected) => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        outcome === 'opened' ? Promise.resolve(true) : Promise.reject(new Error('no dialler')),
      );
    await expect(dial('400-820-8820')).resolves.toBe(expected);
    expect(openURL).toHaveBeenCalledWith('tel:400-820-8820');
  });
});
