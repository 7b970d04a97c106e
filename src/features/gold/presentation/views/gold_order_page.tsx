/**
 * The result of a buy, sell or redeem order, alone on the stack: the reply's status, message and
 * total, its amount beside the gold icon, and "To Transaction Detail", which opens the reply's
 * route in place of this page after a second.
 */
import { SuccessPageBuilder } from '@/core/builder/success_page_builder';
import { ImageConstant } from '@/core/constants/image_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import type { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';
import './gold_pages.css';

export function GoldOrderPage({ order }: { order: GoldOrderEntity }) {
  const icon = getSize(45);
  return (
    <SuccessPageBuilder
      buttonText="To Transaction Detail"
      route={order.route}
      title={order.status}
      subtitle={order.message}
      total={order.total}
      heightFactor={2}
      extra={
        <div className="gold-order-result" style={BorderRadiusTheme.circle16}>
          <img src={ImageConstant.url('assets/icons/gold.png')} alt="" width={icon} height={icon} />
          <span style={TextStyleTheme.txtBold14BlueGrey900} data-testid="gold-order-amount">
            {order.amount}
          </span>
        </div>
      }
    />
  );
}
