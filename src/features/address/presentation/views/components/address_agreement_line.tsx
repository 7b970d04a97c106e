/** The add page's agreement line; text only, saving does not depend on it. */
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './address_agreement_line.css';

/**
 * `type="button"` keeps a tap from submitting a form that might enclose the line; the tap only
 * pushes the page `to`.
 */
function Link({ text, to }: { text: string; to: RouteLocation }) {
  return (
    <button
      type="button"
      className="address-agreement__link"
      style={TextStyleTheme.txtBold12Primary}
      onClick={() => router.push(to)}
    >
      {text}
    </button>
  );
}

export function AddressAgreementLine() {
  // JSX drops whitespace next to a line break, so the spaces around the links sit inside quoted
  // strings.
  return (
    <p className="address-agreement" style={TextStyleTheme.txtMedium12Black}>
      {'By adding my address I agree with Zentrabel Orvo '}
      <Link text="Terms and Conditions" to="/web_terms_page" />
      {' and '}
      <Link text="Privacy Policy" to="/web_privacy_page" />
    </p>
  );
}
