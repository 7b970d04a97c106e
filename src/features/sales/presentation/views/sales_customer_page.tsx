/**
 * "/sales_customer_page": the member's customers, loaded once while none are loaded (an empty or
 * failed load loads again at the next opening), with a search by name in any case. A tap on a
 * customer takes it; the add button opens the add-customer sheet.
 */
import { observer } from 'mobx-react-lite';
import { Search } from 'lucide-react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AddFab } from '@/core/widgets/add_fab';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';
import { SalesCustomerSheet } from '@/features/sales/presentation/views/components/sales_customer_sheet';
import './sales_pages.css';

/**
 * The typed name and number live in text controllers owned by `SalesController`, not in the sheet.
 * That is why `onNameChanged` passes no text, while a phone edit is handed over as dial code and
 * number. `customerOk` and the prefix are read inside the content function, so they are current
 * whenever it runs.
 */
function openAddCustomer(controller: SalesController) {
  router.openSheet(
    () => (
      <SalesCustomerSheet
        nameController={controller.nameController}
        phoneController={controller.phoneController}
        prefix={controller.orderSession.customer.prefix}
        onPhoneChanged={(dialCode, number) => controller.onPhoneChanged(dialCode, number)}
        onNameChanged={() => controller.onNameChanged()}
        onSave={() => controller.setNewCustomer()}
        enabled={controller.customerOk}
      />
    ),
    { label: 'Add Customer' },
  );
}

/**
 * The page does no filtering of its own: the search text goes to `searchCustomer`, and the list
 * draws whatever `controller.customers` then holds. When that is empty the same image appears,
 * whether nothing has loaded yet or no name matches. Rows are keyed by customer id, so a row keeps
 * its identity while the search narrows the list, and ids have to be unique.
 */
export const SalesCustomerPage = observer(function SalesCustomerPage() {
  // The confirmation page shows the name and number from `orderSession.customer` of this same
  // controller class, so a choice has to go through `setCustomer` and not stay in page state.
  const controller = useController(SalesController);
  // The page itself has no check for customers already loaded and simply hands the call over.
  useRouteLoad(() => controller.getCustomers());
  return (
    <CommonPageBuilder
      title="Customers"
      fab={<AddFab label="Add Customer" color="#4527a0" onTap={() => openAddCustomer(controller)} />}
      body={
        <div className="sales-customers">
          <h2 style={TextStyleTheme.txtBold16BlueGrey900}>Your Customers</h2>
          <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
          <AppTextFormField
            variant={TextFormFieldVariant.OutlineSecondaryRounded12}
            hint="Search Customer"
            prefix={<Search size={18} aria-hidden="true" />}
            keyboard="text"
            inputAction="search"
            onChanged={(text) => controller.searchCustomer(text)}
          />
          {controller.customers.length === 0 ? (
            <div className="sales-customers__empty">
              <NoDataImage />
            </div>
          ) : (
            <div className="sales-customers__list">
              {controller.customers.map((customer) => (
                <button
                  key={customer.id}
                  type="button"
                  className="sales-list-row sales-list-row--lined"
                  onClick={() => controller.setCustomer(customer)}
                >
                  <strong style={TextStyleTheme.txtBold14BlueGrey900}>{customer.name}</strong>
                  <span style={TextStyleTheme.txtRegular12BlueGrey700}>{customer.phone}</span>
                </button>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
});
