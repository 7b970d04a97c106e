/**
 * One expandable panel of the profile lists: a header that opens and closes the panel on a tap
 * anywhere on it, with the expand arrow at its end, and the body that unfolds in 200 ms. The
 * owner keeps the open state; a tap reports the new state. A closed body is out of reach of
 * taps, focus and screen readers.
 */
import { useId, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './profile_expansion_panel.css';

export interface ProfileExpansionPanelProps {
  title: string;
  expanded: boolean;
  /** Runs with the panel's new state. */
  onToggle: (expanded: boolean) => void;
  /** Corners of radius 12 (the level view); absent: square (the standard view). */
  rounded?: boolean;
  children: ReactNode;
}

export function ProfileExpansionPanel({
  title,
  expanded,
  onToggle,
  rounded = false,
  children,
}: ProfileExpansionPanelProps) {
  const bodyId = useId();
  return (
    <section
      className="profile-expansion-panel"
      data-expanded={expanded || undefined}
      style={rounded ? BorderRadiusTheme.circle12 : undefined}
    >
      <button
        type="button"
        className="profile-expansion-panel__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => onToggle(!expanded)}
      >
        <h2 style={TextStyleTheme.txtBold14BlueGrey900}>{title}</h2>
        <ChevronDown
          className="profile-expansion-panel__arrow"
          color={ColorConstant.blueGrey600}
          size={24}
          aria-hidden="true"
        />
      </button>
      <div className="profile-expansion-panel__body" id={bodyId} inert={!expanded}>
        <div className="profile-expansion-panel__inner">{children}</div>
      </div>
    </section>
  );
}
