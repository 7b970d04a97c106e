import type { CSSProperties } from 'react';
import { BRAND_GRADIENT_CSS, ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme, type TextStyle } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import './app_button.css';

/** Looks of `AppButton`; a member's value is its text form. */
export const AppButtonVariant = {
  PrimaryButton: 'AppButtonVariant.PrimaryButton',
  SecondaryButton: 'AppButtonVariant.SecondaryButton',
  OutlineButton: 'AppButtonVariant.OutlineButton',
  PrimaryGradientButton: 'AppButtonVariant.PrimaryGradientButton',
} as const;
export type AppButtonVariant = (typeof AppButtonVariant)[keyof typeof AppButtonVariant];

export interface AppButtonProps {
  /** Height in design units, scaled vertically. */
  height: number;
  /** Width in design units, scaled horizontally; absent fills the width of the parent. */
  width?: number;
  /** Runs on tap; absent makes the button inert with its disabled look. */
  onTap?: () => void;
  /** The label, centred; also the button's accessible name. */
  text: string;
  variant: AppButtonVariant;
}

interface Look {
  fill: string;
  border?: string;
  label: TextStyle;
}

const ACTIVE_GRADIENT = BRAND_GRADIENT_CSS;
const INACTIVE_GRADIENT = `linear-gradient(to right, ${ColorConstant.grey500}, ${ColorConstant.grey400})`;

function lookOf(variant: AppButtonVariant, active: boolean): Look {
  switch (variant) {
    case AppButtonVariant.PrimaryGradientButton:
      return { fill: active ? ACTIVE_GRADIENT : INACTIVE_GRADIENT, label: TextStyleTheme.txtBold14White };
    case AppButtonVariant.OutlineButton:
      // The outline keeps its look without an action; it only stops reacting.
      return {
        fill: 'transparent',
        border: `1px solid ${ColorConstant.deepPurple500}`,
        label: TextStyleTheme.txtBold14Primary,
      };
    case AppButtonVariant.PrimaryButton:
      return { fill: active ? ColorConstant.primary : ColorConstant.grey500, label: TextStyleTheme.txtBold14White };
    case AppButtonVariant.SecondaryButton:
      return {
        fill: active ? ColorConstant.grey200 : ColorConstant.grey100,
        label: active ? TextStyleTheme.txtBold14Primary : TextStyleTheme.txtBold14Grey500,
      };
  }
}

/** The app's one button. Stateless: the owner passes the label and the action. */
export function AppButton({ height, width, onTap, text, variant }: AppButtonProps) {
  const look = lookOf(variant, onTap !== undefined);
  const style: CSSProperties = {
    ...look.label,
    ...BorderRadiusTheme.circle8,
    height: getVerticalSize(height),
    width: width === undefined ? '100%' : getHorizontalSize(width),
    background: look.fill,
    border: look.border ?? 'none',
  };
  return (
    <button
      type="button"
      className="app-button"
      style={style}
      disabled={onTap === undefined}
      data-variant={variant}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
