/*
 * Pins the option gap on both sides of its floor: 390 stays at 5, while 410 gives 10 + 2.5.
 */
import { boxTypeOptionGap } from '../editorOptions';

describe('box-type option gap', () => {
  it.each([
    [320, 5],
    [370, 5],
    [390, 5],
    [410, 12.5],
    [450, 25],
  ])('a window %i points wide spaces the options %d points apart', (width, gap) => {
    expect(boxTypeOptionGap(width)).toBe(gap);
  });
});
