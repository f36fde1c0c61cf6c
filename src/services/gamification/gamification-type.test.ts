/*
 * Checks that each accepted text parses to its constant and prints with the type's name in front,
 * and that near misses throw.
 */
import { GamificationType, gamificationTypeText, parseGamificationType } from './gamification-type';

describe('GamificationType', () => {
  it.each([
    ['banner', GamificationType.banner, 'GamificationType.banner'],
    ['icon', GamificationType.icon, 'GamificationType.icon'],
  ])('reads %j and writes its text form', (text, value, textForm) => {
    expect(parseGamificationType(text)).toBe(value);
    expect(gamificationTypeText(value)).toBe(textForm);
  });

  // The leading space in ' banner' pins that the input is not trimmed before it is compared.
  it.each(['Banner', 'ICON', ' banner', 'popup', ''])(
    'refuses %j with its text and " is not a valid Location"',
    (text) => {
      expect(() => parseGamificationType(text)).toThrow(`${text} is not a valid Location`);
    },
  );
});
