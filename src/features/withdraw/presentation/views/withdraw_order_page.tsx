/**
 * The result of a withdrawal's creation or cancellation, alone on the stack: the success or the
 * failure picture by the reply's status, its title, message and total, a card with its icon,
 * name and (when not empty) subname, and "To Request Detail", which opens the reply's route in
 * place of this page after a second. The reply's number is not shown.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';
import './withdraw_order_page.css';

export function WithdrawOrderPage({ order }: { order: WithdrawOrderEntity }) {
  const icon = getSize(40);
  return (
    <SuccessPageBuilder
      buttonText="To Request Detail"
      route={order.route}
      title={order.title}
      subtitle={order.message}
      total={order.total}
      heightFactor={2.2}
      icon={order.status ? SuccessPageIcon.Succees : SuccessPageIcon.Failed}
      extra={
        <div className="withdraw-result">
          <span className="withdraw-result__tile">
            <AppImageView url={order.icon} height={icon} width={icon} alt="" fit="contain" />
          </span>
          <span className="withdraw-result__texts">
            <span style={TextStyleTheme.txtBold14White}>{order.name}</span>
            {order.subname !== '' && <span style={TextStyleTheme.txtMedium10Grey100}>{order.subname}</span>}
          </span>
        </div>
      }
    />
  );
}
