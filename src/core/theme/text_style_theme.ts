import type { CSSProperties } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { getSize } from '@/core/theme/size_utils';

/** The font every text style uses: the bundled Inter (variable build), then the system sans. */
export const FONT_INTER = "'Inter Variable', Inter, system-ui, sans-serif";

/** A text style: what a style's name spells, and nothing else. */
export type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize' | 'color'>>;

/**
 * The app's text styles. A name is `txt` + weight word + design size + colour word, and the name
 * alone fixes the style: Regular 400, Medium 500, Bold 600; the size goes through `getSize`;
 * Primary and Secondary are `ColorConstant.txtPrimary` / `txtSecondary`, any other colour word
 * is the `ColorConstant` of that name.
 */
// prettier-ignore
const TEXT_STYLE_NAMES = [
  // Regular
  'txtRegular10Black', 'txtRegular10BlueGrey500', 'txtRegular10BlueGrey600', 'txtRegular10BlueGrey700',
  'txtRegular10BlueGrey900', 'txtRegular10White', 'txtRegular12BlueGrey500', 'txtRegular12BlueGrey600',
  'txtRegular12BlueGrey700', 'txtRegular12BlueGrey900', 'txtRegular12Red900', 'txtRegular12White', 'txtRegular14Black',
  'txtRegular14BlueGrey400', 'txtRegular14BlueGrey600', 'txtRegular14BlueGrey700', 'txtRegular14BlueGrey800',
  'txtRegular14DeepPurple300', 'txtRegular14Primary', 'txtRegular14White', 'txtRegular16White',
  // Medium
  'txtMedium10BlueGrey400', 'txtMedium10BlueGrey500', 'txtMedium10BlueGrey600', 'txtMedium10BlueGrey700',
  'txtMedium10BlueGrey900', 'txtMedium10Grey100', 'txtMedium10Primary', 'txtMedium10Red500',
  'txtMedium10Secondary', 'txtMedium10White', 'txtMedium12Black', 'txtMedium12BlueGrey400',
  'txtMedium12BlueGrey500', 'txtMedium12BlueGrey600', 'txtMedium12BlueGrey700', 'txtMedium12BlueGrey800',
  'txtMedium12BlueGrey900', 'txtMedium12Grey100', 'txtMedium12Grey700', 'txtMedium12Primary',
  'txtMedium12Secondary', 'txtMedium12White', 'txtMedium14Black', 'txtMedium14BlueGrey800',
  'txtMedium14BlueGrey900', 'txtMedium14White', 'txtMedium16Black', 'txtMedium16BlueGrey900',
  'txtMedium16Primary', 'txtMedium18White', 'txtMedium32White',
  // Bold
  'txtBold10Amber100', 'txtBold10BlueGrey400', 'txtBold10BlueGrey500', 'txtBold10BlueGrey600',
  'txtBold10BlueGrey900', 'txtBold10White', 'txtBold12Black', 'txtBold12BlueGrey700', 'txtBold12BlueGrey800',
  'txtBold12BlueGrey900', 'txtBold12Primary', 'txtBold12Red500', 'txtBold12Red900', 'txtBold12White', 'txtBold14Black',
  'txtBold14BlueGrey700', 'txtBold14BlueGrey800', 'txtBold14BlueGrey900', 'txtBold14Grey500',
  'txtBold14Primary', 'txtBold14White', 'txtBold16Black', 'txtBold16BlueGrey900', 'txtBold16Primary',
  'txtBold16White', 'txtBold18Black', 'txtBold18BlueGrey900', 'txtBold18White', 'txtBold20Black',
  'txtBold20BlueGrey900', 'txtBold20White', 'txtBold24BlueGrey900', 'txtBold28Black',
  'txtBold32DeepOrange800',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

const WEIGHTS = { Regular: 400, Medium: 500, Bold: 600 } as const;

type ColorName = Exclude<keyof typeof ColorConstant, 'prototype' | 'fromHex'>;

/** The style a name spells; throws for a name that does not follow the pattern. */
export function textStyleOf(name: string): TextStyle {
  const match = /^txt(Regular|Medium|Bold)(\d+)([A-Z]\w*)$/.exec(name);
  if (!match) throw new Error(`Not a text style name: "${name}"`);
  const [, weight, size, colourWord] = match;
  const colourKey = (
    colourWord === 'Primary' || colourWord === 'Secondary'
      ? `txt${colourWord}`
      : colourWord[0].toLowerCase() + colourWord.slice(1)
  ) as ColorName;
  const color = ColorConstant[colourKey];
  if (typeof color !== 'string') throw new Error(`Text style "${name}" names no colour`);
  return Object.freeze({
    fontFamily: FONT_INTER,
    fontWeight: WEIGHTS[weight as keyof typeof WEIGHTS],
    fontSize: getSize(Number(size)),
    color,
  });
}

/**
 * Every style is built at its first read and then kept for the run, so its scaled size follows
 * the screen size known at that first read.
 */
export const TextStyleTheme = {} as { readonly [K in TextStyleName]: TextStyle };

for (const name of TEXT_STYLE_NAMES) {
  let style: TextStyle | undefined;
  Object.defineProperty(TextStyleTheme, name, {
    enumerable: true,
    get: () => (style ??= textStyleOf(name)),
  });
}
Object.freeze(TextStyleTheme);
