/*
 * Checks that the type follows the lower-cased text after the last dot, with a general binary type
 * for the rest.
 */
import { mimeTypeOf } from './file-download';

// `notes.constructor` names a property that plain objects inherit, so a lookup without the
// own-property check would answer a function.
describe('mimeTypeOf', () => {
  it.each([
    ['file_1655376508542.jpg', 'image/jpeg'],
    ['PICTURE.JPEG', 'image/jpeg'],
    ['card.png', 'image/png'],
    ['jpg', 'application/octet-stream'],
    ['notes.constructor', 'application/octet-stream'],
  ])('types %s as %s', (fileName, type) => {
    expect(mimeTypeOf(fileName)).toBe(type);
  });
});
