/**
 * "/wallet_confirm_page": the purchase as it will be sent (figures read from the session when the
 * page is built), and "Checkout", which asks "Continue to payment?" in a sheet a tap outside does
 * not close. "Pay" places the order; on success the question closes and the reply's payment
 * route opens; on a failure its sheet shows and the question stays for another try.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { openYesNoSheet } from '@/core/sheets/ask_yes_no';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';
import './wallet_pages.css';

const QUESTION = 'Continue to payment?';

function Row({
  label,
  value,
  bold = false,
  lineAbove = false,
}: {
  label: string;
  value: ReactNode;
  bold?: boolean;
  /** A thin line above the row. */
  lineAbove?: boolean;
}) {
  const style = bold ? TextStyleTheme.txtBold14BlueGrey900 : TextStyleTheme.txtMedium12BlueGrey800;
  return (
    <div className="wallet-confirm-row" data-line-above={lineAbove || undefined}>
      <dt style={bold ? style : TextStyleTheme.txtMedium12BlueGrey700}>{label}</dt>
      <dd style={style}>{value}</dd>
    </div>
  );
}

/** Opens the question unless it is open already; "Pay" places the order and closes it on success. */
function useCheckout(controller: WalletController): () => void {
  const open = useRef<OpenedRoute<void> | undefined>(undefined);
  return () => {
    if (open.current?.entry && router.stack.includes(open.current.entry)) return;
    const sheet = openYesNoSheet(
      { title: QUESTION, yesText: 'Pay', noText: 'Cancel', barrierDismissible: false },
      () => void controller.reload(() => sheet.close()),
    );
    open.current = sheet;
  };
}

export function WalletConfirmPage() {
  const controller = useController(WalletController);
  // Read once as the page is built.
  const [session] = useState(() => controller.walletSession);
  const checkout = useCheckout(controller);

  return (
    <CommonPageBuilder
      title="ZBP Purchase"
      bottomBar={<BottomButtonNavBar text="Checkout" onTap={checkout} />}
      body={
        <div className="wallet-confirm-page">
          <section className="wallet-card" aria-label="Purchase Detail">
            <h2 style={TextStyleTheme.txtBold14BlueGrey900}>Purchase Detail</h2>
            <dl>
              <Row label="ZBP Amount" value={Currency.poinFormat(session.amount)} />
              <Row label="Purchase Amount" value={Currency.currencyFormat(session.amount)} lineAbove />
              <Row label="Service Charge" value={Currency.currencyFormat(session.fees)} />
              <Row label="Taxes" value={Currency.currencyFormat(0)} />
              <Row label="Total Payment" value={Currency.currencyFormat(session.total)} bold lineAbove />
            </dl>
          </section>
          <section className="wallet-card" aria-label="Purchase Method">
            <h2 style={TextStyleTheme.txtBold14BlueGrey900}>Purchase Method</h2>
            <dl>
              <Row label="Method" value={session.method.name} />
              <Row
                label="Method Type"
                value={
                  <span className="wallet-confirm-type">
                    <span
                      className="wallet-method-type__icon wallet-method-type__icon--small"
                      style={{ background: withOpacity(ColorConstant.primary, 0.13) }}
                    >
                      <AppImageView url={session.type.icon} height={18} width={18} fit="contain" />
                    </span>
                    {session.type.name}
                  </span>
                }
              />
            </dl>
          </section>
        </div>
      }
    />
  );
}
