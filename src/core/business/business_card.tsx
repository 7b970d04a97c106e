/**
 * The white cards of the business cart and confirm pages and the rows inside them: amounts in the
 * points format, texts, dividers, and the "Summary" card with the flow's forward button.
 *
 *   <BusinessCard title="Products">{...}</BusinessCard>
 *   <BusinessSummaryCard rows={[['Product Subtotal', s], ['Service Fee', fee], DIVIDER, ...]} buttonText="Checkout" onButton={...} />
 */
import type { ReactNode } from 'react';
import type Decimal from 'decimal.js';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import './business_views.css';

/** The grey of the cart and confirm pages behind their white cards. */
export const BUSINESS_PAGE_BACKGROUND = ColorConstant.grey100;

/** A grey page of white cards under the default bar: the cart and confirm pages of the business flows. */
export function BusinessCardsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CommonPageBuilder
      title={title}
      background={BUSINESS_PAGE_BACKGROUND}
      body={<div className="business-cards">{children}</div>}
    />
  );
}

/** A white card with its bold heading. */
export function BusinessCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="business-card" style={BorderRadiusTheme.circle12} aria-label={title}>
      <h2 className="business-card__title" style={TextStyleTheme.txtBold14BlueGrey900}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A divider between summary rows. */
export const DIVIDER = 'divider' as const;
/** A summary line (`bold`: a total, its label bold as well) or a divider. */
export type SummaryRow = readonly [label: string, amount: Decimal | number, bold?: boolean] | typeof DIVIDER;

/** One label with its amount; `bold` sets the label in bold as well (a total). */
export function BusinessAmountRow({
  label,
  amount,
  bold = false,
}: {
  label: string;
  amount: Decimal | number;
  bold?: boolean;
}) {
  return (
    <div className="business-amount-row">
      <span style={bold ? TextStyleTheme.txtBold12BlueGrey900 : TextStyleTheme.txtMedium12BlueGrey700}>{label}</span>
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{Currency.poinFormat(amount)}</span>
    </div>
  );
}

/** A label with a text value at the right (a package's name, a payment method). */
export function BusinessTextRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="business-amount-row">
      <span style={TextStyleTheme.txtMedium12BlueGrey700}>{label}</span>
      <span className="business-amount-row__value" style={TextStyleTheme.txtBold12BlueGrey900}>
        {value}
      </span>
    </div>
  );
}

export function BusinessDivider() {
  return <hr className="business-divider" />;
}

/** The rows of a summary, as the flow lists them. */
export function BusinessSummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <>
      {rows.map((row, index) =>
        row === DIVIDER ? (
          <BusinessDivider key={index} />
        ) : (
          <BusinessAmountRow key={index} label={row[0]} amount={row[1]} bold={row[2]} />
        ),
      )}
    </>
  );
}

export interface BusinessSummaryCardProps {
  /** Shown above the amount rows (the payment method of a sale). */
  lead?: ReactNode;
  rows: readonly SummaryRow[];
  /** The button under the rows, after a divider ("Shipping Address", "Checkout"). */
  buttonText: string;
  /** Absent: the button is grey and does nothing. */
  onButton?: () => void;
}

/** The "Summary" card: its rows, a divider and the flow's forward button. */
export function BusinessSummaryCard({ lead, rows, buttonText, onButton }: BusinessSummaryCardProps) {
  return (
    <BusinessCard title="Summary">
      {lead}
      <BusinessSummaryRows rows={rows} />
      <BusinessDivider />
      <AppButton height={45} text={buttonText} onTap={onButton} variant={AppButtonVariant.PrimaryGradientButton} />
    </BusinessCard>
  );
}
