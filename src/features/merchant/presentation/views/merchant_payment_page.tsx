/**
 * "/merchant_payment_page": the checked payment: the outlet, the amount and the member's
 * pre-purchase balance as the check words them, a service charge of 0, and "Next", which checks
 * the balance and opens the PIN page. The bottom bar keeps the amount the page opened with.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { ReplyText } from '@/core/widgets/reply_text';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';
import './merchant_payment_page.css';

/**
 * Draws whatever check the controller already holds. The page starts no load of its own, so the
 * controller must have stored the check before the page opens. Its only call back into the
 * controller is the button's `validatePayment()`.
 */
export const MerchantPaymentPage = observer(function MerchantPaymentPage() {
  const controller = useController(MerchantController);
  // The initializer function runs on the first render only and no setter is kept, so this value
  // stays fixed while the page is mounted. If the page opens with amount A and the controller's
  // check later becomes B, the bar still shows A while the body shows B. A plain read here would
  // make the bar follow the check.
  const [totalShown] = useState(() => controller.merchantCheck.amount);
  // Read during render rather than copied into state, so each render of the body takes outlet,
  // amount and balance from the same current check.
  const check = controller.merchantCheck;
  // The service charge is a literal 0 put through the currency format; it is not read from the
  // check. `onTap` returns the result of `validatePayment()` to the bar instead of discarding it
  // with `void`.
  return (
    <CommonPageBuilder
      title="Payment"
      background={ColorConstant.grey100}
      bottomBar={
        <BottomAmountNavBar
          label="Total Payment"
          amount={totalShown}
          buttonText="Next"
          onTap={() => controller.validatePayment()}
        />
      }
      body={
        <div className="merchant-payment-page">
          <section className="merchant-payment-page__band merchant-payment-page__band--outlet">
            <img
              src={ImageConstant.url('assets/icons/merchant.png')}
              alt=""
              style={{ width: getSize(50), height: getSize(50) }}
            />
            <ReplyText
              as="h2"
              className="merchant-payment-page__outlet"
              text={check.outlet}
              style={TextStyleTheme.txtBold18BlueGrey900}
            />
          </section>
          <section className="merchant-payment-page__band" aria-label="Payment Amount">
            <span style={TextStyleTheme.txtMedium12BlueGrey700}>Payment Amount</span>
            <ReplyText as="strong" text={check.amount} lines={2} style={TextStyleTheme.txtBold24BlueGrey900} />
            <ReplyText
              text={`Pre Purchase Balance (${check.balance})`}
              style={TextStyleTheme.txtRegular12BlueGrey600}
            />
            <hr className="merchant-payment-page__divider" />
            <div className="merchant-payment-page__row">
              <span style={TextStyleTheme.txtMedium12BlueGrey700}>Service Charge</span>
              <span style={TextStyleTheme.txtBold12BlueGrey900}>{Currency.poinFormat(0)}</span>
            </div>
          </section>
        </div>
      }
    />
  );
});
