/**
 * The four product pages ("/my_mobile_product_page", "/my_internet_product_page",
 * "/my_pin_product_page", "/my_bill_product_page"): the phone or account number field (the chosen
 * group's picture before it, a clear icon while it holds a number), the contact button, and the
 * group's products. A tap on a product with no number entered shows the page's message and does
 * nothing else; otherwise the balance check, then the confirmation page (a bill: its amount sheet).
 */
import { observer } from 'mobx-react-lite';
import { X } from 'lucide-react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import type { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';
import { MyBillBottomSheet } from '@/features/digital/malaysia/presentation/views/my_bill_bottom_sheet';
import './my_digital_pages.css';

/**
 * What differs between the pages. The wording is given as functions of the controller, not plain
 * strings, because the bill page derives it from the chosen group; title and label are called
 * inside the page's observer, where MobX can track what they read.
 */
interface ProductTexts {
  title: (c: MyDigitalController) => string;
  label: (c: MyDigitalController) => string;
  withContacts: (c: MyDigitalController) => boolean;
  emptyMessage: (c: MyDigitalController) => string;
  card: 'priced' | 'pricedTwoLines' | 'bill';
  /**
   * Called by the tap handler only after `setProduct` returned a truthy value, so an
   * implementation can rely on the account having been non-empty and on the product having been
   * handed to the controller.
   */
  next: (c: MyDigitalController) => void;
}

/**
 * Being an observer itself, it tracks the account it reads while rendering; the page reads the
 * account only inside its tap handler. Reading `account` in the page body instead would tie the
 * whole product list to each keystroke.
 */
const AccountField = observer(function AccountField({
  controller,
  label,
}: {
  controller: MyDigitalController;
  label: string;
}) {
  // The clear button depends on the session's account, while the input is given
  // `accountController`. Edits reach the session through `setAccountNumber`, so dropping that call
  // would leave the button and the empty check working from an old number.
  const { group, account } = controller.digitalSession;
  return (
    <AppTextFormField
      variant={TextFormFieldVariant.Stylish}
      label={label}
      hint={label}
      controller={controller.accountController}
      keyboard="phone"
      content="id"
      inputAction="done"
      prefix={<AppImageView url={group.icon} width={24} height={24} fit="contain" alt="" />}
      suffix={
        account === '' ? undefined : (
          <button
            type="button"
            className="my-digital-clear"
            aria-label="Clear number"
            onClick={() => controller.clearAccountNumber()}
          >
            <X size={16} color={ColorConstant.blueGrey500} aria-hidden="true" />
          </button>
        )
      }
      onChanged={(text) => controller.setAccountNumber(text)}
    />
  );
});

/**
 * The two priced forms share their markup and differ by one extra class on the name. The bill form
 * shows the product's icon in place of a price, since its amount belongs to the sheet opened
 * afterwards.
 */
function ProductCard({
  product,
  card,
  onTap,
}: {
  product: MyProductEntity;
  card: ProductTexts['card'];
  onTap: () => void;
}) {
  if (card === 'bill') {
    return (
      <button
        type="button"
        className="my-digital-product my-digital-product--bill"
        style={DecorationTheme.outlineSecondary}
        onClick={onTap}
      >
        <AppImageView url={product.icon} width={40} height={40} fit="contain" alt="" />
        <span style={TextStyleTheme.txtMedium14BlueGrey900}>{product.name}</span>
      </button>
    );
  }
  return (
    <button type="button" className="my-digital-product" style={DecorationTheme.outlineSecondary} onClick={onTap}>
      <span
        className={
          card === 'pricedTwoLines' ? 'my-digital-product__name my-digital-two-lines' : 'my-digital-product__name'
        }
        style={TextStyleTheme.txtMedium14BlueGrey900}
      >
        {product.name}
      </span>
      <span className="my-digital-product__price" style={TextStyleTheme.txtBold14Primary}>
        {Currency.poinFormat(product.price)}
      </span>
    </button>
  );
}

function productPage(name: string, texts: ProductTexts) {
  const Page = observer(function MyProductPage() {
    const controller = useController(MyDigitalController);
    // The account check comes first and returns early, so with an empty account `setProduct` is
    // not called at all. The account is read at tap time, so the test uses the current number and
    // not one captured by the last render.
    const tap = (product: MyProductEntity) => {
      if (controller.digitalSession.account === '') {
        validationInfoSheet(texts.emptyMessage(controller));
        return;
      }
      // A falsy result ends the tap here: `next` is skipped, no page or sheet opens, and this
      // handler shows no message of its own.
      if (controller.setProduct(product)) texts.next(controller);
    };
    const label = texts.label(controller);
    return (
      <CommonPageBuilder
        title={texts.title(controller)}
        body={
          <div className="my-digital-product-page">
            <div className="my-digital-account">
              <div className="my-digital-account__field">
                <AccountField controller={controller} label={label} />
              </div>
              {texts.withContacts(controller) && (
                <button
                  type="button"
                  className="my-digital-contact"
                  aria-label="Contacts"
                  onClick={() => void controller.getContacts()}
                >
                  <img src={ImageConstant.url('assets/icons/contact.png')} alt="" width={28} height={28} />
                </button>
              )}
            </div>
            <ul className="my-digital-products" aria-label="Products">
              {controller.products.map((product) => (
                <li key={product.id}>
                  <ProductCard product={product} card={texts.card} onTap={() => tap(product)} />
                </li>
              ))}
            </ul>
          </div>
        }
      />
    );
  });
  Page.displayName = name;
  return Page;
}

/**
 * Takes no parameter yet fits `next`, since TypeScript accepts a function that ignores the
 * arguments it is passed.
 */
const openConfirm = () => void router.push('/my_confirm_digital_page');
const always = () => true;

export const MyProductMobilePage = productPage('MyProductMobilePage', {
  title: () => 'Mobile Prepaid',
  label: () => 'Phone Number',
  withContacts: always,
  emptyMessage: () => 'Input phone number first',
  card: 'priced',
  next: openConfirm,
});

export const MyProductInternetPage = productPage('MyProductInternetPage', {
  title: () => 'Internet Data Plan',
  label: () => 'Phone Number',
  withContacts: always,
  emptyMessage: () => 'Input phone number first',
  card: 'pricedTwoLines',
  next: openConfirm,
});

export const MyProductVoucherPage = productPage('MyProductVoucherPage', {
  title: () => 'Mobile Pin',
  label: () => 'Phone / Account Number',
  withContacts: always,
  emptyMessage: () => 'Input phone / account number first',
  card: 'priced',
  next: openConfirm,
});

/**
 * The one page whose wording follows the controller's state. `isPhoneBill` drives three members
 * that must agree: when true, the label is Phone Number, the contact button shows and the message
 * asks for a phone number; when false, the label is Account Number, the button is gone and the
 * message asks for an account number.
 */
export const MyProductBillPage = productPage('MyProductBillPage', {
  title: (c) => c.digitalSession.group.name,
  label: (c) => (c.isPhoneBill ? 'Phone Number' : 'Account Number'),
  withContacts: (c) => c.isPhoneBill,
  emptyMessage: (c) => (c.isPhoneBill ? 'Input phone number first' : 'Input account number first'),
  card: 'bill',
  // The sheet is given the same controller instance that has just accepted the product, so both
  // work on one session.
  next: (c) => void router.openSheet(() => <MyBillBottomSheet controller={c} />, { label: 'Bill Amount' }),
});
