/**
 * "/payment_transfer_page/:id": an order paid by bank transfer. The order's figures and the
 * account to pay into (with its copy button), the receipt picture chosen from the gallery or
 * taken with the camera, and "Send Payment", which asks first and then uploads the receipt; a
 * successful upload ends on the result page as the only route.
 *
 * Opened with a query after the id ("?src=orders", from the Orders menu) the back arrow asks
 * before leaving and "Leave" returns to the bottom menu; with the id alone it just goes back.
 * The id is read once, as digits only; any other id loads nothing and sends nothing.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Copy, Info } from 'lucide-react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { Settings } from '@/core/config/settings';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { usePageReturn } from '@/core/routes/page_return';
import { useRouteLoad } from '@/core/routes/route_load';
import { askYesNo, openYesNoSheet } from '@/core/sheets/ask_yes_no';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { copyToClipboard } from '@/core/widgets/snackbar';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { PaymentController } from '@/features/payment/presentation/controller/payment_controller';
import { UploadSheet } from '@/features/payment/presentation/views/components/upload_sheet';
import './payment_transfer_page.css';

/** The route's order id when it is digits only (and a safe integer), else null. */
export function orderIdOf(text: string | undefined): number | null {
  // Fifteen digits at most keeps the number below 2^53, so `Number` converts it exactly: "12"
  // gives 12 and "007" gives 7, while "", "-3", "1.5" and a 16-digit text are refused before any
  // conversion.
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  // "0" and "000" pass the pattern but convert to 0, which is not accepted as an order id, so they
  // end as null like malformed text.
  return id > 0 ? id : null;
}

async function askToLeave() {
  const leave = await askYesNo({
    title: 'Are you sure to leave this page?',
    // Spelled as the app has always shown it.
    subtitle: 'You can continue to send your recepit on the Orders menu page.',
    yesText: 'Leave',
    noText: 'Cancel',
  });
  // Control waits here until the question is answered; any falsy answer leaves the member on the
  // page with nothing changed.
  if (leave) popToMenu();
}

/** "Send" uploads while the question stays open under the progress dialog (for another try). */
function askToSend(controller: PaymentController, orderId: number) {
  // The upload is passed as a callback instead of awaiting an answer as `askToLeave` does, so
  // "Send" can run it again while the sheet is still open.
  openYesNoSheet({ title: 'Send your payment receipt?', yesText: 'Send', noText: 'Cancel' }, () => {
    // The promise is dropped on purpose: nothing here waits for the upload, so its outcome has to
    // be handled inside the controller.
    void controller.sendReceipt(orderId);
  });
}

function openUploadSheet(controller: PaymentController) {
  // The two callbacks use `sheet` before its declaration has finished, which works because they
  // run only on a tap, when `openSheet` has already returned and the constant is set.
  const sheet = router.openSheet(
    <UploadSheet
      onChooseImage={() => {
        // The sheet is closed before the picker starts, so the choice is made once and the page,
        // not the sheet, is what the member comes back to.
        sheet.close();
        void controller.pickImageGallery();
      }}
      onTakePhoto={() => {
        sheet.close();
        void controller.pickImageCamera();
      }}
    />,
    { label: 'Payment Receipt' },
  );
}

/**
 * The page reads the id once, starts the load with it and hands the same controller to the three
 * blocks below. They read the order and the picture from that controller, so a picture picked
 * through the sheet reaches both the preview and the send button without passing through props.
 */
export const PaymentTransferPage = observer(function PaymentTransferPage() {
  const controller = useController(PaymentController);
  const entry = useRouteEntry();
  // The initialiser function runs on the first render only, so later renders keep this id even if
  // the entry's parameters differ by then.
  const [orderId] = useState(() => orderIdOf(entry.params.id));
  // The parameters are counted, not looked up by name: the id alone gives 1, and "?src=orders"
  // makes it 2. Any other query key would therefore bring up the question as well.
  const asksToLeave = Object.keys(entry.params).length >= 2;

  useRouteLoad(() => (orderId !== null ? controller.getPayment(orderId) : undefined));
  // The `&&` yields either false or the result of the call, and `void` discards both, so the
  // callback returns nothing. With a null id the controller is not called.
  usePageReturn(() => void (orderId !== null && controller.returnToOrder(orderId)));

  // All three conditions must hold before the button gets a tap handler. The last one ties the
  // controller's request to this page: if the page is for order 12 while the request still carries
  // 11, sending stays off, so a receipt cannot go out under another order's state. The null check
  // also narrows `orderId` to a number for `askToSend`.
  const canSend = controller.hasImage && orderId !== null && controller.request.id === orderId;
  return (
    <CommonPageBuilder
      title="Upload Receipt"
      background={ColorConstant.grey100}
      onBack={asksToLeave ? () => void askToLeave() : undefined}
      body={
        <div className="payment-transfer-page">
          <PayeeBlock controller={controller} />
          <DetailBlock controller={controller} />
          <ReceiptBox controller={controller} />
          <div className="payment-transfer-page__send" style={{ padding: `0 ${getHorizontalSize(16)}px` }}>
            <AppButton
              height={45}
              text="Send Payment"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={canSend ? () => askToSend(controller, orderId) : undefined}
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * Takes the controller instead of the order so that `paymentMain` is read inside this observer,
 * which is where MobX tracks it. The copy button passes on the very text shown as the account
 * number, and an empty icon address draws no image at all.
 */
const PayeeBlock = observer(function PayeeBlock({ controller }: { controller: PaymentController }) {
  const order = controller.paymentMain;
  return (
    <section className="payment-transfer-page__block" style={{ padding: getHorizontalSize(16) }}>
      <div
        className="payment-transfer-page__notice"
        style={{
          ...BorderRadiusTheme.circle8,
          background: withOpacity(ColorConstant.blue, 0.2),
          padding: getHorizontalSize(10),
          gap: getHorizontalSize(8),
        }}
      >
        <Info size={getSize(18)} color={ColorConstant.blue} aria-hidden="true" data-testid="expiry-notice-icon" />
        <span style={TextStyleTheme.txtMedium12BlueGrey900}>Your payment will be expire on {order.expiredAt}</span>
      </div>
      <div
        className="payment-transfer-page__payee"
        style={{ ...BorderRadiusTheme.circle8, borderColor: ColorConstant.primary, marginTop: getVerticalSize(12) }}
      >
        <div
          className="payment-transfer-page__bank"
          style={{ padding: getHorizontalSize(12), gap: getHorizontalSize(10) }}
        >
          {order.icon !== '' && <AppImageView url={order.icon} height={30} width={30} fit="contain" alt="" />}
          <div className="payment-transfer-page__bank-texts">
            <span style={TextStyleTheme.txtBold14BlueGrey900}>MayBank</span>
            <span style={TextStyleTheme.txtRegular12BlueGrey700}>{Settings.payeeCompanyName}</span>
          </div>
        </div>
        <div
          className="payment-transfer-page__account"
          style={{ background: ColorConstant.grey100, padding: getHorizontalSize(12) }}
        >
          <div className="payment-transfer-page__account-texts">
            <span style={TextStyleTheme.txtRegular12BlueGrey700}>Account Number</span>
            <span style={TextStyleTheme.txtBold16BlueGrey900}>{order.number}</span>
          </div>
          <button
            type="button"
            className="payment-transfer-page__copy"
            aria-label="Copy account number"
            onClick={() => void copyToClipboard(order.number)}
          >
            <Copy size={getSize(20)} color={ColorConstant.primary} aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
});

/**
 * Nothing is calculated here: the total is the order's own figure, not a sum of the rows above it.
 * The same `amount` appears twice, once in each of the two formats, so a change to that field
 * affects both rows.
 */
const DetailBlock = observer(function DetailBlock({ controller }: { controller: PaymentController }) {
  const order = controller.paymentMain;
  return (
    <section
      className="payment-transfer-page__block"
      aria-label="Payment Detail"
      style={{ padding: getHorizontalSize(16), marginTop: getVerticalSize(10) }}
    >
      <h2 className="payment-transfer-page__heading" style={TextStyleTheme.txtBold14BlueGrey900}>
        Payment Detail
      </h2>
      <Row label="ZBP Amount" value={Currency.poinFormat(order.amount)} />
      <hr className="payment-transfer-page__divider" />
      <Row label="Payment Amount" value={Currency.currencyFormat(order.amount)} />
      <Row label="Service Charge" value={Currency.currencyFormat(order.fees)} />
      {/* The reply's taxes, so that the rows add up to the total the member transfers. */}
      <Row label="Taxes" value={Currency.currencyFormat(order.taxes)} />
      <hr className="payment-transfer-page__divider" />
      <Row label="Total Payment" value={Currency.currencyFormat(order.total)} bold />
    </section>
  );
});

/**
 * Expects `value` to be formatted already; `bold` changes the label and the value together, so
 * they stay in one style.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const style = bold ? TextStyleTheme.txtBold14BlueGrey900 : TextStyleTheme.txtRegular14BlueGrey700;
  return (
    <div className="payment-transfer-page__row" style={{ marginTop: getVerticalSize(8) }}>
      <span style={style}>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}

const ReceiptBox = observer(function ReceiptBox({ controller }: { controller: PaymentController }) {
  // Passing null when there is no picture makes the hook release the previous address. On the
  // first render with a new picture `preview` is still undefined, so the image briefly has no
  // source until the hook's effect has run.
  const preview = useObjectUrl(controller.hasImage ? controller.imageFile : null);
  return (
    <div className="payment-transfer-page__receipt-area">
      <button
        type="button"
        className="payment-transfer-page__receipt"
        aria-label={controller.hasImage ? 'Receipt picture, tap to change' : 'Tap to select image'}
        onClick={() => openUploadSheet(controller)}
        style={{ ...BorderRadiusTheme.circle12, borderColor: ColorConstant.grey400 }}
      >
        {controller.hasImage ? (
          <img
            className="payment-transfer-page__picture"
            src={preview}
            alt="Receipt"
            style={{ width: 200, height: 200 }}
          />
        ) : (
          <>
            <AppImageView imagePath="assets/icons/upload.png" height={80} width={80} fit="contain" />
            <span style={{ ...TextStyleTheme.txtMedium12BlueGrey700, marginTop: getVerticalSize(8) }}>
              Tap to select image
            </span>
          </>
        )}
      </button>
    </div>
  );
});

/** An address for showing the file, made while it is shown and released afterwards. */
function useObjectUrl(file: File | null): string | undefined {
  const [address, setAddress] = useState<string>();
  // The effect depends on the file's identity, so re-rendering with the same `File` keeps its
  // address, and picking another one replaces it.
  useEffect(() => {
    // Without a file, or where the environment lacks `createObjectURL`, no address is made and
    // there is nothing to clean up; the caller gets undefined.
    if (!file || typeof URL.createObjectURL !== 'function') return;
    const made = URL.createObjectURL(file);
    setAddress(made);
    // Runs before the effect for the next file and on unmount. `made` is the address of this run,
    // so going from picture A to picture B releases A's address and never B's. Without the release
    // the browser would hold each picture until the document goes away.
    return () => {
      URL.revokeObjectURL(made);
      // Clears the state as well, since a revoked address no longer loads; otherwise removing the
      // picture and choosing another would first render the dead one.
      setAddress(undefined);
    };
  }, [file]);
  return address;
}
