import { evenOffsets, knownOffsets, summedOffsets } from '../rowOffsets';
import { spanToDraw } from '../rowSpan';

describe('row offsets', () => {
  it.each([
    ['one height', evenOffsets(4, 50)],
    ['own heights', summedOffsets([50, 50, 50, 50])],
  ])('place rows of %s and find the row under a point, clamped to the rows', (_case, offsets) => {
    expect([0, 1, 4, 9].map((i) => offsets.offsetOf(i))).toEqual([0, 50, 200, 200]);
    expect([-10, 0, 49, 50, 199, 500].map((y) => offsets.indexAt(y))).toEqual([0, 0, 0, 1, 3, 3]);
  });

  it('sums rows of their own heights, as a row function gives them', () => {
    const offsets = knownOffsets(['a', 'bb', 'ccc'], (row) => row.length * 10);
    expect([0, 1, 2, 3].map((i) => offsets.offsetOf(i))).toEqual([0, 10, 30, 60]);
    expect([9, 10, 29, 30, 59].map((y) => offsets.indexAt(y))).toEqual([0, 1, 1, 2, 2]);
  });
});

describe('rows drawn for a window', () => {
  // 1,000 rows of 100 px, a window of 800 px: 800 px drawn ahead, 400 px behind.
  const offsets = evenOffsets(1000, 100);
  const margins = { ahead: 800, behind: 400, minRows: 10 };
  const at = (top: number, drawn = { first: 0, end: 0 }) =>
    spanToDraw(offsets, { top, bottom: top + 800 }, drawn, margins);

  it('draws the window and the margin ahead at the top', () => {
    expect(at(0)).toEqual({ first: 0, end: 17 });
  });

  it('adds a row or none per step of a steady scroll, and drops rows only far behind', () => {
    let drawn = at(0);
    const added: number[] = [];
    for (let top = 60; top <= 3000; top += 60) {
      const next = at(top, drawn);
      added.push(next.end - drawn.end);
      expect(next.first).toBeGreaterThanOrEqual(drawn.first);
      expect(next.first * 100).toBeLessThanOrEqual(Math.max(0, top - 400));
      expect(next.first * 100).toBeGreaterThan(top - 900);
      drawn = next;
    }
    expect(Math.max(...added)).toBe(1);
    expect(drawn.end * 100).toBeGreaterThanOrEqual(3000 + 800 + 800);
  });

  it('keeps what is drawn while its edges lie within the margins', () => {
    const drawn = { first: 5, end: 30 };
    expect(at(1200, drawn)).toEqual(drawn);
  });

  it('draws the rows around the window after a jump, whatever was drawn', () => {
    expect(at(50_000, { first: 0, end: 16 })).toEqual({ first: 492, end: 517 });
  });

  it('draws every row of a short list, and none of an empty one', () => {
    expect(
      spanToDraw(evenOffsets(3, 100), { top: 0, bottom: 800 }, { first: 0, end: 0 }, margins),
    ).toEqual({
      first: 0,
      end: 3,
    });
    expect(
      spanToDraw(evenOffsets(0, 100), { top: 0, bottom: 800 }, { first: 0, end: 0 }, margins),
    ).toEqual({
      first: 0,
      end: 0,
    });
  });
});
