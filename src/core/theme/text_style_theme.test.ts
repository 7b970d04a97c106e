/*
 * Checks that the text style table and the name parser behind it agree. Rows sampled across the
 * three weight words compare parsed weight, scaled size and colour with fixed ARGB values, while
 * expected sizes go through `getSize`, so they hold for whatever frame is measured.
 */
import { describe, expect, it } from 'vitest';
import { argbOf } from '@/core/constants/color_constant';
import { FONT_INTER, TextStyleTheme, textStyleOf } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';

const argb = (color: unknown) => argbOf(color as string);

describe('TextStyleTheme', () => {
  it('holds the 86 named styles, each in Inter', () => {
    const styles = Object.values(TextStyleTheme);
    expect(styles).toHaveLength(86);
    expect(new Set(styles.map((s) => s.fontFamily))).toEqual(new Set([FONT_INTER]));
  });

  it.each([
    ['txtBold16Primary', 600, 16, 0xff673ab7],
    ['txtMedium12Secondary', 500, 12, 0xffbdbdbd],
    ['txtRegular14DeepPurple300', 400, 14, 0xff9575cd],
    ['txtBold32DeepOrange800', 600, 32, 0xffd84315],
    ['txtMedium10Grey100', 500, 10, 0xfff5f5f5],
  ] as const)('%s: weight %s, size getSize(%s), colour %s', (name, weight, size, colour) => {
    const style = TextStyleTheme[name];
    expect(style.fontWeight).toBe(weight);
    expect(style.fontSize).toBe(getSize(size));
    expect(argb(style.color)).toBe(colour);
  });

  // `toBe` compares identity: the getter must return its stored frozen object, not an equal new
  // one.
  it('builds each style once and keeps it', () => {
    expect(TextStyleTheme.txtBold14White).toBe(TextStyleTheme.txtBold14White);
  });

  // The first and last names fail the pattern; `txtBold14Purple` matches it and is refused at the
  // colour lookup.
  it.each(['txtHeavy14Black', 'txtBold14Purple', 'bold14Black'])('refuses the malformed name %s', (name) => {
    expect(() => textStyleOf(name)).toThrow();
  });
});
