/**
 * The buy-back result, the only page left: the reply's status as the title, its message, the
 * invoice number and the delivery address; "Back to Home" opens the reply's route after 1 s.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';
import './sell_pages.css';

export function SellSuccessPage({ reply }: { reply: SellShippingEntity }) {
  return (
    <SuccessPageBuilder
      buttonText="Back to Home"
      route={reply.route}
      title={reply.status}
      subtitle={reply.message}
      icon={SuccessPageIcon.Succees}
      extra={
        <div className="sell-result">
          <div className="sell-result__card">
            <span style={TextStyleTheme.txtRegular12White}>Invoice Number</span>
            <strong className="sell-result__number" style={TextStyleTheme.txtBold14White}>
              {reply.number}
            </strong>
          </div>
          <div className="sell-result__card">
            <span style={TextStyleTheme.txtRegular12White}>Delivery Address</span>
            <strong style={TextStyleTheme.txtBold14White}>{reply.address}</strong>
          </div>
        </div>
      }
    />
  );
}
