import type { CSSProperties } from 'react';
import { asPadding, getPadding } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import './bottom_bar.css';

export interface BottomButtonNavBarProps {
  /** The button's label. */
  text: string;
  /** Runs on the button; absent shows a grey, inert button. */
  onTap?: () => void;
}

/** 15 of space inside a bottom bar, plus the bottom inset (the home indicator) below it. */
export function bottomBarPadding(): CSSProperties {
  const padding = getPadding({ all: 15 });
  return { ...asPadding(padding), paddingBottom: `calc(${padding.bottom}px + env(safe-area-inset-bottom, 0px))` };
}

/** A transparent bar at the foot of a page holding one full-width button. */
export function BottomButtonNavBar({ text, onTap }: BottomButtonNavBarProps) {
  return (
    <div className="bottom-button-nav-bar" style={bottomBarPadding()}>
      <AppButton height={45} onTap={onTap} text={text} variant={AppButtonVariant.PrimaryGradientButton} />
    </div>
  );
}
