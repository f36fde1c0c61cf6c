/*
 * Checks the row, column and span that placeGridCells gives each card in a two-column grid, and
 * the shape of the cells.
 */
import { placeGridCells } from './grid-cells';

const spans = (...columnSpans: number[]) => columnSpans.map((columnSpan) => ({ columnSpan }));
/** Each cell as "row:column+span". */
const layout = (...columnSpans: number[]) =>
  placeGridCells(spans(...columnSpans), 2).map(
    ({ row, column, columnSpan }) => `${row}:${column}+${columnSpan}`,
  );

describe('placeGridCells', () => {
  // In [1, 2, 1] the first card leaves column 2 free, but a span of 2 from there would end at
  // column 3. That card moves to row 2 and fills it, so the last one lands at 3:1.
  it.each([
    [
      'the app: a full-width card, then four more',
      [2, 2, 2, 2, 2],
      ['1:1+2', '2:1+2', '3:1+2', '4:1+2', '5:1+2'],
    ],
    ['two half-width cards sharing a row', [1, 1, 1], ['1:1+1', '1:2+1', '2:1+1']],
    ['a half card before a full one, which wraps and leaves the gap', [1, 2, 1], ['1:1+1', '2:1+2', '3:1+1']],
    ['a full card between halves', [1, 1, 2, 1, 1], ['1:1+1', '1:2+1', '2:1+2', '3:1+1', '3:2+1']],
    ['no cards', [], []],
  ])('places %s', (_case, columnSpans, expected) => {
    expect(layout(...columnSpans)).toEqual(expected);
  });

  it('makes one-column cells square and two-column cells twice as wide as tall', () => {
    expect(placeGridCells(spans(1, 1, 2), 2).map((cell) => cell.aspectRatio)).toEqual([1, 1, 2]);
  });
});
