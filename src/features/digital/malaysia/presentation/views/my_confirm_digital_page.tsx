/**
 * "/my_confirm_digital_page", the order detail: the product with what is paid for it, and the
 * summary whose rows add up to "Total Payment" ("Service Fee" is the fee the total adds to the
 * payment amount; a bill adds none). "Checkout" asks "Are you sure to proceed this order?", then
 * the PIN sheet with the biometric check beside it, and sends one order.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';
import './my_digital_pages.css';

/**
 * One label and value pair, which has to stand inside a `dl`. The value must stay the element
 * right after its label, because the page test finds a value as the label's next sibling.
 */
function Row({ label, value, bold = false }: { label: string; value: ReactNode; bold?: boolean }) {
  return (
    <div className="my-digital-row">
      <dt style={bold ? TextStyleTheme.txtBold14BlueGrey900 : TextStyleTheme.txtMedium12BlueGrey600}>{label}</dt>
      <dd style={bold ? TextStyleTheme.txtBold14BlueGrey900 : TextStyleTheme.txtMedium12BlueGrey900}>{value}</dd>
    </div>
  );
}

/**
 * Takes no parameters: what it shows comes from the session that the product page filled.
 * `setProduct` must therefore have run before this route opens, and for a bill `setAmount` too,
 * since `purchaseOf` gives a bill a total of 0 and no amount. As an observer it renders again when
 * the controller replaces the session.
 */
export const MyConfirmDigitalPage = observer(function MyConfirmDigitalPage() {
  const controller = useController(MyDigitalController);
  const { product, account, amount, total } = controller.digitalSession;
  // Derived from the total instead of read from the session's `fee`, because for a bill `fee`
  // holds the smallest amount that may be paid. A product of 10.00 with a fee of 0.50 has the
  // total 10.50 and shows 0.50 here; a bill paid with 20.00 has amount and total both 20.00 and
  // shows 0.00, whatever its smallest amount is.
  const serviceFee = total.minus(amount);
  // "Taxes" is a fixed 0, so payment amount, service fee and taxes add up to the total: 10.00 +
  // 0.50 + 0.00 = 10.50.
  return (
    <CommonPageBuilder
      title="Order Detail"
      background={ColorConstant.grey100}
      body={
        <div className="my-digital-confirm">
          <section className="my-digital-section" aria-label="Product">
            <h2 style={TextStyleTheme.txtBold14BlueGrey900}>Product</h2>
            <div className="my-digital-confirm__product">
              {product.icon !== '' && (
                <span className="my-digital-icon-box my-digital-icon-box--small" style={DecorationTheme.filledPrimary}>
                  <AppImageView url={product.icon} width={30} height={30} fit="contain" alt="" />
                </span>
              )}
              <span className="my-digital-one-line my-digital-grow" style={TextStyleTheme.txtMedium14BlueGrey900}>
                {product.name}
              </span>
              <span style={TextStyleTheme.txtBold14Primary}>{Currency.poinFormat(amount)}</span>
            </div>
          </section>
          <section className="my-digital-section" aria-label="Summary">
            <h2 style={TextStyleTheme.txtBold14BlueGrey900}>Summary</h2>
            <dl className="my-digital-rows">
              <Row label="Account / Phone Number" value={account} />
            </dl>
            <hr className="my-digital-divider" />
            <dl className="my-digital-rows">
              <Row label="Payment Amount" value={Currency.poinFormat(amount)} />
              <Row label="Service Fee" value={Currency.poinFormat(serviceFee)} />
              <Row label="Taxes" value={Currency.poinFormat(0)} />
            </dl>
            <hr className="my-digital-divider" />
            <dl className="my-digital-rows">
              <Row label="Total Payment" value={Currency.poinFormat(total)} bold />
            </dl>
            <hr className="my-digital-divider" />
            <AppButton
              height={45}
              text="Checkout"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={() => void controller.checkout()}
            />
          </section>
        </div>
      }
    />
  );
});
