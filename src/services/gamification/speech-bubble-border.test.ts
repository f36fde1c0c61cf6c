/*
 * Compares whole path strings, so the order of the drawing commands and the number format count as
 * well as the shape.
 */
import { speechBubbleBorderPath } from './speech-bubble-border';

describe('speechBubbleBorderPath', () => {
  // For the 50 by 8 box the radius is min(6, 25, 4) = 4. The arrow does not shrink: around the
  // middle at 4 it runs from -1 to 9, past both edges.
  it.each([
    [
      'left, at the origin',
      { left: 0, top: 0, width: 100, height: 40 },
      'left',
      'M6 0H94A6 6 0 0 1 100 6V34A6 6 0 0 1 94 40H6A6 6 0 0 1 0 34V6A6 6 0 0 1 6 0Z' + 'M0 15L0 25L-10 20Z',
    ],
    [
      'right, offset',
      { left: 20, top: 10, width: 80, height: 30 },
      'right',
      'M26 10H94A6 6 0 0 1 100 16V34A6 6 0 0 1 94 40H26A6 6 0 0 1 20 34V16A6 6 0 0 1 26 10Z' +
        'M100 20L110 25L100 30Z',
    ],
    [
      'a box lower than two corners',
      { left: 0, top: 0, width: 50, height: 8 },
      'left',
      'M4 0H46A4 4 0 0 1 50 4V4A4 4 0 0 1 46 8H4A4 4 0 0 1 0 4V4A4 4 0 0 1 4 0Z' + 'M0 -1L0 9L-10 4Z',
    ],
    [
      'an empty box',
      { left: 0, top: 0, width: 0, height: 0 },
      'right',
      'M0 0H0A0 0 0 0 1 0 0V0A0 0 0 0 1 0 0H0A0 0 0 0 1 0 0V0A0 0 0 0 1 0 0Z' + 'M0 -5L10 0L0 5Z',
    ],
  ] as const)('draws %s', (_, rect, direction, path) => {
    expect(speechBubbleBorderPath(rect, direction)).toBe(path);
  });
});
