/*
 * Pins colour texts to exact ARGB numbers by reading them back through argbOf, covering hex
 * parsing, the named colours and opacity rounding.
 */
import { describe, expect, it } from 'vitest';
import { argbOf, ColorConstant, withOpacity } from '@/core/constants/color_constant';

describe('ColorConstant', () => {
  it.each([
    ['#263238', 0xff263238],
    ['263238', 0xff263238],
    ['#7E57C2', 0xff7e57c2],
    ['80263238', 0x80263238],
    ['#80263238', 0x80263238],
  ])('fromHex(%s) gives ARGB %s', (hex, argb) => {
    expect(argbOf(ColorConstant.fromHex(hex))).toBe(argb);
  });

  it('rejects a text that is not a colour', () => {
    // With its "#" this text is six characters long, so it gets the "ff" prefix; "ff12345" then
    // has seven digits and is refused.
    expect(() => ColorConstant.fromHex('#12345')).toThrow();
    expect(() => ColorConstant.fromHex('#GG3238')).toThrow();
  });

  it.each([
    ['primary', 0xff7e57c2],
    ['secondary', 0xff9e9e9e],
    ['txtPrimary', 0xff673ab7],
    ['txtSecondary', 0xffbdbdbd],
    ['black', 0xff000000],
  ] as const)('%s is ARGB %s', (name, argb) => {
    expect(argbOf(ColorConstant[name])).toBe(argb);
  });

  it('withOpacity rounds the opacity to a byte, as 0.13 gives alpha 33', () => {
    expect(argbOf(withOpacity(ColorConstant.primary, 0.13))).toBe(0x217e57c2);
    // 0.23 * 255 = 58.65 rounds to 59, hex 3B; truncating would give 3A.
    expect(withOpacity(ColorConstant.black, 0.23)).toBe('#0000003B');
  });
});
