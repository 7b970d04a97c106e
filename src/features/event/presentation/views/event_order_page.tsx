/**
 * The result of joining an event, alone on the stack: the reply's status, message and total, the
 * product on a white card, and "To Transaction Detail", which opens the reply's route after a
 * second. A reply whose "success" is false shows the failure icon.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { ReplyText } from '@/core/widgets/reply_text';
import type { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';

export function EventOrderPage({ order }: { order: EventOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Transaction Detail"
      reply={{ ...order, title: order.status }}
      failed={!order.success}
      heightFactor={3}
      card={{
        frame: ResultCardFrame.White,
        frameStyle: { gap: 8, minWidth: 0, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
        picture: { imagePath: 'assets/icons/event.png', size: getSize(40), fit: 'contain' },
        // The caption over the product name, whose one line runs to the card's edge; the name is
        // left-aligned, so the ellipsis of the clamped line shows (a right-aligned one drops it).
        linesStyle: { flex: 1 },
        lines: (
          <>
            <span style={TextStyleTheme.txtMedium12BlueGrey600}>Product</span>
            <ReplyText
              text={order.product}
              lines={1}
              style={{ ...TextStyleTheme.txtBold14BlueGrey900, textAlign: 'left' }}
            />
          </>
        ),
      }}
    />
  );
}
