/*
 * Renders two kinds of tappable card for the home page, each a single native button without state
 * of its own. Props flow straight into the markup: asset names become addresses through
 * ImageConstant.url, sizes are computed by the size helpers at render time, and a click calls the
 * owner's onTap. The pictures have an empty alt, so a button is named by its texts alone.
 */
import { ImageConstant } from '@/core/constants/image_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize, getVerticalSize, width } from '@/core/theme/size_utils';
import './whats_interesting_button.css';

export interface WhatsInterestingButtonProps {
  onTap: () => void;
  /** Asset name of the picture. */
  icon: string;
  title: string;
  subtitle: string;
}

/** An entry under "What’s Interesting": its picture, then the title above the subtitle. */
export function WhatsInterestingButton({ onTap, icon, title, subtitle }: WhatsInterestingButtonProps) {
  // The explicit space between the two spans keeps title and subtitle from running together in the
  // button's text.
  return (
    <button type="button" className="whats-interesting-button" style={BorderRadiusTheme.circle8} onClick={onTap}>
      <img
        src={ImageConstant.url(icon)}
        alt=""
        style={{ height: getVerticalSize(50), width: getHorizontalSize(100) }}
      />
      <span className="whats-interesting-button__texts">
        <span style={TextStyleTheme.txtBold12Black}>{title}</span>{' '}
        <span style={TextStyleTheme.txtRegular10Black}>{subtitle}</span>
      </span>
    </button>
  );
}

export interface OurMerchantButtonProps {
  /** Asset name of the icon. */
  icon: string;
  /**
   * Kept apart from the title because the two are styled differently, regular against bold.
   */
  brand: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

const MERCHANT_GRADIENT = 'linear-gradient(to right, #5FE0F0, #9C54D5, #512C6F)';

/** A card of "Our Merchant": the icon beside the brand word, the title and the subtitle. */
export function OurMerchantButton({ icon, brand, title, subtitle, onTap }: OurMerchantButtonProps) {
  // The width follows the screen: when width() is 390 the card is 156 wide. In the subtitle's
  // style, fontSize has to come after the spread, or the theme's own size would replace it.
  return (
    <button
      type="button"
      className="our-merchant-button"
      style={{
        width: width() * 0.4,
        height: getVerticalSize(70),
        background: MERCHANT_GRADIENT,
        ...BorderRadiusTheme.circle8,
      }}
      onClick={onTap}
    >
      <img src={ImageConstant.url(icon)} alt="" style={{ width: getHorizontalSize(40) }} />
      <span className="our-merchant-button__texts">
        <span style={TextStyleTheme.txtRegular10White}>{brand}</span>{' '}
        <span style={TextStyleTheme.txtBold10White}>{title}</span>{' '}
        <span style={{ ...TextStyleTheme.txtRegular10White, fontSize: getSize(8) }}>{subtitle}</span>
      </span>
    </button>
  );
}
