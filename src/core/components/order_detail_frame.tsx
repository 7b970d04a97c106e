/**
 * The frame of the order and withdrawal detail pages: the screenshot app bar titled "Order
 * Detail" over a grey page of white cards, the status chip, label-and-value rows, dividers and
 * the back rule of a page that a reply, a notification or a result page opened.
 *
 *   <OrderDetailFrame bottomBar={bar}>
 *     <DetailCard>
 *       <DetailHeader icon={trx.icon} title="ZBP Purchase" status={trx.status} statusId={trx.statusId} />
 *       <DetailRow label="Last Updated Time" value={trx.time} />
 *     </DetailCard>
 *   </OrderDetailFrame>
 *
 * Back (the bar's arrow): a route that carries two or more parameters (its ":id" and a query)
 * came from outside the app's own roads and opens "/menu_pages" on top; with one it goes back one
 * route, or to the menu when no page is below. The system back gesture does nothing; the share
 * button sends a picture of the whole page, bars included.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommonPageAppBarVariant, CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { closeOrMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { useRouteEntry } from '@/core/routes/navigator_view';
import type { BorderRadius } from '@/core/theme/decoration_theme';
import { TextStyleTheme, type TextStyle } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { LONG_TEXT_LIMIT } from '@/core/format/shown_text';
import { ReplyText } from '@/core/widgets/reply_text';
import { StatusChip } from '@/core/widgets/status_chip';
import './order_detail_frame.css';

/** The back rule of a detail page of route entry `entry` (see the module comment). */
export function backToMenu(entry: RouteEntry): void {
  if (Object.keys(entry.params).length >= 2) router.push('/menu_pages');
  else closeOrMenu(entry);
}

export interface OrderDetailFrameProps {
  /** The "Proceed" bar when the page's rule allows it. */
  bottomBar?: ReactNode;
  /** Default "Order Detail". */
  title?: string;
  /** The page's colour behind the cards; default `ColorConstant.grey100`. */
  background?: string;
  children: ReactNode;
}

export function OrderDetailFrame({
  bottomBar,
  title = 'Order Detail',
  background = ColorConstant.grey100,
  children,
}: OrderDetailFrameProps) {
  const entry = useRouteEntry();
  return (
    <CommonPageBuilder
      variant={CommonPageAppBarVariant.ScreenshotCenterTitleWithBack}
      title={title}
      background={background}
      onBack={() => backToMenu(entry)}
      bottomBar={bottomBar}
      body={
        // Focusable, so the keyboard can scroll it.
        <main className="order-detail" tabIndex={0}>
          {children}
        </main>
      }
    />
  );
}

/** One white full-width card; `title` in bold above its rows. */
export function DetailCard({ title, children, label }: { title?: string; children?: ReactNode; label?: string }) {
  return (
    <section className="order-detail__card" aria-label={label ?? title}>
      {title !== undefined && (
        <h2 className="order-detail__card-title" style={TextStyleTheme.txtBold14BlueGrey900}>
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}

/** The header row: the kind's icon (when there is one) and title at the left, the status chip at the right. */
export function DetailHeader({
  icon,
  title,
  status,
  statusId,
}: {
  icon: string;
  title: string;
  status: string;
  statusId: number;
}) {
  return (
    <div className="order-detail__header">
      <span className="order-detail__kind">
        {icon !== '' && <AppImageView url={icon} height={getSize(20)} width={getSize(20)} fit="contain" />}
        <ReplyText as="strong" text={title} style={TextStyleTheme.txtBold14BlueGrey900} />
      </span>
      {/* The detail pages' chip has 10-unit text. */}
      <StatusChip status={status} statusId={statusId} textStyle={TextStyleTheme.txtMedium10Grey100} />
    </div>
  );
}

/** The first card: the header row, a divider, the order number in bold, then the time rows given. */
export function OrderHeaderCard({
  number,
  children,
  ...header
}: {
  icon: string;
  title: string;
  status: string;
  statusId: number;
  number: string;
  children?: ReactNode;
}) {
  return (
    <DetailCard label="Order">
      <DetailHeader {...header} />
      <DetailDivider />
      <ReplyText as="strong" text={number} style={TextStyleTheme.txtBold14BlueGrey900} />
      {children}
    </DetailCard>
  );
}

export function DetailDivider() {
  return <hr className="order-detail__divider" />;
}

export interface DetailRowProps {
  label: string;
  /** A text is a reply's and is shown through `ReplyText`. */
  value: ReactNode;
  /** Label and value in bold (the total). */
  bold?: boolean;
  /** Label and value each take half the row (the value wraps within its half). */
  halves?: boolean;
}

/** A label at the left in small blue-grey text and the value at the right. */
export function DetailRow({ label, value, bold = false, halves = false }: DetailRowProps) {
  const labelStyle: TextStyle = bold ? TextStyleTheme.txtBold12BlueGrey900 : TextStyleTheme.txtRegular12BlueGrey600;
  const valueStyle: TextStyle = bold ? TextStyleTheme.txtBold12BlueGrey900 : TextStyleTheme.txtMedium12BlueGrey900;
  return (
    <div className="order-detail__row" data-halves={halves || undefined}>
      <span style={labelStyle}>{label}</span>
      {typeof value === 'string' ? (
        <ReplyText className="order-detail__value" text={value} style={valueStyle as CSSProperties} />
      ) : (
        <span className="order-detail__value" style={valueStyle as CSSProperties}>
          {value}
        </span>
      )}
    </div>
  );
}

export interface ShippingAddress {
  name: string;
  phone: string;
  /** The shipping status. */
  status: string;
  address: string;
}

/**
 * The "Address Detail" card: the shipping status, then the receiver in bold, the phone and the
 * address at the right; `halves` keeps the address to the right half of its row.
 */
export function AddressDetailCard({ address, halves = false }: { address: ShippingAddress; halves?: boolean }) {
  return (
    <DetailCard title="Address Detail">
      <DetailRow label="Shipping Status" value={address.status} />
      <DetailRow
        halves={halves}
        label="Shipping Address"
        value={
          <span className="order-detail__lines">
            <ReplyText as="strong" text={address.name} style={TextStyleTheme.txtBold12BlueGrey900} />
            <ReplyText text={address.phone} />
            <ReplyText text={address.address} />
          </span>
        }
      />
    </DetailCard>
  );
}

export interface DetailProductLine {
  name: string;
  image: string;
  qty: string;
  subtotal: string;
}

/** The "Product Detail" card: one row per order line, a thin line under every row but the last. */
export function ProductDetailCard({ products }: { products: readonly DetailProductLine[] }) {
  return (
    <DetailCard title="Product Detail">
      {products.length > 0 && (
        <ul className="order-detail__products">
          {products.map((product, index) => (
            <li key={index} className="order-detail__product">
              <AppImageView url={product.image} height={getSize(40)} width={getSize(40)} fit="cover" />
              <span className="order-detail__product-texts">
                <ReplyText as="strong" text={product.name} style={TextStyleTheme.txtBold12BlueGrey900} />
                <ReplyText text={product.qty} style={TextStyleTheme.txtRegular10BlueGrey600} />
              </span>
              <ReplyText
                className="order-detail__subtotal"
                text={product.subtotal}
                style={TextStyleTheme.txtBold12BlueGrey900}
              />
            </li>
          ))}
        </ul>
      )}
    </DetailCard>
  );
}

export interface PaymentDetailFigures {
  amount: string;
  fees: string;
  taxes: string;
  /** The shipping cost; its row is left out when absent. */
  shipping?: string;
  total: string;
}

/** The closing rows of a "Payment Detail" card: a divider, "Total Payment" in bold, a divider. */
export function TotalPaymentRows({ total }: { total: string }) {
  return (
    <>
      <DetailDivider />
      <DetailRow label="Total Payment" value={total} bold />
      <DetailDivider />
    </>
  );
}

/**
 * A "Payment Detail" card of an amount with its fee and taxes: the page's own rows first
 * (`lead`), then `amountLabel`, "Service Fee", "Taxes", "Shipping Cost" when there is one, and
 * the total in bold.
 */
export function FeePaymentCard({
  lead,
  amountLabel,
  figures,
}: {
  lead?: ReactNode;
  amountLabel: string;
  figures: PaymentDetailFigures;
}) {
  return (
    <DetailCard title="Payment Detail">
      {lead}
      <DetailRow label={amountLabel} value={figures.amount} />
      <DetailRow label="Service Fee" value={figures.fees} />
      <DetailRow label="Taxes" value={figures.taxes} />
      {figures.shipping !== undefined && <DetailRow label="Shipping Cost" value={figures.shipping} />}
      <TotalPaymentRows total={figures.total} />
    </DetailCard>
  );
}

/** The "Payment Detail" card of an order of products: subtotal, fee, taxes, shipping, then the total in bold. */
export function ProductPaymentCard({ figures }: { figures: PaymentDetailFigures }) {
  return <FeePaymentCard amountLabel="Product Subtotal" figures={figures} />;
}

/**
 * The "Product Detail" card of an order of one product: its picture (`imageSize` square, left
 * out when `image` is empty) and its name in bold.
 */
export function SingleProductCard({ name, image, imageSize }: { name: string; image: string; imageSize: number }) {
  return (
    <DetailCard title="Product Detail">
      <div className="order-detail__product">
        {image !== '' && (
          <AppImageView url={image} height={getSize(imageSize)} width={getSize(imageSize)} fit="cover" />
        )}
        <ReplyText as="strong" text={name} style={TextStyleTheme.txtBold12BlueGrey900} />
      </div>
    </DetailCard>
  );
}

/**
 * Why an order failed or a request was declined: a full-width box on a red tint with `title` in
 * bold and `message` under it, wrapped over as many lines as it needs, with the page's own
 * `corners`. The texts are a deep red: the plain red on its own tint is too faint to read.
 */
export function ReasonBox({ title, message, corners }: { title: string; message: string; corners: BorderRadius }) {
  return (
    <div
      className="order-detail__reason"
      role="note"
      aria-label={title}
      style={{ backgroundColor: withOpacity(ColorConstant.red500, 0.15), ...corners }}
    >
      <strong style={TextStyleTheme.txtBold12Red900}>{title}</strong>
      <ReplyText text={message} limit={LONG_TEXT_LIMIT} style={TextStyleTheme.txtRegular12Red900} />
    </div>
  );
}
