import { gridBlocks, nearBlocks } from './grid-blocks';

// Blocks of six rows: the figures below are worked out for that size.
const ROWS = 6;

describe('gridBlocks', () => {
  it.each([
    // A last block of one picture still takes a whole row.
    { itemCount: 25, columns: 2, sizes: [12, 12, 1], heights: [6 * 100 + 5 * 4, 6 * 100 + 5 * 4, 100] },
    { itemCount: 24, columns: 2, sizes: [12, 12], heights: [620, 620] },
    { itemCount: 7, columns: 3, sizes: [7], heights: [3 * 100 + 2 * 4] },
    { itemCount: 0, columns: 2, sizes: [], heights: [] },
  ])(
    'cuts $itemCount pictures in $columns columns into blocks of whole rows',
    ({ itemCount, columns, sizes, heights }) => {
      const { list } = gridBlocks(itemCount, columns, 100, 4, ROWS);
      expect(list.map((block) => block.itemCount)).toEqual(sizes);
      expect(list.map((block) => block.height)).toEqual(heights);
    },
  );

  it('places each block one spacing below the one before, its first picture after the last one before', () => {
    const { list } = gridBlocks(30, 2, 100, 4, ROWS);
    const perBlock = ROWS * 2;
    expect(list.map((block) => block.firstItem)).toEqual([0, perBlock, 2 * perBlock]);
    expect(list.map((block) => block.top)).toEqual([0, 624, 1248]);
  });
});

describe('nearBlocks', () => {
  // Blocks of 620 pixels, starting at 0, 624, 1248, 1872, 2496 ...
  const blocks = gridBlocks(120, 2, 100, 4, ROWS);

  it.each([
    { offset: 0, viewHeight: 800, expected: [0, 1, 2] },
    // One view above and one below the view at 2000: 1200 to 3600.
    { offset: 2000, viewHeight: 800, expected: [1, 2, 3, 4, 5] },
    // A block that ends exactly where the near range begins is not near.
    { offset: 1420, viewHeight: 800, expected: [1, 2, 3, 4] },
  ])('are those within one view of a view at $offset', ({ offset, viewHeight, expected }) => {
    expect([...nearBlocks(blocks, offset, viewHeight, viewHeight)].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    { offset: 0, expected: [0, 1] },
    { offset: 2000, expected: [3, 4] },
    // The view ends where block 2 begins: nothing of it shows.
    { offset: 448, expected: [0, 1] },
  ])('with no margin are those the view at $offset shows', ({ offset, expected }) => {
    expect([...nearBlocks(blocks, offset, 800, 0)].sort((a, b) => a - b)).toEqual(expected);
  });
});
