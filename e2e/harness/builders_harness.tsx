/**
 * Test-only page for e2e/builders.test.ts: every page builder and sheet, opened from a list of
 * buttons, with what their actions did written to a status line. Served by the test itself
 * through a Vite dev server; no build of the app includes it.
 *
 * `window.__builders` lets the test read the last file handed to the share sheet.
 */
import { createRoot } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { BrowserShareService } from '@/core/platform/share_service';
import { initPlatform, platform } from '@/core/platform/platform';
import type { DeviceContact } from '@/core/platform/contacts_service';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { NavigatorView } from '@/core/routes/navigator_view';
import { openSession, setLocalAuthStatus } from '@/core/config/session';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { TextController } from '@/core/widgets/text_controller';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { CommonPageAppBarVariant, CommonPageBuilder } from '@/core/builder/common_page_builder';
import { OtpPageBuilder } from '@/core/builder/otp_page_builder';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { BiometricSheet } from '@/core/sheets/biometric_sheet';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import { ProductQtySheet } from '@/core/sheets/product_qty_sheet';
import { CupertinoDateSheet } from '@/core/sheets/cupertino_date_sheet';
import { ContactBottomSheet } from '@/core/sheets/contact_bottom_sheet';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import '@/app/global.css';

/**
 * Optional because the object is assigned only near the end of start(), after the platform and
 * session calls have resolved. A test that reads it sooner gets undefined.
 */
declare global {
  interface Window {
    __builders?: {
      /**
       * Undefined until something is shared, and undefined again after a share whose payload has
       * no files, since each call through the wrapper in start() overwrites the value.
       */
      lastShared(): File | undefined;
      /** Puts the browser's own share layer in place of the fake one. */
      useBrowserShare(): void;
    };
  }
}

/**
 * One store for every page and sheet here, kept at module level, so values outlive the page that
 * changed them. "Countdown 0", for example, sets countdown for any OTP page opened afterwards, and
 * nothing puts 60 back short of a reload.
 */
const state = observable({
  last: 'none',
  obscure: true,
  skip: false,
  countdown: 60,
  qtyEnabled: false,
  contacts: [] as DeviceContact[],
});
/**
 * Each call replaces the text, so only the latest action can be read. The write goes through
 * runInAction because MobX expects observable state to change inside an action.
 */
const record = (text: string) => runInAction(() => (state.last = text));

/**
 * An observer of its own, so a new action redraws this line even where the surrounding component
 * or element does not read the store.
 */
const Log = observer(function Log() {
  return (
    <p role="status" style={{ ...TextStyleTheme.txtMedium12BlueGrey700, margin: 0 }}>
      Last action: {state.last}
    </p>
  );
});

function Button({ text, onTap }: { text: string; onTap: () => void }) {
  return <AppButton height={40} variant={AppButtonVariant.OutlineButton} text={text} onTap={onTap} />;
}

/**
 * Built once and reused by each page that openCommon pushes; the Log inside still updates by
 * itself. Labels and values are paired by index, so "Method" (index 2) shows "Wallet". A label
 * added to the first array needs a value at the same position in the second.
 */
const detailRows = (
  <div style={{ padding: 20, display: 'grid', gap: 12 }}>
    {['Order ID', 'Date', 'Method', 'Status'].map((label, i) => (
      <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={TextStyleTheme.txtMedium12BlueGrey700}>{label}</span>
        <span style={TextStyleTheme.txtBold12BlueGrey900}>{['ZB-42', '12 Jan 2025', 'Wallet', 'Paid'][i]}</span>
      </div>
    ))}
    <Log />
  </div>
);

/**
 * Called with no variant, it leaves the app bar choice to the builder and titles the page
 * "Account"; the variants passed from the home page give "Order Detail". The different titles let
 * a test tell the two cases apart.
 */
const openCommon = (variant?: CommonPageAppBarVariant) =>
  router.push(
    <CommonPageBuilder
      variant={variant}
      title={variant ? 'Order Detail' : 'Account'}
      body={detailRows}
      bottomBar={<BottomButtonNavBar text="Continue" onTap={() => record('bottom bar')} />}
    />,
  );

/**
 * Reads countdown from the store while rendering, so the observer wrapper passes a changed value
 * on to a page that is already open.
 */
const OtpPage = observer(function OtpPage() {
  return (
    <OtpPageBuilder
      title="Enter the code sent to the number"
      phone="+60 12-345 6789"
      countdown={state.countdown}
      onCompleted={(code) => record(`otp ${code}`)}
      onResend={() => record('resend')}
    />
  );
});

/**
 * The builder does not own the obscure flag: the toggle flips it in the store and the observer
 * passes the new value back. Only the length of the PIN is logged, so six typed digits give "pin
 * page 6 digits".
 */
const PinPage = observer(function PinPage() {
  return (
    <PinPageBuilder
      title="Security PIN"
      subtitle="Enter your security PIN"
      obscure={state.obscure}
      onToggleObscure={() => runInAction(() => (state.obscure = !state.obscure))}
      onCompleted={(pin) => record(`pin page ${pin.length} digits`)}
      onBiometric={() => record('fingerprint')}
      onRecover={() => record('recover')}
    />
  );
});

/**
 * The skip choice makes the same round trip through the store. Both assignments sit in one action,
 * so observers never see the new skip value beside the old log text.
 */
const IntroPage = observer(function IntroPage() {
  return (
    <IntroPageBuilder
      image="assets/images/img_intro_gold.png"
      icon="assets/icons/gold.png"
      title="Best Product"
      text="Save gold from a small amount and watch it grow every day."
      skip={state.skip}
      onSkipChanged={(skip) => runInAction(() => ((state.skip = skip), (state.last = `skip ${skip}`)))}
      onStart={() => record('get started')}
    />
  );
});

/**
 * The route given here has to be one that start() registers; "/menu_pages" is the only one.
 */
const openSuccess = () =>
  router.push(
    <SuccessPageBuilder
      icon={SuccessPageIcon.Succees}
      title="Payment Success"
      subtitle="Your reload has been received."
      buttonText="Back to Home"
      route="/menu_pages"
      total="RM 120.00"
      extra={<p style={{ ...TextStyleTheme.txtMedium12White, margin: 0 }}>Reference ZB-42 · 12 Jan 2025</p>}
    />,
  );

/**
 * Counts calls to send across all openings of the PIN road and is never reset, so a second opening
 * continues the numbering.
 */
let sends = 0;
/**
 * When the promise settles, the closing text is built from state.last before record overwrites it.
 * The send line therefore stays readable in front, as in "sent 1: auth false, typed 6 digits; road
 * done true".
 */
const openPinRoad = () =>
  void confirmWithPin({
    question: { title: 'Save this change?', yesText: 'Save', noText: 'Cancel', barrierDismissible: false },
    // Stands in for the request that would carry the PIN. It counts and logs before answering, so
    // a refused attempt shows in the log too.
    send: async (pin, auth) => {
      sends++;
      // The placeholder is a setting; the log shows only which road sent.
      record(`sent ${sends}: auth ${auth}, ${auth ? 'placeholder PIN' : `typed ${pin.length} digits`}`);
      // Typing 9999 is how a test gets a refusal; other PINs are accepted.
      return pin !== '9999';
    },
  }).then((done) => record(`${state.last}; road done ${done}`));

/**
 * Lives outside the sheet, as qtyEnabled does, so the typed text and the enabled flag both carry
 * over to the next opening.
 */
const qtyController = new TextController();

/**
 * Product markup with three active parts: an image error handler, a script and a javascript: link.
 * Each would write its own word to window.__hit if it ran, so that global shows which one did.
 */
const EVIL_DESCRIPTION =
  '<p>Prepaid reload of <b>RM 10</b> for every network.</p><ul><li>Instant</li><li>No fee</li></ul>' +
  '<img src="missing.png" onerror="window.__hit = \'img\'"><script>window.__hit = \'script\'</script>' +
  '<a href="javascript:window.__hit=\'link\'">Terms</a>';

/**
 * The keys double as button labels on the home page, in this order, so tests depend on their
 * wording. The quantity pattern accepts "5" and "10" but not "", "0" or "05". The date sheet
 * starts on 15 March of last year, as months count from zero; the log adds one and does not pad,
 * giving a form like "2024-3-15".
 */
const sheets: Record<string, () => void> = {
  'Open yes/no sheet': () =>
    void router.openSheet(
      <YesNoConfirmSheet
        title="Are you sure to leave from the app?"
        subtitle="If you leave, you need to signing in again later."
        yesText="Confirm"
        noText="Cancel"
        onYes={() => record('yes')}
      />,
      { label: 'Are you sure to leave from the app?' },
    ),
  'Open PIN road': openPinRoad,
  'Open biometric sheet': () =>
    void router.openSheet(
      <BiometricSheet onActivate={() => record('activate')} onLater={() => (router.back(), record('later'))} />,
      { barrierDismissible: false, label: 'Biometric security' },
    ),
  'Open product sheet': () =>
    void router.openSheet(
      <ProductDetailSheet
        name="Prepaid Reload 10"
        imageUrl={ImageConstant.url('assets/images/img_intro_product.png')!}
        price="RM 10.00"
        description={EVIL_DESCRIPTION}
        onAddToCart={() => record('add to cart')}
      />,
      { label: 'Prepaid Reload 10' },
    ),
  'Open quantity sheet': () =>
    void router.openSheet(
      () => (
        <ProductQtySheet
          controller={qtyController}
          enabled={state.qtyEnabled}
          onChanged={(text) => runInAction(() => (state.qtyEnabled = /^[1-9]\d*$/.test(text)))}
          onSet={() => record(`quantity ${qtyController.text}`)}
        />
      ),
      { label: 'Quantity' },
    ),
  'Open date sheet': () =>
    void router.openSheet(
      <CupertinoDateSheet
        initialDate={new Date(new Date().getFullYear() - 1, 2, 15)}
        onApply={(date) => record(`date ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`)}
      />,
      { label: 'Date' },
    ),
  'Open contact sheet': () => {
    // Not awaited, so the sheet opens at once. The first time it starts with an empty list; later
    // openings start with the contacts loaded before, until the new answer replaces them.
    void platform()
      .contacts.getContacts()
      .then((contacts) => runInAction(() => (state.contacts = contacts)));
    // Passed as a function instead of a finished element, so state.contacts is read when the sheet
    // is drawn and not fixed at the moment of the tap.
    void router.openSheet(
      () => <ContactBottomSheet allContacts={state.contacts} onSelect={(c) => record(`contact ${c.displayName}`)} />,
      { label: 'Contacts' },
    );
  },
};

/**
 * Needs no observer wrapper, since it touches the store only inside handlers and leaves display to
 * Log. "Biometric on" logs after its promise resolves, so a test can wait for "localAuth on"
 * before opening the PIN road.
 */
function HomePage() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      <h1 style={{ ...TextStyleTheme.txtBold18BlueGrey900, margin: 0 }}>Builders</h1>
      <Button text="Open default page" onTap={() => openCommon()} />
      <Button text="Open centre title page" onTap={() => openCommon(CommonPageAppBarVariant.CenterTitleOnly)} />
      <Button text="Open action page" onTap={() => openCommon(CommonPageAppBarVariant.CenterTitleWithBackWithAction)} />
      <Button
        text="Open screenshot page"
        onTap={() => openCommon(CommonPageAppBarVariant.ScreenshotCenterTitleWithBack)}
      />
      <Button text="Open OTP page" onTap={() => router.push(<OtpPage />)} />
      <Button text="Open PIN page" onTap={() => router.push(<PinPage />)} />
      <Button text="Open intro page" onTap={() => router.push(<IntroPage />)} />
      <Button text="Open success page" onTap={openSuccess} />
      {Object.entries(sheets).map(([text, open]) => (
        <Button key={text} text={text} onTap={open} />
      ))}
      <div style={{ display: 'flex', gap: 8 }}>
        <Button text="Biometric on" onTap={() => void setLocalAuthStatus(true).then(() => record('localAuth on'))} />
        <Button text="Countdown 0" onTap={() => runInAction(() => (state.countdown = 0))} />
      </div>
      <Log />
    </main>
  );
}

/**
 * The order matters: platform services come first, then the session, then the share wrapper and
 * test handle, then the routes, and rendering last. By the time a button can be tapped, everything
 * it relies on has been set up.
 */
async function start() {
  const services = await initPlatform();
  await openSession();
  let lastShared: File | undefined;
  // Bound to its owner before being replaced, so the wrapper below can call the earlier method
  // with the right "this" and without calling itself.
  const share = services.share.share.bind(services.share);
  services.share.share = (payload) => {
    // Stored before the real call, so the file is recorded even if sharing then fails. Only the
    // first file of a payload is kept.
    lastShared = payload.files?.[0];
    return share(payload);
  };
  window.__builders = {
    lastShared: () => lastShared,
    // Swaps the whole share object, and the wrapper goes with the old one. Files shared through
    // the new object do not reach lastShared, which keeps its earlier value.
    useBrowserShare: () => void (services.share = new BrowserShareService()),
  };

  // Registered before the push below, which looks the page up by name. The page is already on the
  // stack when NavigatorView first renders.
  configureRoutes([{ name: '/menu_pages', page: () => HomePage }]);
  router.push('/menu_pages');
  createRoot(document.getElementById('root')!).render(
    <div className="app-frame" style={{ height: '100%' }}>
      <NavigatorView />
    </div>,
  );
}

void start();
