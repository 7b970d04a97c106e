/**
 * "/wallet_amount_page": the amount of the purchase on the on-screen pad. Every key runs the
 * amount rule (cap, charge, minimum); the figures and "Next" follow. The pad starts empty each
 * time the page is built; coming back from the confirm page finds it as it was left.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { CustomAmountNumpad } from '@/core/components/custom_amount_numpad';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { router } from '@/core/routes/navigator';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';
import { WalletTypeCard } from '@/features/wallet/presentation/views/components/wallet_type_card';
import './wallet_pages.css';

/**
 * `observer` redraws the page when the controller's observable state changes. A key goes from the
 * pad to `setReloadAmount`, which replaces the session and may rewrite the pad text; the figures
 * and "Next" then follow from the controller, so the page keeps no amount of its own.
 */
export const WalletAmountPage = observer(function WalletAmountPage() {
  const controller = useController(WalletController);
  // Clears the pad and disables "Next" but leaves the session alone. The figures shown before the
  // first key are those `setMethodType` stored: amount 0 and the method's fee.
  useRouteLoad(() => controller.clearRequest(), { beforePaint: true });

  // Read on every render because each key replaces the session object with a copy; one kept from
  // the first render would show stale figures.
  const session = controller.walletSession;
  // An undefined `onTap` is what blocks "Next" while the amount is below the minimum. The total is
  // the amount plus its fees: 100 with a rate of 0.02 and a fee of 1 has fees of 3 and a total of
  // 103.
  return (
    <CommonPageBuilder
      title="ZBP Purchase"
      bottomBar={
        <BottomAmountNavBar
          label="Total Payment"
          amount={Currency.currencyFormat(session.total)}
          buttonText="Next"
          onTap={controller.isAmountValid ? () => void router.push('/wallet_confirm_page') : undefined}
        />
      }
      body={
        <div className="wallet-amount-page">
          <WalletTypeCard session={session} />
          <div className="wallet-amount-page__figures" aria-live="polite">
            <p style={TextStyleTheme.txtMedium12BlueGrey700}>Purchase Amount</p>
            <p style={TextStyleTheme.txtBold28Black} data-testid="purchase-amount">
              {Currency.currencyFormat(session.amount)}
            </p>
            <p style={TextStyleTheme.txtMedium12BlueGrey700} data-testid="purchase-charge">
              {`+ ${Currency.currencyFormat(session.fees)} charge`}
            </p>
          </div>
          <div className="wallet-amount-page__pad">
            <CustomAmountNumpad
              keyColor={ColorConstant.blueGrey900}
              controller={controller.pinController}
              onChanged={(text) => controller.setReloadAmount(text)}
            />
          </div>
        </div>
      }
    />
  );
});
