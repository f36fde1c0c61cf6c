/*
 * Checks that both sides parse from their exact text and print in prefixed form, and that other
 * casing, an unknown side or an empty text throws.
 */
import { IconLocation, iconLocationText, parseIconLocation } from './icon-location';

describe('IconLocation', () => {
  it.each([
    ['left', IconLocation.left, 'IconLocation.left'],
    ['right', IconLocation.right, 'IconLocation.right'],
  ])('reads %j and writes its text form', (text, value, textForm) => {
    expect(parseIconLocation(text)).toBe(value);
    expect(iconLocationText(value)).toBe(textForm);
  });

  // toThrow with a string looks for a substring of the message.
  it.each(['Left', 'RIGHT', 'center', ''])(
    'refuses %j with its text and " is not a valid Location"',
    (text) => {
      expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
    },
  );
});
