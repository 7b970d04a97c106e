/**
 * A business flow's product list: one row per product, the cart bar under the list, and the
 * product's detail sheet.
 *
 *   <BusinessProductRow product={p} onTap={...} />            // stock: also "Stock: n"
 *   <BusinessCartBar count={lines.length} onNext={...} />
 *   openBusinessProductSheet(product, () => controller.addToCart(product));   // closes when added
 */
import type Decimal from 'decimal.js';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { Currency } from '@/core/format/format';
import { router } from '@/core/routes/navigator';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { countText } from '@/core/business/business_cart';
import './business_views.css';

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
        {Currency.poinFormat(product.price)}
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
      price={Currency.poinFormat(product.price)}
      description={product.description}
      onAddToCart={() => {
        if (sheet.entry && router.stack.includes(sheet.entry) && add()) sheet.close();
      }}
    />,
    { label: product.name },
  );
}
