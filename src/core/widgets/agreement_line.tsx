/**
 * The centred line under a form's button that names the terms the member agrees to: the owner's
 * lead words, then "Terms and Conditions" and "Privacy Policy" as bold links that open the two
 * web pages. Text only: no step waits for it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './agreement_line.css';

export interface AgreementLineProps {
  /** The words before the links, exactly as shown (with their closing space or line break). */
  lead: ReactNode;
  /** The text style of the line; the links are bold in the primary colour whatever it is. */
  style?: CSSProperties;
  className?: string;
  /** Underlines the two links. */
  underlined?: boolean;
}

function AgreementLink({ text, to, underlined }: { text: string; to: RouteLocation; underlined: boolean }) {
  return (
    <button
      type="button"
      className={underlined ? 'agreement-line__link agreement-line__link--underlined' : 'agreement-line__link'}
      style={TextStyleTheme.txtBold12Primary}
      onClick={() => void router.push(to)}
    >
      {text}
    </button>
  );
}

export function AgreementLine({
  lead,
  style = TextStyleTheme.txtMedium12Black,
  className,
  underlined = false,
}: AgreementLineProps) {
  return (
    <p className={className ? `agreement-line ${className}` : 'agreement-line'} style={style}>
      {lead}
      <AgreementLink text="Terms and Conditions" to="/web_terms_page" underlined={underlined} />
      {' and '}
      <AgreementLink text="Privacy Policy" to="/web_privacy_page" underlined={underlined} />
    </p>
  );
}
