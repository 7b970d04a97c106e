/**
 * The result of a payment (from the receipt upload, or from the web payment page's result): the
 * success or failure picture, the title, the message and the total, a card with the payment
 * method, and "To Transaction Detail", which opens the result's route in place of this page.
 * Opened as the only route; it keeps its own copy of the result.
 */
import { OrderResultPage, ResultCardFrame } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';

export function PaymentOrderPage({ result }: { result: PaymentOrderEntity }) {
  return (
    <OrderResultPage
      buttonText="To Transaction Detail"
      reply={result}
      failed={!result.status}
      card={{
        frame: ResultCardFrame.White,
        frameStyle: {
          padding: `${getVerticalSize(10)}px ${getHorizontalSize(12)}px`,
          gap: getHorizontalSize(10),
          background: 'rgb(255 255 255 / 80%)',
        },
        picture: { url: result.icon, size: getSize(45), fit: 'contain' },
        linesStyle: { textAlign: 'start' },
        lines: (
          <>
            <span style={TextStyleTheme.txtMedium10BlueGrey600}>{result.method}</span>
            <span
              style={{
                ...TextStyleTheme.txtBold14BlueGrey900,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
              }}
            >
              {result.type}
            </span>
          </>
        ),
      }}
    />
  );
}
