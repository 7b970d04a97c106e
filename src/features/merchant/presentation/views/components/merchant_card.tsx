/*
 * Draws one merchant as a single button, with the picture above a coloured strip of two text
 * lines, and leaves what a tap does to its caller.
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';
import './merchant_card.css';

/** One merchant of the list: its picture over its name and category; the whole card is the tap. */
export function MerchantCard({ merchant, onTap }: { merchant: MerchantListEntity; onTap: () => void }) {
  // The texts are spans because a button may hold only phrasing content, and `type="button"` keeps
  // a tap from submitting a form around the card.
  return (
    <button type="button" className="merchant-card" onClick={onTap}>
      <AppImageView url={merchant.image} height={getVerticalSize(200)} width="100%" fit="cover" />
      <span className="merchant-card__texts" style={{ background: ColorConstant.primary }}>
        <span className="merchant-card__line" style={TextStyleTheme.txtBold16White}>
          {merchant.name}
        </span>
        <span className="merchant-card__line" style={TextStyleTheme.txtRegular12White}>
          {merchant.category}
        </span>
      </span>
    </button>
  );
}
