/*
 * Checks the CSS strings and object identity of the corner radii, and the colours of the
 * decorations built on them. Expected radii go through `getHorizontalSize` too, so they hold at
 * any screen width.
 */
import { describe, expect, it } from 'vitest';
import { argbOf } from '@/core/constants/color_constant';
import { BorderRadiusTheme, DecorationTheme } from '@/core/theme/decoration_theme';
import { getHorizontalSize } from '@/core/theme/size_utils';

const argb = (color: unknown) => argbOf(color as string);

describe('BorderRadiusTheme and DecorationTheme', () => {
  it('rounds only the named corners', () => {
    const r = (n: number) => `${getHorizontalSize(n)}px`;
    expect(BorderRadiusTheme.circle12.borderRadius).toBe(r(12));
    expect(BorderRadiusTheme.top16.borderRadius).toBe(`${r(16)} ${r(16)} 0 0`);
    expect(BorderRadiusTheme.bottom28.borderRadius).toBe(`0 0 ${r(28)} ${r(28)}`);
  });

  it('gives the same radius object on every read but a new equal decoration', () => {
    // `toBe` compares identity: the getter keeps its first result, while each decoration getter
    // builds a new object with equal content.
    expect(BorderRadiusTheme.circle12).toBe(BorderRadiusTheme.circle12);
    expect(DecorationTheme.filledPrimary).not.toBe(DecorationTheme.filledPrimary);
    expect(DecorationTheme.filledPrimary).toEqual(DecorationTheme.filledPrimary);
  });

  it('draws the three decorations in their colours', () => {
    // The top byte is the opacity: 0.13 × 255 = 33.15, which rounds to 33, or 0x21.
    expect(argb(DecorationTheme.filledPrimary.backgroundColor)).toBe(0x217e57c2);
    expect(DecorationTheme.outlinePrimary.border).toBe('1px solid #7E57C2');
    expect(DecorationTheme.outlineSecondary.border).toBe('1px solid #9E9E9E');
    expect(DecorationTheme.outlineSecondary.borderRadius).toBe(BorderRadiusTheme.circle12.borderRadius);
  });
});
