/**
 * The frame the sheets share: full width, white unless told otherwise, rounded top corners, space
 * inside, and the bottom system inset kept clear; and the row with the close icon at its end.
 */
import type { CSSProperties, ReactNode } from 'react';
import { X } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { asPadding, getPadding } from '@/core/theme/size_utils';
import '@/core/builder/icon_button.css';
import './sheet_frame.css';

export interface SheetFrameProps {
  corners: 'top8' | 'top12';
  className?: string;
  style?: CSSProperties;
  /** Space inside in design units; absent means 20 around. */
  padding?: number;
  children: ReactNode;
}

export function SheetFrame({ corners, className, style, padding = 20, children }: SheetFrameProps) {
  const inside = getPadding({ all: padding });
  return (
    <div
      className={className ? `sheet-frame ${className}` : 'sheet-frame'}
      style={{
        background: ColorConstant.white,
        ...BorderRadiusTheme[corners],
        ...asPadding(inside),
        paddingBottom: `calc(${inside.bottom}px + env(safe-area-inset-bottom, 0px))`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A row with a close icon at its end that closes the sheet it is in. */
export function SheetCloseRow({
  color = ColorConstant.blueGrey900,
  children,
}: {
  color?: string;
  children?: ReactNode;
}) {
  const close = useCloseRoute();
  return (
    <div className="sheet-frame__close-row">
      <div className="sheet-frame__close-lead">{children}</div>
      <button
        type="button"
        className="icon-button sheet-frame__close"
        aria-label="Close"
        onClick={() => close()}
        style={{ color }}
      >
        <X color={color} size={24} aria-hidden="true" />
      </button>
    </div>
  );
}
