import type { Argb } from '../config/colors';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A message's colour text as ARGB: "RRGGBB", "RGB", "RRGGBBAA" or "RGBA", with any "#" left out.
 * Fails for any other length or a character that is not a hexadecimal digit.
 */
export function colorFromHex(text: string): Argb;
export function colorFromHex(text: string | null): Argb | null;
export function colorFromHex(text: string | null): Argb | null {
  if (text === null) return null;
  const t = text.replaceAll('#', '');
  let argb: string;
  switch (t.length) {
    case 8:
      argb = t.slice(6) + t.slice(0, 6);
      break;
    case 6:
      argb = `FF${t}`;
      break;
    case 3:
      argb = `FF${[...t].map((c) => c + c).join('')}`;
      break;
    case 4: {
      const [r = '', g = '', b = '', a = ''] = [...t];
      argb = [a, r, g, b].map((c) => c + c).join('');
      break;
    }
    default:
      argb = '';
  }
  // Only digits: a lenient parse would read "12GG00" as a colour.
  if (!HEX_DIGITS.test(argb)) throw new FormatError(`Not a colour: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
