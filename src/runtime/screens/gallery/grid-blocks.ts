/**
 * Rows built or dropped together. A fling builds a block now and then rather than a row in every frame;
 * a small block keeps each build well inside a frame's time on a slow phone.
 */
export const ROWS_PER_BLOCK = 3;

export interface GridBlock {
  readonly index: number;
  readonly firstItem: number;
  readonly itemCount: number;
  /** Where the block starts in the scrolled content. */
  readonly top: number;
  readonly height: number;
}

/** The grid's content cut into blocks of rows, for one cell size. */
export interface GridBlocks {
  readonly list: readonly GridBlock[];
}

export function gridBlocks(
  itemCount: number,
  columns: number,
  cell: number,
  spacing: number,
  rowsPerBlock = ROWS_PER_BLOCK,
): GridBlocks {
  const itemsPerBlock = rowsPerBlock * columns;
  const list: GridBlock[] = [];
  let top = 0;
  for (let firstItem = 0; firstItem < itemCount; firstItem += itemsPerBlock) {
    const count = Math.min(itemsPerBlock, itemCount - firstItem);
    const rows = Math.ceil(count / columns);
    const height = rows * cell + (rows - 1) * spacing;
    list.push({ index: list.length, firstItem, itemCount: count, top, height });
    top += height + spacing;
  }
  return { list };
}

/** The blocks within `margin` of a view of `viewHeight` scrolled to `offset`. */
export function nearBlocks(
  blocks: GridBlocks,
  offset: number,
  viewHeight: number,
  margin: number,
): Set<number> {
  const from = offset - margin;
  const to = offset + viewHeight + margin;
  return new Set(
    blocks.list
      .filter((block) => block.top < to && block.top + block.height > from)
      .map((block) => block.index),
  );
}
