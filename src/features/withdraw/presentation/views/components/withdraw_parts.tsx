/**
 * Parts of the withdrawal pages: the grey page of white blocks (the cart and the summary), the white block (optionally collapsible, open at first), an
 * income line with its icon on a tinted tile, and the summary rows the cart and the summary
 * page share (fees and taxes are always 0 points; the total equals the amount).
 */
import { useState, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import type Decimal from 'decimal.js';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessAmountRow, BusinessSummaryRows, BusinessTextRow, DIVIDER } from '@/core/business/business_card';
import { ColorConstant } from '@/core/constants/color_constant';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { WithdrawSession } from '@/features/withdraw/data/sessions/withdraw_session';
import '@/core/business/business_views.css';
import '../withdraw_pages.css';

/** A page titled `title` of white blocks on grey; back closes it (to the menu when nothing is below). */
export function WithdrawBlocksPage({ title, children }: { title: string; children: ReactNode }) {
  const back = useCloseOrMenu();
  return (
    <CommonPageBuilder
      title={title}
      onBack={back}
      background={ColorConstant.grey100}
      body={<div className="withdraw-page">{children}</div>}
    />
  );
}

/** A white block with its bold title; with a subtitle it opens and closes by its head (open at first). */
export function WithdrawBlock({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(true);
  if (subtitle === undefined) {
    return (
      <section className="withdraw-block" aria-label={title}>
        <h2 className="business-card__title" style={TextStyleTheme.txtBold14BlueGrey900}>
          {title}
        </h2>
        {children}
      </section>
    );
  }
  return (
    <section className="withdraw-block" aria-label={title}>
      <button type="button" className="withdraw-block__head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="withdraw-block__titles">
          <span style={TextStyleTheme.txtBold14BlueGrey900}>{title}</span>
          <span style={TextStyleTheme.txtRegular10BlueGrey700}>{subtitle}</span>
        </span>
        <ChevronDown
          className={open ? 'withdraw-block__chevron--open' : undefined}
          size={20}
          color={ColorConstant.blueGrey900}
          aria-hidden="true"
        />
      </button>
      {open && children}
    </section>
  );
}

/** The icon on its tinted tile, the name, and a value at the end. */
export function WithdrawLineContent({ icon, name, value }: { icon: string; name: string; value: string }) {
  const size = getSize(30);
  return (
    <>
      <span className="withdraw-icon-tile" style={DecorationTheme.filledPrimary}>
        <AppImageView url={icon} height={size} width={size} fit="contain" />
      </span>
      <span className="withdraw-line__name" style={TextStyleTheme.txtBold12BlueGrey900}>
        {name}
      </span>
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{value}</span>
    </>
  );
}

const ZERO_POINTS: number = 0;

/** "Withdraw Destination", then the amounts: fees and taxes 0, and the total in bold. */
export function WithdrawSummaryRows({ session }: { session: WithdrawSession }) {
  const rows: readonly ([string, Decimal | number] | typeof DIVIDER)[] = [
    DIVIDER,
    ['Withdraw Amount', session.amount],
    ['Service Fee', ZERO_POINTS],
    ['Taxes', ZERO_POINTS],
    DIVIDER,
  ];
  return (
    <>
      <BusinessTextRow label="Withdraw Destination" value={session.destination} />
      <BusinessSummaryRows rows={rows} />
      <BusinessAmountRow label="Total Amount" amount={session.total} bold />
    </>
  );
}
