/**
 * The result of a buy, sell or redeem order, alone on the stack: the reply's status, message and
 * total, its amount beside the gold icon, and "To Transaction Detail", which opens the reply's
 * route in place of this page after a second.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import type { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';

export function GoldOrderPage({ order }: { order: GoldOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Transaction Detail"
      reply={{ ...order, title: order.status }}
      card={{
        frame: ResultCardFrame.White,
        picture: { imagePath: 'assets/icons/gold.png', size: getSize(45), fit: 'contain' },
        linesStyle: { textAlign: 'start' },
        lines: (
          <span style={TextStyleTheme.txtBold14BlueGrey900} data-testid="gold-order-amount">
            {order.amount}
          </span>
        ),
      }}
    />
  );
}
