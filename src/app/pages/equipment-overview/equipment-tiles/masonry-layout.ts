/** Where one tile stands in the two columns, in pixels from the top of the list. */
export interface TilePlacement {
  index: number;
  column: 0 | 1;
  top: number;
  height: number;
}

export interface MasonryLayout {
  placements: TilePlacement[];
  /** The list's height: the bottom of its longer column. */
  height: number;
}

/**
 * Two columns in list order: tiles 1, 3, 5, ... on the left and 2, 4, 6, ... on the right, each `gap` pixels
 * under the previous tile of its column, so tiles of different heights leave no gaps.
 */
export function masonryLayout(heights: readonly number[], gap: number): MasonryLayout {
  const bottoms = [0, 0];
  const placements = heights.map((height, index): TilePlacement => {
    const column = (index % 2) as 0 | 1;
    const top = bottoms[column] + gap;
    bottoms[column] = top + height;
    return { index, column, top, height };
  });
  return { placements, height: placements.length > 0 ? Math.max(...bottoms) + gap : 0 };
}

/** The tiles that reach into the band from `top` to `bottom`, in list order. */
export function placementsWithin(placements: readonly TilePlacement[], top: number, bottom: number): TilePlacement[] {
  return placements.filter((placement) => placement.top < bottom && placement.top + placement.height > top);
}
