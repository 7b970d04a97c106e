/**
 * The result of joining an event, alone on the stack: the reply's status, message and total, the
 * product on a white card, and "To Transaction Detail", which opens the reply's route after a
 * second. A reply whose "success" is false shows the failure icon.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import type { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';
import './event_pages.css';

export function EventOrderPage({ order }: { order: EventOrderEntity }) {
  const icon = getSize(40);
  return (
    <SuccessPageBuilder
      buttonText="To Transaction Detail"
      route={order.route}
      title={order.status}
      subtitle={order.message}
      total={order.total}
      heightFactor={3}
      icon={order.success ? SuccessPageIcon.Succees : SuccessPageIcon.Failed}
      extra={
        <div className="event-result" style={BorderRadiusTheme.circle16}>
          <AppImageView imagePath="assets/icons/event.png" height={icon} width={icon} alt="" fit="contain" />
          <span className="event-result__texts">
            <span style={TextStyleTheme.txtMedium12BlueGrey600}>Product</span>
            <ReplyText
              className="event-result__product"
              text={order.product}
              lines={1}
              style={TextStyleTheme.txtBold14BlueGrey900}
            />
          </span>
        </div>
      }
    />
  );
}
