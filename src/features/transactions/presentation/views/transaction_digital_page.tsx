/**
 * "/transaction_digital_page/:id": a digital-product order (prepaid, internet, voucher, bill),
 * read only. A failed order (status id 4) with a reason shows the "Failed Reason" box; an order
 * that delivered a code shows it with a copy button. The account and the product price are
 * carried, never shown.
 */
import { Copy } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '@/core/constants/color_constant';
import {
  DetailDivider,
  DetailRow,
  FeePaymentCard,
  ReasonBox,
  SingleProductCard,
} from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { copyToClipboard } from '@/core/widgets/snackbar';
import { getSize } from '@/core/theme/size_utils';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';
import './transaction_digital_page.css';

/** The status id of a failed digital order. */
const FAILED = 4;

export const TransactionDigitalPage = observer(function TransactionDigitalPage() {
  const { trx } = useRouteOrder(
    (c, id) => c.getDigital(id),
    (c, id) => c.digitalFor(id),
  );
  const code = trx.code;
  return (
    <OrderDetailPage
      order={{ ...trx, title: trx.type }}
      time={trx.time}
      rows={
        trx.statusId === FAILED &&
        trx.message !== undefined && (
          // The corners of the filled decoration, under a red tint.
          <ReasonBox title="Failed Reason" message={trx.message} corners={BorderRadiusTheme.circle12} />
        )
      }
    >
      <SingleProductCard name={trx.product.name} image={trx.product.image} imageSize={40} />
      <FeePaymentCard
        amountLabel="Purchase Amount"
        figures={trx}
        lead={
          code !== undefined && (
            <>
              <DetailRow
                label="Code Number"
                value={
                  <span className="trx-digital__code">
                    <span>{code}</span>
                    <button
                      type="button"
                      className="trx-digital__copy"
                      aria-label="Copy code number"
                      onClick={() => void copyToClipboard(code)}
                    >
                      <Copy size={getSize(14)} color={ColorConstant.primary} aria-hidden="true" />
                    </button>
                  </span>
                }
              />
              <DetailDivider />
            </>
          )
        }
      />
    </OrderDetailPage>
  );
});
