import { describe, expect, it } from 'vitest';
import { masonryLayout, placementsWithin } from './masonry-layout';

describe('the two-column layout of the tiles', () => {
  it('puts tiles 1, 3, 5 on the left and 2, 4, 6 on the right, each under the previous of its column', () => {
    const { placements, height } = masonryLayout([100, 300, 150, 50, 80, 60], 8);
    expect(placements.map(({ column, top }) => [column, top])).toEqual([
      [0, 8],
      [1, 8],
      [0, 116],
      [1, 316],
      [0, 274],
      [1, 374],
    ]);
    // The left column ends at 354, the right at 434: the list is as high as its longer column.
    expect(height).toBe(442);
  });

  it('is empty without tiles', () => {
    expect(masonryLayout([], 8)).toEqual({ placements: [], height: 0 });
  });

  it.each([
    { band: [0, 50], drawn: [0, 1] },
    // A band in the gap under the left column's first tile still meets the tall tile on the right.
    { band: [109, 115], drawn: [1] },
    { band: [300, 320], drawn: [1, 3, 4] },
    { band: [1000, 2000], drawn: [] },
  ])('draws the tiles that reach into the band $band', ({ band: [top, bottom], drawn }) => {
    const { placements } = masonryLayout([100, 300, 150, 50, 80, 60], 8);
    expect(placementsWithin(placements, top, bottom).map(({ index }) => index)).toEqual(drawn);
  });
});
