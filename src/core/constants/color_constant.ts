/**
 * The app's named colours. Every value is a CSS colour text: "#RRGGBB" for an opaque colour,
 * "#RRGGBBAA" when the colour carries its own opacity. Pages and controls refer to these by name
 * and never repeat the values.
 */
export class ColorConstant {
  private constructor() {}

  /**
   * Reads an ARGB hexadecimal text: six digits (with or without a leading "#") get full
   * opacity; eight digits keep the opacity their first two digits spell.
   */
  static fromHex(hex: string): string {
    const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
    if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new Error(`Not an ARGB colour: "${hex}"`);
    return cssOfArgb(parseInt(digits, 16));
  }

  static readonly white = ColorConstant.fromHex('#FFFFFF');
  static readonly black = cssOfArgb(0xff000000);
  static readonly grey100 = ColorConstant.fromHex('#F5F5F5');
  static readonly grey200 = ColorConstant.fromHex('#EEEEEE');
  static readonly grey300 = ColorConstant.fromHex('#E0E0E0');
  static readonly grey400 = ColorConstant.fromHex('#BDBDBD');
  static readonly grey500 = ColorConstant.fromHex('#9E9E9E');
  static readonly grey600 = ColorConstant.fromHex('#757575');
  static readonly grey700 = ColorConstant.fromHex('#616161');
  static readonly grey800 = ColorConstant.fromHex('#424242');
  static readonly red500 = ColorConstant.fromHex('#F44336');
  static readonly red700 = ColorConstant.fromHex('#D32F2F');
  static readonly red900 = ColorConstant.fromHex('#B71C1C');
  static readonly green800 = ColorConstant.fromHex('#2E7D32');
  static readonly amber100 = ColorConstant.fromHex('#FFECB3');
  static readonly blue = ColorConstant.fromHex('#2196F3');
  static readonly blueGrey200 = ColorConstant.fromHex('#B0BEC5');
  static readonly blueGrey400 = ColorConstant.fromHex('#78909C');
  static readonly blueGrey500 = ColorConstant.fromHex('#607D8B');
  static readonly blueGrey600 = ColorConstant.fromHex('#546E7A');
  static readonly blueGrey700 = ColorConstant.fromHex('#455A64');
  static readonly blueGrey800 = ColorConstant.fromHex('#37474F');
  static readonly blueGrey900 = ColorConstant.fromHex('#263238');
  static readonly deepPurple300 = ColorConstant.fromHex('#9575CD');
  static readonly deepPurple400 = ColorConstant.fromHex('#7E57C2');
  static readonly deepPurple500 = ColorConstant.fromHex('#673AB7');
  static readonly deepOrange800 = ColorConstant.fromHex('#D84315');

  /** The app's main colour: buttons, active tab, progress bars, dots. */
  static readonly primary = ColorConstant.deepPurple400;
  /** Outlines of secondary controls. */
  static readonly secondary = ColorConstant.grey500;
  /** The colour of every text style named `...Primary`. */
  static readonly txtPrimary = ColorConstant.deepPurple500;
  /** The colour of every text style named `...Secondary`. */
  static readonly txtSecondary = ColorConstant.grey400;
}

/** The three colours of the brand's left-to-right gradient (buttons, selected tabs, chart lines). */
export const BRAND_GRADIENT_COLORS = ['#512C6F', '#9C54D5', '#5FE0F0'] as const;

/** The brand gradient as a CSS background. */
export const BRAND_GRADIENT_CSS = `linear-gradient(to right, ${BRAND_GRADIENT_COLORS.join(', ')})`;

/** The 32-bit ARGB value of a colour text made by this module ("#RRGGBB" or "#RRGGBBAA"). */
export function argbOf(color: string): number {
  const digits = color.replace('#', '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw new Error(`Not a colour text: "${color}"`);
  const rgb = parseInt(digits.slice(0, 6), 16);
  const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** The colour at the given opacity (0 to 1), as "#RRGGBBAA"; alpha is rounded to 0..255. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = argbOf(color) & 0xffffff;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

/** A colour text from a 32-bit ARGB value, for example 0xFF7E57C2 gives "#7E57C2". */
export function cssOfArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return alpha === 0xff ? `#${hex(rgb, 6)}` : `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

function hex(value: number, width: number): string {
  return value.toString(16).toUpperCase().padStart(width, '0');
}
