/** The tiles of the list two by two, as the rows the list scrolls through: left column, then right. */
export function tileRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/** Height of the text block under a tile's picture: badges, number and the three text lines. */
export const TILE_TEXT_HEIGHT = 128;
/** Space between two rows of tiles. */
export const TILE_ROW_GAP = 8;
const TILE_SIDE_MARGIN = 8;
/** The picture is two thirds as high as the tile is wide. */
const PICTURE_RATIO = 0.66;

/** The height of one row of tiles in a list `listWidth` pixels wide; every row has this height. */
export function tileRowHeight(listWidth: number): number {
  const tileWidth = (listWidth - 3 * TILE_SIDE_MARGIN) / 2;
  return Math.round(tileWidth * PICTURE_RATIO) + TILE_TEXT_HEIGHT + TILE_ROW_GAP;
}
