/**
 * The "Products" card of a business cart page: one line per product with its stepper (or its
 * fixed quantity), the quantity sheet a tap on the quantity opens, and the cashback row.
 *
 *   <BusinessCartProductsCard cart={controller.cart} lines={session.products} fixed={auto} cashback={earning} />
 */
import type Decimal from 'decimal.js';
import { Minus, Plus, Trash2 } from 'lucide-react';
import { Currency } from '@/core/format/format';
import { router } from '@/core/routes/navigator';
import { ProductQtySheet } from '@/core/sheets/product_qty_sheet';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { rowRemovingTap } from '@/core/pattern/keyed_rows';
import { getHorizontalSize, getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { countText, type BusinessCartLine } from '@/core/business/business_cart';
import type { BusinessCartSteps } from '@/core/business/business_cart_steps';
import { BusinessAmountRow, BusinessCard, BusinessDivider } from '@/core/business/business_card';
import './business_views.css';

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
        {Currency.poinFormat(line.total)}
      </span>
    </div>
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
