import type { CSSProperties } from 'react';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { getHorizontalSize } from '@/core/theme/size_utils';

/** A set of corner radii, ready to spread into a style. */
export type BorderRadius = Readonly<{ borderRadius: string }>;

type Corners = 'all' | 'top' | 'bottom';

const RADII = {
  circle4: ['all', 4],
  circle8: ['all', 8],
  circle12: ['all', 12],
  circle16: ['all', 16],
  circle18: ['all', 18],
  circle24: ['all', 24],
  top8: ['top', 8],
  top12: ['top', 12],
  top16: ['top', 16],
  bottom28: ['bottom', 28],
} as const satisfies Record<string, readonly [Corners, number]>;

export type BorderRadiusName = keyof typeof RADII;

function radiusOf(corners: Corners, n: number): BorderRadius {
  const r = `${getHorizontalSize(n)}px`;
  const css = corners === 'all' ? r : corners === 'top' ? `${r} ${r} 0 0` : `0 0 ${r} ${r}`;
  return Object.freeze({ borderRadius: css });
}

/**
 * Corner radii: circular corners of radius `getHorizontalSize(n)`; corners not named are square.
 * Each set is built at its first read and the same object is returned afterwards.
 */
export const BorderRadiusTheme = {} as { readonly [K in BorderRadiusName]: BorderRadius };

for (const [name, [corners, n]] of Object.entries(RADII) as [BorderRadiusName, readonly [Corners, number]][]) {
  let value: BorderRadius | undefined;
  Object.defineProperty(BorderRadiusTheme, name, { enumerable: true, get: () => (value ??= radiusOf(corners, n)) });
}
Object.freeze(BorderRadiusTheme);

/** Box decorations, all with `BorderRadiusTheme.circle12` corners; every read builds a new one. */
export class DecorationTheme {
  private constructor() {}

  /** `ColorConstant.primary` at opacity 0.13, no border. */
  static get filledPrimary(): CSSProperties {
    return { backgroundColor: withOpacity(ColorConstant.primary, 0.13), ...BorderRadiusTheme.circle12 };
  }

  /** No fill; a 1-unit solid `ColorConstant.primary` border. */
  static get outlinePrimary(): CSSProperties {
    return { border: `1px solid ${ColorConstant.primary}`, ...BorderRadiusTheme.circle12 };
  }

  /** No fill; a 1-unit solid `ColorConstant.secondary` border. */
  static get outlineSecondary(): CSSProperties {
    return { border: `1px solid ${ColorConstant.secondary}`, ...BorderRadiusTheme.circle12 };
  }
}
