/*
 * Pins the accepted lengths, the move of alpha from the end of the text to the top byte, and the
 * failures.
 */
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  // For '1234' the last digit doubles to 44 and goes first, followed by 11, 22 and 33.
  it.each([
    ['six digits, opaque', '2773FF', 0xff2773ff],
    ['a leading "#"', '#2773FF', 0xff2773ff],
    ['"#" anywhere, all removed', '#27#73##FF', 0xff2773ff],
    ['lower case', '2773ff', 0xff2773ff],
    ['three digits, each doubled', 'fff', 0xffffffff],
    ['three digits of a colour', '#1a3', 0xff11aa33],
    ['eight digits, alpha last in the text', '11223344', 0x44112233],
    ['four digits, alpha last, each doubled', '1234', 0x44112233],
    ['transparent black', '00000000', 0x00000000],
  ])('reads %s', (_, text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  it('reads four digits as the eight-digit text of their doubles', () => {
    expect(parseHexColor('1234')).toBe(parseHexColor('11223344'));
  });

  it('answers no colour for no text', () => {
    expect(parseHexColor(null)).toBeNull();
  });

  // '-12345', '0x1234' and '12 345' are all six characters long, so they pass the choice by length
  // and must be caught by the digit check that follows.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['nine digits', '123456789'],
    ['an empty text', ''],
    ['only "#"', '##'],
    ['a non-hex letter', 'GG00FF'],
    ['a sign', '-12345'],
    ['a hex prefix', '0x1234'],
    ['inner spaces', '12 345'],
    ['four digits with a non-hex one', '12z4'],
  ])('fails for %s', (_, text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});
