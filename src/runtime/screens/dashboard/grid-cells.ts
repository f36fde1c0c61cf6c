/** Where one card sits in the dashboard grid; lines count from 1, as CSS grid counts them. */
export interface GridCell {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  /** Width over height: every row is as tall as one column is wide. */
  readonly aspectRatio: number;
}

/**
 * Places one-row cards in list order, left to right, row after row. A card too wide for what is left of
 * a row starts the next one; the gap it leaves stays empty, so the reading order is the list order.
 */
export function placeGridCells(
  cards: readonly { readonly columnSpan: number }[],
  columns: number,
): readonly GridCell[] {
  let row = 1;
  let column = 1;
  return cards.map(({ columnSpan }) => {
    if (column > 1 && column + columnSpan - 1 > columns) {
      row += 1;
      column = 1;
    }
    const cell = { column, row, columnSpan, aspectRatio: columnSpan };
    column += columnSpan;
    if (column > columns) {
      row += 1;
      column = 1;
    }
    return cell;
  });
}
