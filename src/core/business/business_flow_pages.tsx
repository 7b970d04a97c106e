/**
 * Whole pages of the business flows, over any flow controller (`BusinessFlowView`): a flow's
 * page reads its controller and passes its own data (title, rows, the route that comes next).
 *
 *   export const RestockCartPage = observer(function RestockCartPage() {
 *     const controller = useController(RestockController);
 *     const s = controller.orderSession;
 *     return <BusinessCartPage flow={controller} rows={[['Product Subtotal', s.subtotal], ...]} next="/restock_address_page" />;
 *   });
 *
 * All are built on `CommonPageBuilder` with its default bar (the back arrow pops one route).
 */
import type { CSSProperties, ReactElement } from 'react';
import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { BusinessCartLine, CartProduct } from '@/core/business/business_cart';
import type { BusinessFlowView } from '@/core/business/business_flow_controller';
import { BusinessAddressBody } from '@/core/business/business_address_body';
import { BusinessConfirmProducts, BusinessShippingAddressCard } from '@/core/business/business_confirm_cards';
import { BusinessCartProductsCard } from '@/core/business/business_cart_products_card';
import { BusinessCartBar, BusinessProductRow, openBusinessProductSheet } from '@/core/business/business_product_list';
import {
  BusinessCard,
  BusinessCardsPage,
  BusinessSummaryCard,
  BusinessTextRow,
  type SummaryRow,
} from '@/core/business/business_card';
import './business_views.css';

/** A product a list page offers: what its row and its detail sheet show. */
export type BusinessListedProduct = CartProduct & { readonly description: string };

/** A list of products to put into the cart, and the cart bar whose "Next" opens `next`. */
export const BusinessProductListPage = observer(function BusinessProductListPage({
  flow,
  title,
  products,
  next,
}: {
  /** Only the cart is read: also a flow without addresses (sales). */
  flow: Pick<BusinessFlowView, 'addToCart'> & {
    readonly orderSession: { readonly products: readonly BusinessCartLine[] };
  };
  title: string;
  products: readonly BusinessListedProduct[];
  next: RouteLocation;
}) {
  return (
    <CommonPageBuilder
      title={title}
      bottomBar={<BusinessCartBar count={flow.orderSession.products.length} onNext={() => router.push(next)} />}
      body={
        <div className="business-list">
          {products.map((product) => (
            <BusinessProductRow
              key={product.id}
              product={product}
              onTap={() => openBusinessProductSheet(product, () => flow.addToCart(product))}
            />
          ))}
        </div>
      }
    />
  );
});

/**
 * The cart and its summary; "Shipping Address" opens `next` while the cart may go on. The lines
 * of an `auto` package show their quantity instead of the stepper, and no cashback row.
 */
export const BusinessCartPage = observer(function BusinessCartPage({
  flow,
  rows,
  next,
  auto = false,
  cashback,
}: {
  flow: BusinessFlowView;
  rows: readonly SummaryRow[];
  next: RouteLocation;
  /** The chosen package is an auto package: fixed lines, no cashback row. */
  auto?: boolean;
  /** Shown as "Potential Cashback" unless `auto`; absent shows no such row. */
  cashback?: Decimal;
}) {
  return (
    <BusinessCardsPage title="Product Cart">
      <BusinessCartProductsCard
        cart={flow.cart}
        lines={flow.orderSession.products}
        fixed={auto}
        cashback={auto ? undefined : cashback}
      />
      <BusinessSummaryCard
        rows={rows}
        buttonText="Shipping Address"
        onButton={flow.canCheckout ? () => router.push(next) : undefined}
      />
    </BusinessCardsPage>
  );
});

/**
 * The member's shipping addresses, loaded as the page is first built while none are loaded (a
 * failed or empty load loads again at the next visit). A tap takes the address and opens `next`.
 * Any order road that keeps a delivery address can serve it, not only a business flow.
 */
export const BusinessAddressPage = observer(function BusinessAddressPage({
  flow,
  next,
  headingStyle,
}: {
  flow: Pick<BusinessFlowView, 'addresses' | 'getAddress' | 'setAddress'>;
  next: RouteLocation;
  /** The heading's style where it is not the bold one. */
  headingStyle?: CSSProperties;
}) {
  useRouteLoad(() => flow.getAddress());
  return (
    <CommonPageBuilder
      title="Shipping Address"
      body={
        <BusinessAddressBody
          addresses={flow.addresses}
          headingStyle={headingStyle}
          onPick={(address) => {
            flow.setAddress(address);
            router.push(next);
          }}
        />
      }
    />
  );
});

/**
 * The order detail: the chosen package's card (a flow with packages), the products, the address,
 * the summary rows and "Checkout", which asks, then takes the PIN or the biometric check.
 */
export const BusinessConfirmPage = observer(function BusinessConfirmPage({
  flow,
  rows,
  packageName,
}: {
  flow: BusinessFlowView;
  rows: readonly SummaryRow[];
  /** The chosen package's name, in a "Package" card above the products; absent shows no such card. */
  packageName?: string;
}) {
  const session = flow.orderSession;
  return (
    <BusinessCardsPage title="Order Detail">
      {packageName !== undefined && (
        <BusinessCard title="Package">
          <BusinessTextRow label="Package" value={packageName} />
        </BusinessCard>
      )}
      <BusinessConfirmProducts lines={session.products} />
      <BusinessShippingAddressCard address={session.address} />
      <BusinessSummaryCard rows={rows} buttonText="Checkout" onButton={() => void flow.checkout()} />
    </BusinessCardsPage>
  );
});

/**
 * Opens a flow's package sheet; the `select` it is given acts once (a second tap while the sheet
 * closes does nothing).
 *
 *   openBusinessPackageSheet(item.name, (select) => <PackageSheet item={item} onSelect={select} />, () => controller.setPackage(item));
 */
export function openBusinessPackageSheet(
  label: string,
  sheet: (select: () => void) => ReactElement,
  onSelect: () => void,
): void {
  let selected = false;
  router.openSheet(
    sheet(() => {
      if (selected) return;
      selected = true;
      onSelect();
    }),
    { label },
  );
}

/**
 * A packages page: heading, hint and one row per package; a tap opens the package's sheet, whose
 * "Select" (acting once) runs `onSelect` with that package. The owner loads the packages.
 *
 *   <BusinessPackagesPage title="Upgrade Membership" heading="Available Membership Packages"
 *     packages={controller.packages} sheet={(item, select) => <PackageSheet item={item} onSelect={select} />}
 *     onSelect={(item) => controller.setPackage(item)} />
 */
export function BusinessPackagesPage<P extends { readonly id: number; readonly name: string }>({
  title,
  heading,
  packages,
  sheet,
  onSelect,
}: {
  title: string;
  heading: string;
  packages: readonly P[];
  sheet: (item: P, select: () => void) => ReactElement;
  onSelect: (item: P) => void;
}) {
  return (
    <CommonPageBuilder
      title={title}
      body={
        <BusinessPackageList
          heading={heading}
          packages={packages}
          onPick={(item) =>
            openBusinessPackageSheet(
              item.name,
              (select) => sheet(item, select),
              () => onSelect(item),
            )
          }
        />
      }
    />
  );
}

/** The body of a packages page: heading, hint and one row per package. */
export function BusinessPackageList<P extends { readonly id: number; readonly name: string }>({
  heading,
  packages,
  onPick,
}: {
  heading: string;
  packages: readonly P[];
  onPick: (item: P) => void;
}) {
  return (
    <div className="business-packages">
      <h2 style={TextStyleTheme.txtBold16BlueGrey900}>{heading}</h2>
      <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
      {packages.map((item) => (
        <button
          key={item.id}
          type="button"
          className="business-package-row"
          style={TextStyleTheme.txtMedium14BlueGrey900}
          onClick={() => onPick(item)}
        >
          {item.name}
        </button>
      ))}
    </div>
  );
}
