/**
 * The result of a redemption, alone on the stack: the reply's title, message and total, its
 * icon and name, and "To Request Detail", which opens the reply's route after a second.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import type { RedeemOrderEntity } from '@/features/redeem/domain/entities/redeem_entities';

export function RedeemOrderPage({ order }: { order: RedeemOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Request Detail"
      reply={order}
      card={{
        frame: ResultCardFrame.Tinted,
        frameStyle: { background: 'rgba(255, 255, 255, 0.2)' },
        picture: { url: order.icon, size: getSize(40), fit: 'contain', tile: true },
        lines: <span style={TextStyleTheme.txtBold14White}>{order.name}</span>,
      }}
    />
  );
}
