/**
 * The page parts the business flows share: product rows and the cart bar, cart lines with their
 * stepper, the white cards of the cart and confirm pages, the address list and the result page.
 * A flow's page composes them and passes its own rows; every amount arrives as a decimal and is
 * written in the points format.
 *
 *   <BusinessProductRow product={p} onTap={...} />            // stock: also "Stock: n"
 *   <BusinessCartBar count={lines.length} onNext={...} />
 *   <BusinessCard title="Products">{lines.map((l) => <BusinessCartLineRow key={l.id} ... />)}</BusinessCard>
 *   <BusinessSummaryCard rows={[['Product Subtotal', s], ['Service Fee', fee], DIVIDER, ...]} button={...} />
 *   <BusinessAddressBody addresses={...} onPick={...} />
 *   <BusinessOrderResultPage reply={reply} />
 *
 *   openBusinessProductSheet(product, () => controller.addToCart(product));   // closes when added
 *   <BusinessCartProductsCard cart={controller.cart} lines={session.products} fixed={auto} cashback={earning} />
 */
import type { CSSProperties, ReactNode } from 'react';
import { Minus, Plus, Trash2 } from 'lucide-react';
import type Decimal from 'decimal.js';
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { AddressItemCard } from '@/core/components/address_item_card';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import type { AddressEntity } from '@/core/models/address_entity';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { rowRemovingTap } from '@/core/pattern/keyed_rows';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { router } from '@/core/routes/navigator';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import { ProductQtySheet } from '@/core/sheets/product_qty_sheet';
import { ReplyText } from '@/core/widgets/reply_text';
import { itemWord, type BusinessCartLine } from '@/core/business/business_cart';
import type { BusinessCartSteps } from '@/core/business/business_cart_steps';
import './business_views.css';

/** The grey of the cart and confirm pages behind their white cards. */
export const BUSINESS_PAGE_BACKGROUND = ColorConstant.grey100;

const points = (value: Decimal | number) => Currency.poinFormat(value);

/** "1 item", "2 items". */
export const countText = (count: number): string => `${count} ${itemWord(count)}`;

export interface BusinessProductRowProps {
  product: { name: string; price: Decimal; thumbnail: string; stock?: number };
  onTap: () => void;
}

/** One product of a list: picture, name (and "Stock: n" where it has a stock) and unit price. */
export function BusinessProductRow({ product, onTap }: BusinessProductRowProps) {
  const picture = getSize(50);
  return (
    <button type="button" className="business-row business-row--tap" onClick={onTap}>
      <AppImageView url={product.thumbnail} height={picture} width={picture} alt="" fit="cover" />
      <span className="business-row__text">
        <ReplyText className="business-row__name" text={product.name} style={TextStyleTheme.txtMedium14BlueGrey900} />
        {product.stock !== undefined && (
          <span style={TextStyleTheme.txtRegular12BlueGrey700}>{`Stock: ${product.stock}`}</span>
        )}
      </span>
      <span className="business-row__amount" style={TextStyleTheme.txtBold12Primary}>
        {points(product.price)}
      </span>
    </button>
  );
}

/** The bar under a product list: "Cart" over the count of lines, and "Next" while there is one. */
export function BusinessCartBar({ count, onNext }: { count: number; onNext: () => void }) {
  return (
    <BottomAmountNavBar
      label="Cart"
      amount={countText(count)}
      buttonText="Next"
      onTap={count > 0 ? onNext : undefined}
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

export interface BusinessCartLineRowProps {
  line: BusinessCartLine;
  /** True for the fixed lines of an auto package: the quantity as text, no stepper. */
  fixed: boolean;
  onRemove: () => void;
  onAdd: () => void;
  /** A tap on the quantity: opens the quantity sheet. */
  onQty: () => void;
}

/** One cart line: picture, name, stepper (or fixed quantity) and line total. */
export function BusinessCartLineRow({ line, fixed, onRemove, onAdd, onQty }: BusinessCartLineRowProps) {
  const picture = getSize(50);
  return (
    <div className="business-row" data-testid="cart-line">
      <AppImageView url={line.thumbnail} height={picture} width={picture} alt="" fit="cover" />
      <span className="business-row__text">
        <ReplyText className="business-row__name" text={line.name} style={TextStyleTheme.txtMedium14BlueGrey900} />
        {fixed ? (
          <span style={TextStyleTheme.txtRegular12BlueGrey700}>{countText(line.qty)}</span>
        ) : (
          <span className="business-stepper" style={{ width: getHorizontalSize(105) }}>
            <button
              type="button"
              className="business-stepper__button"
              aria-label={line.qty < 2 ? `Remove ${line.name}` : `One less ${line.name}`}
              // At quantity 1 this is the line's trash: a quick second tap (of a double tap, or
              // of quick "-" taps that reached 1) takes out nothing more.
              onClick={line.qty < 2 ? rowRemovingTap(onRemove) : onRemove}
            >
              {line.qty < 2 ? (
                <Trash2 size={getSize(14)} aria-hidden="true" />
              ) : (
                <Minus size={getSize(14)} aria-hidden="true" />
              )}
            </button>
            <button
              type="button"
              className="business-stepper__qty"
              style={TextStyleTheme.txtBold12BlueGrey900}
              aria-label={`Quantity of ${line.name}: ${line.qty}`}
              onClick={onQty}
            >
              {line.qty}
            </button>
            <button
              type="button"
              className="business-stepper__button"
              aria-label={`One more ${line.name}`}
              onClick={onAdd}
            >
              <Plus size={getSize(14)} aria-hidden="true" />
            </button>
          </span>
        )}
      </span>
      <span className="business-row__amount" style={TextStyleTheme.txtBold12BlueGrey900}>
        {points(line.total)}
      </span>
    </div>
  );
}

/**
 * The detail sheet of a product: name, picture, price in points and description. "Add to Cart"
 * runs `add`, and the sheet closes when it answers true (the product went in).
 */
export function openBusinessProductSheet(
  product: { name: string; thumbnail: string; price: Decimal; description: string },
  add: () => boolean,
): void {
  const sheet = router.openSheet(
    <ProductDetailSheet
      name={product.name}
      imageUrl={product.thumbnail}
      price={points(product.price)}
      description={product.description}
      onAddToCart={() => {
        if (sheet.entry && router.stack.includes(sheet.entry) && add()) sheet.close();
      }}
    />,
    { label: product.name },
  );
}

/**
 * The quantity sheet of the line of product `id`: the field starts with the line's quantity,
 * "Set" acts once an edit left a digit, sets the quantity and closes the sheet (a cart emptied
 * by it also closes the cart page).
 */
export function openBusinessQtySheet(cart: BusinessCartSteps, id: number): void {
  cart.onQtyAdjustOpen(id);
  const sheet = router.openSheet(
    () => (
      <ProductQtySheet
        controller={cart.qtyController}
        enabled={cart.qtyFilled}
        onChanged={(text) => cart.onQtyChanged(text, id)}
        onSet={() => {
          if (!sheet.entry || !router.stack.includes(sheet.entry)) return;
          cart.onQtyAdjusted(id);
          router.back();
        }}
      />
    ),
    { label: 'Quantity' },
  );
}

export interface BusinessCartProductsCardProps {
  cart: BusinessCartSteps;
  lines: readonly BusinessCartLine[];
  /** The fixed lines of an auto package: quantities as text, no stepper. */
  fixed: boolean;
  /** Shown as "Potential Cashback" under the lines; absent shows no such row. */
  cashback?: Decimal;
}

/** The "Products" card of a cart page: one line each with its stepper, and the cashback row. */
export function BusinessCartProductsCard({ cart, lines, fixed, cashback }: BusinessCartProductsCardProps) {
  return (
    <BusinessCard title="Products">
      {lines.map((line) => (
        <BusinessCartLineRow
          key={line.id}
          line={line}
          fixed={fixed}
          onRemove={() => cart.onQtyRemove(line.id)}
          onAdd={() => cart.onQtyAdd(line.id)}
          onQty={() => openBusinessQtySheet(cart, line.id)}
        />
      ))}
      {cashback !== undefined && (
        <>
          <BusinessDivider />
          <BusinessAmountRow label="Potential Cashback" amount={cashback} />
        </>
      )}
    </BusinessCard>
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
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{points(amount)}</span>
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

export interface BusinessPackageSheetProps {
  name: string;
  /** The amount rows between the two dividers ("Price", "Service Fee", "Min Amount"). */
  rows: readonly (readonly [label: string, amount: Decimal | number])[];
  /** "Select". */
  onSelect: () => void;
}

/** A package with its amounts, "Cancel" (closes the sheet, nothing changes) and "Select". */
export function BusinessPackageSheet({ name, rows, onSelect }: BusinessPackageSheetProps) {
  const close = useCloseRoute();
  return (
    <SheetFrame corners="top12" className="business-package-sheet">
      <BusinessTextRow label="Package" value={name} />
      <BusinessDivider />
      <BusinessSummaryRows rows={rows} />
      <BusinessDivider />
      <div className="business-package-sheet__buttons">
        <AppButton height={45} text="Cancel" onTap={() => close()} variant={AppButtonVariant.OutlineButton} />
        <AppButton height={45} text="Select" onTap={onSelect} variant={AppButtonVariant.PrimaryGradientButton} />
      </div>
    </SheetFrame>
  );
}

/** The "Products" card of a confirm page: picture, name over "n item(s)", line total. */
export function BusinessConfirmProducts({ lines }: { lines: readonly BusinessCartLine[] }) {
  const picture = getSize(40);
  return (
    <BusinessCard title="Products">
      {lines.map((line, index) => (
        <div key={line.id}>
          {index > 0 && <hr className="business-thin-line" />}
          <div className="business-row business-row--confirm">
            <AppImageView url={line.thumbnail} height={picture} width={picture} alt="" fit="cover" />
            <span className="business-row__text">
              <ReplyText className="business-row__name" text={line.name} style={TextStyleTheme.txtMedium12BlueGrey900} />
              <span style={TextStyleTheme.txtRegular12BlueGrey700}>{countText(line.qty)}</span>
            </span>
            <span className="business-row__amount" style={TextStyleTheme.txtBold12BlueGrey900}>
              {points(line.total)}
            </span>
          </div>
        </div>
      ))}
    </BusinessCard>
  );
}

/** The "Shipping Address" card of a confirm page. */
export function BusinessShippingAddressCard({ address }: { address: AddressEntity }) {
  return (
    <BusinessCard title="Shipping Address">
      <div className="business-address">
        <span style={TextStyleTheme.txtMedium12BlueGrey700}>Address</span>
        <span className="business-address__text" style={TextStyleTheme.txtRegular12BlueGrey900}>
          <strong>{address.receiver}</strong>
          {`\n${address.phone}\n${address.addressFormat()}`}
        </span>
      </div>
    </BusinessCard>
  );
}

/**
 * The body of an address page: heading, hint and one card per address, or the no-data picture.
 * The heading is bold unless the page gives its own style.
 */
export function BusinessAddressBody({
  addresses,
  onPick,
  headingStyle = TextStyleTheme.txtBold16BlueGrey900,
}: {
  addresses: readonly AddressEntity[];
  onPick: (address: AddressEntity) => void;
  headingStyle?: CSSProperties;
}) {
  return (
    <div className="business-address-page">
      <h2 style={headingStyle}>Shipping Address</h2>
      <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
      {addresses.length === 0 ? (
        <div className="business-address-page__empty">
          <NoDataImage />
        </div>
      ) : (
        addresses.map((address) => (
          <AddressItemCard key={address.id} address={address} editable={false} onTap={() => onPick(address)} />
        ))
      )}
    </div>
  );
}

/** What every business order reply carries for its result page. */
export interface BusinessOrderReply {
  readonly route: string;
  readonly title: string;
  readonly message: string;
  readonly total: string;
  readonly name: string;
  readonly icon: string;
  readonly subname: string;
}

/** The result page of a business order; its button opens the reply's route after 1 s. */
export function BusinessOrderResultPage({ reply }: { reply: BusinessOrderReply }) {
  const icon = getSize(45);
  return (
    <SuccessPageBuilder
      buttonText="To Transaction Detail"
      route={reply.route}
      title={reply.title}
      subtitle={reply.message}
      total={reply.total}
      icon={SuccessPageIcon.Succees}
      extra={
        <div className="business-result">
          <AppImageView url={reply.icon} height={icon} width={icon} alt="" fit="cover" />
          <span className="business-result__text">
            <ReplyText text={reply.name} style={TextStyleTheme.txtBold14White} />
            {reply.subname !== '' && <ReplyText text={reply.subname} style={TextStyleTheme.txtRegular12White} />}
          </span>
        </div>
      }
    />
  );
}
