/**
 * A button that is one glyph, named for readers by `label` (the glyph itself is hidden from
 * them). The caller's class gives the button its box (with `icon-button` from icon_button.css, a
 * round borderless one); the glyph is white and 24 px unless told otherwise.
 *
 *   <IconButton icon={ArrowLeft} label="Back" className="icon-button intro-page__back" onTap={() => close()} />
 */
import type { CSSProperties } from 'react';
import type { LucideIcon } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';

export interface IconButtonProps {
  icon: LucideIcon;
  label: string;
  onTap: () => void;
  className: string;
  color?: string;
  size?: number;
  disabled?: boolean;
  style?: CSSProperties;
}

export function IconButton({
  icon: Icon,
  label,
  onTap,
  className,
  color = ColorConstant.white,
  size = 24,
  disabled,
  style,
}: IconButtonProps) {
  return (
    <button type="button" className={className} aria-label={label} disabled={disabled} onClick={onTap} style={style}>
      <Icon color={color} size={size} aria-hidden="true" />
    </button>
  );
}
