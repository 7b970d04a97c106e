/**
 * The order result, built with the reply (no route): title, message and total as they arrive,
 * a card with the product, the failure icon when "status" is false, and "To Transaction Detail",
 * which opens the reply's route in place of this page.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import type { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';
import './my_digital_pages.css';

export function MyOrderDigitalPage({ order }: { order: MyOrderEntity }) {
  return (
    <SuccessPageBuilder
      title={order.title}
      subtitle={order.message}
      total={order.total}
      icon={order.status ? SuccessPageIcon.Succees : SuccessPageIcon.Failed}
      buttonText="To Transaction Detail"
      route={order.route}
      extra={
        <div className="my-digital-result-card">
          <AppImageView url={order.icon} width={45} height={45} fit="contain" alt="" />
          <span className="my-digital-result-card__texts">
            <span style={TextStyleTheme.txtMedium12White}>Product</span>
            <ReplyText text={order.product} lines={1} style={TextStyleTheme.txtBold14White} />
          </span>
        </div>
      }
    />
  );
}
