/*
 * Checks that alpha moves from the front to the end, vanishes when opaque, and that numbers
 * outside 32 bits are refused.
 */
import { argb } from './argb-color';

describe('argb', () => {
  it.each([
    [0xffad2c6a, '#ad2c6a'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x00f1f7f5, '#f1f7f500'],
    [0x80010203, '#01020380'],
  ])('turns %s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
