/**
 * The result of a redemption, alone on the stack: the reply's title, message and total, its
 * icon and name, and "To Request Detail", which opens the reply's route after a second.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { RedeemOrderEntity } from '@/features/redeem/domain/entities/redeem_entities';
import './redeem_pages.css';

export function RedeemOrderPage({ order }: { order: RedeemOrderEntity }) {
  const icon = getSize(40);
  return (
    <SuccessPageBuilder
      buttonText="To Request Detail"
      route={order.route}
      title={order.title}
      subtitle={order.message}
      total={order.total}
      icon={SuccessPageIcon.Succees}
      extra={
        <div className="redeem-result">
          <span className="redeem-result__tile">
            <AppImageView url={order.icon} height={icon} width={icon} alt="" fit="contain" />
          </span>
          <span style={TextStyleTheme.txtBold14White}>{order.name}</span>
        </div>
      }
    />
  );
}
