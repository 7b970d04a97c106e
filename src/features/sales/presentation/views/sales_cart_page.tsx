/**
 * "/sales_cart_page": the cart with its stock-capped steppers and the summary. The whole summary
 * opens the shipping cost sheet; "Customer" (always enabled) opens the payment method sheet.
 */
import { observer } from 'mobx-react-lite';
import { ChevronRight } from 'lucide-react';
import { BusinessCartProductsCard } from '@/core/business/business_cart_products_card';
import { BusinessCardsPage, BusinessDivider, BusinessSummaryRows } from '@/core/business/business_card';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';
import { SalesMethodSheet } from '@/features/sales/presentation/views/components/sales_method_sheet';
import { SalesShippingSheet } from '@/features/sales/presentation/views/components/sales_shipping_sheet';
import { salesSummaryRows } from '@/features/sales/presentation/views/components/sales_summary_rows';
import '@/core/business/business_views.css';
import './sales_pages.css';

/**
 * The sheet's content is a function that reads `shipController` and `shipOk` when it runs, so
 * `enabled` is not frozen at its value from the moment of the tap. Both the mouse and the keyboard
 * path of the summary go through here.
 */
function openShipping(controller: SalesController) {
  // Comes before the sheet is opened, so the first render of the field reads the state this call
  // leaves in the controller.
  controller.openShipSheet();
  router.openSheet(
    () => (
      <SalesShippingSheet
        controller={controller.shipController}
        enabled={controller.shipOk}
        onChanged={(text) => controller.onShipChanged(text)}
        onSet={() => controller.setShipCost()}
      />
    ),
    { label: 'Shipping Cost' },
  );
}

/**
 * Unlike `openShipping`, this makes no preparing call: the rows come from `controller.methods`
 * when the content function runs. What happens after a tap is left to `setMethod`.
 */
function openMethods(controller: SalesController) {
  router.openSheet(
    () => <SalesMethodSheet methods={controller.methods} onSelected={(method) => controller.setMethod(method)} />,
    { label: 'Select Payment Method' },
  );
}

/**
 * The session is read from the controller at each render and not kept in the component, so a
 * session object replaced there is picked up by the next render.
 */
export const SalesCartPage = observer(function SalesCartPage() {
  const controller = useController(SalesController);
  const session = controller.orderSession;
  return (
    <BusinessCardsPage title="Product Cart">
      <BusinessCartProductsCard cart={controller.cart} lines={session.products} fixed={false} />
      <section className="business-card" style={BorderRadiusTheme.circle12} aria-label="Summary">
        <div
          role="button"
          tabIndex={0}
          aria-label="Summary, set the shipping cost"
          className="sales-summary-tap"
          onClick={() => openShipping(controller)}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here. Other keys, Tab included, return before `preventDefault`
            // and keep their normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page behind the sheet.
            event.preventDefault();
            openShipping(controller);
          }}
        >
          <span className="sales-summary-tap__title">
            <span style={TextStyleTheme.txtBold14BlueGrey900}>Summary</span>
            <ChevronRight size={18} aria-hidden="true" />
          </span>
          <BusinessSummaryRows rows={salesSummaryRows(session)} />
        </div>
        <BusinessDivider />
        <AppButton
          height={45}
          text="Customer"
          onTap={() => openMethods(controller)}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </section>
    </BusinessCardsPage>
  );
});
