/*
 * Compares the popup's whole outline, written as SVG path data, with hand-worked strings for
 * several screen sizes and button positions. The cases cover both limits on the panel's bottom and
 * the tab's right edge on either side of the panel's.
 */
import { LanguagePopupClipper, svgPathData } from './language-popup-clipper';

const BUTTON = { width: 60, height: 40 };

// In the first case the line under the button is 56 + 8 = 64, the tab's top 56 - 40 - 8 = 8, and
// its sides 170 - 8 = 162 and 170 + 60 + 8 = 238. The panel's right edge is 400 - 32 = 368, so an
// anchor at x 300 puts the tab exactly on it.
describe('LanguagePopupClipper', () => {
  it.each([
    [
      'a tall screen caps the panel at 320',
      { width: 400, height: 800 },
      { x: 170, y: 56 },
      'M 2 64 L 162 64 L 162 10 Q 162 8 164 8 L 236 8 Q 238 8 238 10 L 238 64 L 366 64 Q 368 64 368 66 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z',
    ],
    [
      'a screen lower than 320 ends the panel at its bottom',
      { width: 360, height: 250 },
      { x: 20, y: 80 },
      'M 2 88 L 12 88 L 12 34 Q 12 32 14 32 L 86 32 Q 88 32 88 34 L 88 88 L 326 88 Q 328 88 328 90 ' +
        'L 328 248 Q 328 250 326 250 L 34 250 Q 32 250 32 248 L 32 90 Q 32 88 34 88 Z',
    ],
    [
      'a tab ending on the right margin skips the top line right of it',
      { width: 400, height: 800 },
      { x: 300, y: 56 },
      'M 2 64 L 292 64 L 292 10 Q 292 8 294 8 L 366 8 Q 368 8 368 10 L 368 64 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z',
    ],
    [
      'a tab ending past the right margin joins the panel edge from its corner',
      { width: 400, height: 800 },
      { x: 330, y: 56 },
      'M 2 64 L 322 64 L 322 10 Q 322 8 324 8 L 396 8 Q 398 8 398 10 L 398 64 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z',
    ],
    [
      'a tab ending a pixel inside the margin keeps the top line',
      { width: 400, height: 800 },
      { x: 299, y: 56 },
      'M 2 64 L 291 64 L 291 10 Q 291 8 293 8 L 365 8 Q 367 8 367 10 L 367 64 L 366 64 Q 368 64 368 66 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z',
    ],
  ])('%s', (_case, area, anchor, path) => {
    expect(svgPathData(LanguagePopupClipper(area, anchor, BUTTON))).toBe(path);
  });
});
