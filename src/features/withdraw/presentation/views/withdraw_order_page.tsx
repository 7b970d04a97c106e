/**
 * The result of a withdrawal's creation or cancellation, alone on the stack: the success or the
 * failure picture by the reply's status, its title, message and total, a card with its icon,
 * name and (when not empty) subname, and "To Request Detail", which opens the reply's route in
 * place of this page after a second. The reply's number is not shown.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';

export function WithdrawOrderPage({ order }: { order: WithdrawOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Request Detail"
      reply={order}
      failed={!order.status}
      heightFactor={2.2}
      card={{
        frame: ResultCardFrame.Tinted,
        picture: { url: order.icon, size: getSize(40), fit: 'contain', tile: true },
        linesStyle: { gap: 2, textAlign: 'left' },
        lines: (
          <>
            <span style={TextStyleTheme.txtBold14White}>{order.name}</span>
            {order.subname !== '' && <span style={TextStyleTheme.txtMedium10Grey100}>{order.subname}</span>}
          </>
        ),
      }}
    />
  );
}
