/**
 * "/gold_confirm_page" ("Order Detail"): the summary of the order being prepared, drawn from the
 * session as it stands (coming back after a change shows the change), and "Checkout", which asks,
 * then takes the PIN or the biometric check and sends the one order. A buy or a sell shows one
 * card; a redeem the shipping address card above its summary. No fee and no tax are charged: they
 * show as 0 so that the rows add up to what is sent.
 */
import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessShippingAddressCard } from '@/core/business/business_confirm_cards';
import { BusinessAmountRow, BusinessCard, BusinessDivider, BusinessTextRow } from '@/core/business/business_card';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import type { GoldSession } from '@/features/gold/data/session/gold_session';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { goldOrderKindOf, type GoldOrderKind } from '@/features/gold/presentation/controller/gold_order_store';
import './gold_pages.css';

/** The labels of a kind's summary rows: grams, points and the bold total. */
const SUMMARY_LABELS: Record<GoldOrderKind, { gram: string; amount?: string; total: string }> = {
  buy: { gram: 'Purchase Gram', amount: 'Purchase Amount', total: 'Total Payment' },
  sell: { gram: 'Selling Gram', amount: 'Selling Amount', total: 'Total Amount' },
  redeem: { gram: 'Redeem Gram', total: 'Total Cost' },
};

function TotalRow({ label, amount }: { label: string; amount: Decimal }) {
  return (
    <div className="business-amount-row">
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{label}</span>
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{Currency.poinFormat(amount)}</span>
    </div>
  );
}

function SummaryCard({
  kind,
  session,
  onCheckout,
}: {
  kind: GoldOrderKind;
  session: GoldSession;
  onCheckout: () => void;
}) {
  const labels = SUMMARY_LABELS[kind];
  return (
    <BusinessCard title="Summary">
      <BusinessTextRow label={labels.gram} value={Currency.goldFormat(session.gram)} />
      <BusinessDivider />
      {labels.amount !== undefined && <BusinessAmountRow label={labels.amount} amount={session.amount} />}
      <BusinessAmountRow label="Service Fee" amount={0} />
      <BusinessAmountRow label="Taxes" amount={0} />
      <BusinessDivider />
      <TotalRow label={labels.total} amount={session.total} />
      <BusinessDivider />
      <AppButton height={45} text="Checkout" onTap={onCheckout} variant={AppButtonVariant.PrimaryGradientButton} />
    </BusinessCard>
  );
}

export const GoldConfirmPage = observer(function GoldConfirmPage() {
  const controller = useController(GoldController);
  const session = controller.goldSession;
  const kind = goldOrderKindOf(session.typeId);
  return (
    <CommonPageBuilder
      title="Order Detail"
      background={ColorConstant.grey100}
      body={
        kind === undefined ? null : (
          <div className="business-cards">
            {kind === 'redeem' && <BusinessShippingAddressCard address={session.address} />}
            <SummaryCard kind={kind} session={session} onCheckout={() => void controller.order.checkout()} />
          </div>
        )
      }
    />
  );
});
