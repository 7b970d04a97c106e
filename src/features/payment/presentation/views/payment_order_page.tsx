/**
 * The result of a payment (from the receipt upload, or from the web payment page's result): the
 * success or failure picture, the title, the message and the total, a card with the payment
 * method, and "To Transaction Detail", which opens the result's route in place of this page.
 * Opened as the only route; it keeps its own copy of the result.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';
import './payment_order_page.css';

export function PaymentOrderPage({ result }: { result: PaymentOrderEntity }) {
  return (
    <SuccessPageBuilder
      buttonText="To Transaction Detail"
      route={result.route}
      title={result.title}
      subtitle={result.message}
      total={result.total}
      icon={result.status ? SuccessPageIcon.Succees : SuccessPageIcon.Failed}
      extra={
        <div
          className="payment-order-page__method"
          style={{
            ...BorderRadiusTheme.circle16,
            padding: `${getVerticalSize(10)}px ${getHorizontalSize(12)}px`,
            gap: getHorizontalSize(10),
          }}
        >
          <AppImageView url={result.icon} height={getSize(45)} width={getSize(45)} fit="contain" />
          <div className="payment-order-page__method-texts">
            <span style={TextStyleTheme.txtMedium10BlueGrey600}>{result.method}</span>
            <span className="payment-order-page__type" style={TextStyleTheme.txtBold14BlueGrey900}>
              {result.type}
            </span>
          </div>
        </div>
      }
    />
  );
}
