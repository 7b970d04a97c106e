/**
 * The parts that the PIN page and the PIN sheet share below the four cells: the "SHOW"/"HIDE"
 * button and the fingerprint button.
 */
import { Fingerprint } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getLocalAuthStatus } from '@/core/config/session';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import './icon_button.css';
import './pin_controls.css';

/** "SHOW" while the digits are hidden, "HIDE" while they are shown. */
export function ObscureToggleButton({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="pin-controls__toggle"
      onClick={onToggle}
      style={{
        ...TextStyleTheme.txtRegular14White,
        ...BorderRadiusTheme.circle12,
        height: getVerticalSize(30),
        paddingInline: getHorizontalSize(16),
        border: `1px solid ${ColorConstant.white}`,
      }}
    >
      {obscure ? 'SHOW' : 'HIDE'}
    </button>
  );
}

/**
 * Whether the fingerprint button shows: the stored biometric switch is on and the owner gave an
 * action. The switch is read at each build.
 */
export function showsFingerprint(onBiometric: (() => void) | undefined): onBiometric is () => void {
  return onBiometric !== undefined && getLocalAuthStatus();
}

export function FingerprintButton({ onTap }: { onTap: () => void }) {
  const side = getSize(40);
  return (
    <button
      type="button"
      className="icon-button pin-controls__fingerprint"
      aria-label="Use fingerprint"
      onClick={onTap}
      style={{ width: side + 16, height: side + 16 }}
    >
      <Fingerprint color={ColorConstant.white} size={side} aria-hidden="true" />
    </button>
  );
}
