/**
 * The order result, built with the reply (no route): title, message and total as they arrive,
 * a card with the product, the failure icon when "status" is false, and "To Transaction Detail",
 * which opens the reply's route in place of this page.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { ReplyText } from '@/core/widgets/reply_text';
import type { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';

export function MyOrderDigitalPage({ order }: { order: MyOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Transaction Detail"
      reply={order}
      failed={!order.status}
      card={{
        frame: ResultCardFrame.Plain,
        picture: { url: order.icon, size: 45, fit: 'contain' },
        linesStyle: { flex: '1 1 auto', gap: 4 },
        lines: (
          <>
            <span style={TextStyleTheme.txtMedium12White}>Product</span>
            <ReplyText text={order.product} lines={1} style={TextStyleTheme.txtBold14White} />
          </>
        ),
      }}
    />
  );
}
