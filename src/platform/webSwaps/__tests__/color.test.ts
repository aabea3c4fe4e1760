// @ts-expect-error -- the package ships no types; here it is the measure of its stand-in
import Library from 'color';

import Swap from '../color';

const inputs = [
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255, 255, 255, 0)',
  'rgba(10, 20, 30, 0.55)',
  '#000',
  '#fff',
  '#f44336',
  '#007AFF',
  '#21212180',
  'transparent',
  'black',
  'white',
  'rebeccapurple',
  'hsl(120, 50%, 40%)',
];

describe('the web stand-in of the color package', () => {
  it.each(inputs)('reads %s as the package does', (input) => {
    const library = Library(input);
    const swap = Swap(input);
    expect(swap.alpha()).toBe(library.alpha());
    expect(swap.isDark()).toBe(library.isDark());
    expect(swap.isLight()).toBe(library.isLight());
    expect(swap.string()).toBe(library.rgb().string());
    expect(String(swap)).toBe(library.rgb().toString());
  });

  it.each(inputs)('changes %s as the package does', (input) => {
    const library = Library(input);
    const swap = Swap(input);
    expect(swap.alpha(0.5).string()).toBe(library.alpha(0.5).rgb().string());
    expect(swap.alpha(1.5).alpha()).toBe(library.alpha(1.5).alpha());
    expect(swap.fade(0.85).string()).toBe(library.fade(0.85).rgb().string());
    expect(swap.darken(0.71).string()).toBe(library.darken(0.71).rgb().string());
  });

  it('refuses text that names no colour, as the package does', () => {
    expect(() => Library('no colour')).toThrow();
    expect(() => Swap('no colour')).toThrow('Unable to parse color from string: no colour');
  });
});
