/** A colour as a 32-bit unsigned value, alpha in the top byte: 0xAARRGGBB. */
export type ArgbColor = number;

const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

/**
 * Reads "RRGGBB", "RRGGBBAA", "RGB" or "RGBA", with any "#" removed. The alpha digits come last in the
 * text and first in the colour; a colour without them is opaque.
 */
export function parseHexColor(text: string): ArgbColor;
export function parseHexColor(text: string | null): ArgbColor | null;
export function parseHexColor(text: string | null): ArgbColor | null {
  if (text === null) return null;
  const digits = text.replaceAll('#', '');
  const argb = toArgbDigits(digits);
  if (!EIGHT_HEX_DIGITS.test(argb)) throw new Error(`${text} is not a hexadecimal colour`);
  return Number.parseInt(argb, 16) >>> 0;
}

function toArgbDigits(digits: string): string {
  const twice = (digit: string) => digit + digit;
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${[...digits].map(twice).join('')}`;
    case 4:
      return twice(digits[3]) + [...digits.slice(0, 3)].map(twice).join('');
    default:
      return '';
  }
}
