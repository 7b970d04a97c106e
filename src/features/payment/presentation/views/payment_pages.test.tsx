/*
 * Drives both payment pages through their real binding and controller, with a test backend and a
 * fake device in place of the outside world. `open` builds the route stack and fills the shared
 * `controller`, so each test calls it before anything else. The tests then act through the screen,
 * the device or the controller, and check what is shown, which routes remain and which request
 * bodies `sent` recorded. The registry is emptied after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorConstant } from '@/core/constants/color_constant';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { bytesToBase64 } from '@/core/format/file_base64';
import { setCurrency } from '@/core/config/session';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { envelope } from '#dev/local_backend/test_support';
import { FAILED_RECEIPT_RESULT } from '#dev/local_backend/fixtures/payment_orders';
import { PaymentBinding } from '@/features/payment/presentation/binding/payment_binding';
import { PaymentController, RECEIPT_SIZE_LIMIT } from '@/features/payment/presentation/controller/payment_controller';
import { PaymentTransferPage } from '@/features/payment/presentation/views/payment_transfer_page';
import { PaymentWebPage } from '@/features/payment/presentation/views/payment_web_page';

/**
 * The one member these tests act as: `open` signs in with this token, and the direct wallet
 * request further down carries it too.
 */
const ANA = DEMO_TOKENS['6281234567890'];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Read again at each use instead of once when the module loads. The `!` means a test that needs
 * the device before it exists fails at that access.
 */
const device = () => window.__platform!;
/**
 * Answers null when no such sheet is open, so it serves checks for absence as well; it throws if
 * two sheets share the name.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
/**
 * Throws unless exactly one such button is accessible, so a test with two transfer pages has to
 * search in another way while both are open.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Payment' });

/** A PNG-looking file of `size` bytes. */
function receipt(size = 64, name = 'receipt.png'): File {
  const bytes = new Uint8Array(size);
  // `set` throws when the array is shorter than these eight bytes, so `size` must be at least 8,
  // and at least 9 for the next line to leave them intact.
  bytes.set(PNG_HEAD);
  // A non-zero last byte makes a cut-off file differ from a whole one: with 64 bytes, index 63
  // holds 7.
  bytes[size - 1] = 7;
  return new File([bytes], name, { type: 'image/png' });
}

/**
 * The instance the opened page itself uses, set anew by `open`.
 */
let controller: PaymentController;

/** The menu, then the route on top; answers the controller. */
async function open(location: string, args?: unknown) {
  // The bare names are destinations the stack may need; only the two payment routes bring their
  // own page and binding here.
  presentationRoad({
    token: ANA,
    routes: [
      '/menu_pages',
      '/transaction_wallet_page/:id',
      { name: '/payment_transfer_page/:id', page: PaymentTransferPage, binding: PaymentBinding },
      { name: '/payment_web_page', page: PaymentWebPage, binding: PaymentBinding },
    ],
  });
  // Set before any page is pushed, because the amounts are expected as rupiah text such as "Rp
  // 103.600".
  await setCurrency('IDR');
  act(() => void router.push('/menu_pages'));
  await settle(async () => {
    // The cast only satisfies the typed `push`; at run time `location` may just as well be a
    // transfer path with its id and a query.
    router.push(location as '/payment_web_page', { arguments: args });
    // A real pause for the page to open and its first request to be answered. It is a fixed time,
    // so a step that depends on loaded figures should wait for their text.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  // Looked up after the push, since opening the route is what runs the binding that registers the
  // controller.
  controller = registry.find(PaymentController);
}

/** Chooses `file` (or cancels, with null) from the gallery through the receipt sheet. */
async function pickFromGallery(file: File | null) {
  // The pattern accepts either name of the picture button, so this helper also works when a
  // receipt has been picked before.
  await userEvent.click(screen.getByRole('button', { name: /Tap to select image|Receipt picture/ }));
  // Queued before the tap, because tapping the tile is what asks the device for a picture.
  device().files.pickNext(file);
  await userEvent.click(within(sheet('Payment Receipt')!).getByRole('button', { name: 'Choose Image' }));
  // The click does not wait for the controller's chain of picking, re-encoding and base64; this
  // lets it finish before the test goes on.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Needs an enabled "Send Payment", so a receipt must have been picked first. The first click only
 * opens the question; the second starts the upload, which the last line lets finish.
 */
async function sendAndConfirm() {
  await userEvent.click(sendButton());
  await userEvent.click(within(sheet('Send your payment receipt?')!).getByRole('button', { name: 'Send' }));
  await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The binding leaves existing registrations in place, so a controller left behind could reach the
// next test with its old order and receipt.
afterEach(() => registry.reset());

describe('the transfer page', () => {
  // The rows must add up: 100.000 + 2.500 + 1.100 = 103.600.
  it('shows the reply\u2019s figures, the reply\u2019s taxes among them, so the rows add up to the total', async () => {
    await open('/payment_transfer_page/7001');
    await screen.findByText('Rp 103.600');
    const detail = screen.getByRole('region', { name: 'Payment Detail' });
    // Reads the text of the label's parent, where label and value run together without a space,
    // hence "TaxesRp 1.100".
    const row = (label: string) => within(detail).getByText(label).parentElement!.textContent;
    expect(row('ZBP Amount')).toBe('ZBP Amount100.000 ZBP');
    expect(row('Payment Amount')).toBe('Payment AmountRp 100.000');
    expect(row('Service Charge')).toBe('Service ChargeRp 2.500');
    expect(row('Taxes')).toBe('TaxesRp 1.100');
    expect(row('Total Payment')).toBe('Total PaymentRp 103.600');
    expect(screen.getByText('Your payment will be expire on 31 Dec 2026 23:59')).toBeInTheDocument();
    // The notice's information icon is blue, like its box.
    expect(screen.getByTestId('expiry-notice-icon')).toHaveAttribute('stroke', ColorConstant.blue);
    expect(screen.getByText('5140012345678')).toBeInTheDocument();
    // The whole list is compared, which also proves a single load. "file" is empty because an
    // order starts without a receipt.
    expect(sent('payment', 'main')).toEqual([{ order_id: 7001, file: '' }]);
  });

  it('copies the account number and says so', async () => {
    await open('/payment_transfer_page/7001');
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(device().clipboard).toBe('5140012345678');
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });

  // A lenient parser would let the first two through: `parseInt` reads "12abc" as 12, and `Number`
  // reads "1e3" as 1000. The last two are proper numbers but not positive ones.
  it.each(['12abc', '1e3', '-1', '0'])('opened with the id "%s" loads nothing and cannot send', async (id) => {
    await open(`/payment_transfer_page/${id}`);
    expect(sent('payment', 'main')).toHaveLength(0);
    // With a receipt picked, a missing picture can no longer be the reason for the disabled
    // button; only the id is left.
    await pickFromGallery(receipt());
    expect(sendButton()).toBeDisabled();
  });

  it('keeps "Send Payment" disabled until a picture is chosen; a cancelled pick changes nothing', async () => {
    await open('/payment_transfer_page/7001');
    expect(sendButton()).toBeDisabled();
    await pickFromGallery(null);
    expect(sendButton()).toBeDisabled();
    expect(controller.request.image).toBe('');

    await pickFromGallery(receipt(64, 'first.png'));
    expect(sendButton()).toBeEnabled();
    const first = controller.request.image;
    // A cancelled pick returns before any state is touched, so the earlier picture and its base64
    // both have to survive it.
    await pickFromGallery(null);
    expect(controller.request.image).toBe(first);
    expect(controller.imageFile?.name).toBe('first.png');
  });

  // The limit itself still counts as small, since `customCompress` compares with `>`: 1048576
  // bytes give scale 1, and 1048577 give 0.5.
  it.each([
    [RECEIPT_SIZE_LIMIT, 1],
    [RECEIPT_SIZE_LIMIT + 1, 0.5],
  ])('re-encodes a picture of %i bytes at scale %s, and shows the file as picked', async (size, scale) => {
    await open('/payment_transfer_page/7001');
    const file = receipt(size);
    await pickFromGallery(file);
    expect(device().files.reencoded).toEqual([{ name: 'receipt.png', size, scale, quality: 1 }]);
    // `toBe` asks for the very same File object: the page keeps the picked file, while the request
    // carries the base64 of the re-encoded one.
    expect(controller.imageFile).toBe(file);
  });

  // A rejected re-encoding ends in the `catch` of `pickImage`, which only logs. `setReceipt` is
  // not reached, so the flag, the picture and the request stay as they were.
  it('a picture the compressor refuses changes nothing and shows nothing', async () => {
    await open('/payment_transfer_page/7001');
    await pickFromGallery(new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' }));
    expect(controller.hasImage).toBe(false);
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Cancel" on the question sends nothing', async () => {
    await open('/payment_transfer_page/7001');
    await pickFromGallery(receipt());
    await userEvent.click(sendButton());
    await userEvent.click(within(sheet('Send your payment receipt?')!).getByRole('button', { name: 'Cancel' }));
    expect(sheet('Send your payment receipt?')).toBeNull();
    expect(sent('payment', 'upload')).toHaveLength(0);
  });

  it('uploads the base64 of the re-encoded picture and ends on the result page as the only route', async () => {
    await open('/payment_transfer_page/7001');
    const file = receipt(96);
    await pickFromGallery(file);
    await sendAndConfirm();
    // The expected text comes from the picked file's own bytes, so this relies on the fake device
    // handing them back unchanged when it re-encodes.
    expect(sent('payment', 'upload')).toEqual([
      { order_id: 7001, file: bytesToBase64(new Uint8Array(await file.arrayBuffer())) },
    ]);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Receipt Sent' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Success' })).toBeInTheDocument();
    expect(screen.getByText('Rp 103.600')).toBeInTheDocument();
    expect(screen.getByText('MayBank')).toBeInTheDocument();
  });

  it('a result with "status" false shows the failure look', async () => {
    await open('/payment_transfer_page/7001');
    await pickFromGallery(receipt());
    // The reply is a 200, so the request itself succeeds; the look has to follow "status" in the
    // body and not the HTTP code.
    testBackend.force({
      word: 'payment',
      action: 'upload',
      status: 200,
      body: FAILED_RECEIPT_RESULT,
    });
    await sendAndConfirm();
    expect(screen.getByRole('img', { name: 'Failed' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Success' })).toBeNull();
  });

  it('after a refused upload keeps the page, the question and the picture; a second send works', async () => {
    await open('/payment_transfer_page/7001');
    await pickFromGallery(receipt());
    // Applies to one request only: the second send below gets the normal reply without any reset.
    testBackend.force({ word: 'payment', action: 'upload', status: 400, body: { message: 'Please try again.' } });
    await sendAndConfirm();
    const sorry = sheet('Sorry')!;
    expect(within(sorry).getByText('Please try again.')).toBeInTheDocument();
    await userEvent.click(within(sorry).getByRole('button', { name: 'OK' }));
    // `runRequest` gives undefined for a refused upload, so `showResult` is skipped and the stack
    // stays as it was.
    expect(pageNames()).toEqual(['/menu_pages', '/payment_transfer_page/:id']);
    expect(sheet('Send your payment receipt?')).not.toBeNull();
    await userEvent.click(within(sheet('Send your payment receipt?')!).getByRole('button', { name: 'Send' }));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent('payment', 'upload')).toHaveLength(2);
    // The retry must carry the same order and the same receipt, which shows that the failure
    // cleared neither.
    expect(sent('payment', 'upload')[0]).toEqual(sent('payment', 'upload')[1]);
    expect(screen.getByRole('heading', { name: 'Receipt Sent' })).toBeInTheDocument();
  });

  it('sends once for a double tap on "Send"', async () => {
    await open('/payment_transfer_page/7001');
    await pickFromGallery(receipt());
    await userEvent.click(sendButton());
    await settle(async () => {
      // Both calls start in the same turn, so the second arrives while the first still holds
      // `sendGate`. Two awaited clicks could let the first upload finish in between and prove
      // nothing.
      await Promise.all([controller.sendReceipt(), controller.sendReceipt()]);
    });
    expect(sent('payment', 'upload')).toHaveLength(1);
  });

  it('two transfer pages each show and send their own order; none carries the other\u2019s receipt', async () => {
    await open('/payment_transfer_page/7001');
    // Each step waits for its page's order to have answered, not for a fixed time: a late reply
    // would land after the next step (a picked receipt, a page change).
    await screen.findByText('Rp 103.600');
    await pickFromGallery(receipt());
    // A reload of Rp 100.000 by Bank Transfer opens a second transfer page over the first.
    const reload = { method_id: 1, method_type_id: 11, amount: 100000, fees: 2500, taxes: 0, action: 'transfer' };
    // Sent straight to the backend, with no wallet page involved. It has to create order 9001,
    // whose total is 100.000 + 2.500 + 0 = 102.500.
    await testBackend.handle('wallet', envelope('reload', reload), { authorization: `Bearer ${ANA}` });
    act(() => void router.push('/payment_transfer_page/9001'));
    await waitFor(() => expect(screen.getAllByText('Rp 102.500').length).toBeGreaterThan(0));
    // Opening 9001 while 7001 was held goes through `startOrder`, which drops the receipt picked a
    // moment ago.
    expect(controller.hasImage).toBe(false);
    // The covered page's button is outside the accessibility tree, so `hidden` brings in both; the
    // last one belongs to the page on top.
    expect(screen.getAllByRole('button', { name: 'Send Payment', hidden: true }).at(-1)).toBeDisabled();

    act(() => router.back());
    await waitFor(() => {
      // Going back makes 7001 the page's order while the controller still holds 9001, so
      // `returnToOrder` loads it again: the third request.
      expect(sent('payment', 'main')).toHaveLength(3);
      expect(screen.getByText('Rp 103.600')).toBeInTheDocument();
    });
    expect(sent('payment', 'main')).toEqual([
      { order_id: 7001, file: '' },
      { order_id: 9001, file: '' },
      { order_id: 7001, file: '' },
    ]);
    // The first receipt does not come back with the order; it has to be picked again.
    expect(sendButton()).toBeDisabled();
    await pickFromGallery(receipt());
    await sendAndConfirm();
    expect(sent('payment', 'upload')).toEqual([{ order_id: 7001, file: expect.any(String) }]);
  });

  // The counterpart of the next test: without the `src` query there is no question, and one tap
  // returns to the menu.
  it('with the id alone the arrow just goes back', async () => {
    await open('/payment_transfer_page/7001');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(['/menu_pages']);
  });

  it('opened from the orders the arrow asks; "Cancel" stays, "Leave" lands on the menu', async () => {
    // The only difference from the test before is `src=orders`, which makes the arrow ask first.
    await open('/payment_transfer_page/7001?src=orders');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const ask = sheet('Are you sure to leave this page?')!;
    expect(within(ask).getByText('You can continue to send your recepit on the Orders menu page.')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(pageNames()).toEqual(['/menu_pages', '/payment_transfer_page/:id']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(within(sheet('Are you sure to leave this page?')!).getByRole('button', { name: 'Leave' }));
    expect(router.stack.map((e) => e.name)).toEqual(['/menu_pages']);
  });
});

/**
 * The id is a number on purpose; a case below passes the same id as text and expects nothing to
 * load.
 */
const WEB_ARGS = { id: 7002, url: 'https://pay.example.test/checkout/7002' };
/**
 * Kept as text, because a channel carries strings. It has all eight keys of a result, so a test
 * can spoil one key and leave the rest valid. `total` is display text already and is not formatted
 * again.
 */
const RESULT = JSON.stringify({
  status: true,
  route: '/transaction_wallet_page/7002',
  title: 'Payment Successful',
  message: 'Your ZBP balance has been reloaded.',
  total: 'Rp 250.000',
  method: 'Online Payment',
  type: 'Demo Pay',
  icon: '',
});
/**
 * Wrapped in `act` so that the sheet or page a message opens is rendered before the next line;
 * `void` keeps the callback from returning a value to `act`.
 */
const post = (channel: string, message: string) => act(() => void device().webView.post(channel, message));

describe('the web payment page', () => {
  it('loads the address, shows the bar below 100 and the page at 100', async () => {
    await open('/payment_web_page', WEB_ARGS);
    expect(device().webView.loaded).toEqual([WEB_ARGS.url]);
    act(() => void device().webView.progress(99));
    expect(screen.getByRole('progressbar', { name: 'Loading payment page' })).toHaveAttribute('aria-valuenow', '99');
    act(() => void device().webView.progress(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('document', { name: 'Payment' })).toBeVisible();
    // Progress may fall again, for instance when the web page moves on to another address, so the
    // bar must return after 100 has been reached.
    act(() => void device().webView.progress(10));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // Without a numeric id there is no order to cancel, so "Leave" must not send a "delete".
  it.each([
    ['without arguments', undefined],
    ['with an id in text', { id: '7002', url: WEB_ARGS.url }],
  ])('opened %s loads nothing, and "Leave" only returns to the menu', async (_case, args) => {
    await open('/payment_web_page', args);
    expect(device().webView.loaded).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(within(sheet('Are you sure to leave this page?')!).getByRole('button', { name: 'Leave' }));
    expect(sent('payment', 'delete')).toHaveLength(0);
    expect(pageNames()).toEqual(['/menu_pages']);
  });

  it('a result message opens the result page as the only route; a second opens nothing more', async () => {
    await open('/payment_web_page', WEB_ARGS);
    post('ZentrabelJS', RESULT);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Payment Successful' })).toBeInTheDocument();
    const top = router.current;
    // After the first result `resultShown` makes `onChannelMessage` return at once. Comparing the
    // entry by identity also catches a result page replaced by an equal one.
    post('ZentrabelJS', RESULT);
    expect(router.current).toBe(top);
  });

  // Covers each way a message can have the wrong shape. "[1]" is valid JSON but not an object,
  // `JSON.stringify` leaves out a key whose value is undefined, so "route" is really absent, and
  // the text "true" must not pass for a boolean.
  it.each([
    ['text that is not JSON', 'ZentrabelJS', 'paid'],
    ['a JSON list', 'ZentrabelJS', '[1]'],
    ['a result without "route"', 'ZentrabelJS', JSON.stringify({ ...JSON.parse(RESULT), route: undefined })],
    ['a result whose status is text', 'ZentrabelJS', JSON.stringify({ ...JSON.parse(RESULT), status: 'true' })],
    ['a failure without "message"', 'ZentrabelFL', '{"text":"declined"}'],
  ])('ignores %s', async (_case, channel, message) => {
    await open('/payment_web_page', WEB_ARGS);
    post(channel, message);
    expect(pageNames()).toEqual(['/menu_pages', '/payment_web_page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failure shows "Sorry" once; its "OK" cancels the order and returns to the menu', async () => {
    await open('/payment_web_page', WEB_ARGS);
    post('ZentrabelFL', '{"message":"Your payment was declined."}');
    // The first sheet is still on the router's stack, so `showFailure` returns without opening
    // another.
    post('ZentrabelFL', '{"message":"Your payment was declined."}');
    expect(screen.getAllByRole('dialog', { name: 'Sorry' })).toHaveLength(1);
    await userEvent.click(within(sheet('Sorry')!).getByRole('button', { name: 'OK' }));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The id comes from the page's arguments, handed along with the message, and "file" is empty
    // because `deletePayment` builds a request from the id alone.
    expect(sent('payment', 'delete')).toEqual([{ order_id: 7002, file: '' }]);
    expect(router.stack.map((e) => e.name)).toEqual(['/menu_pages']);
  });

  it('a failed deletion keeps the page and the sheet it started from', async () => {
    await open('/payment_web_page', WEB_ARGS);
    post('ZentrabelFL', '{"message":"Your payment was declined."}');
    // Forced after the sheet is open and before "OK", the tap that sends the deletion.
    testBackend.force({ word: 'payment', action: 'delete', status: 500 });
    await userEvent.click(within(sheet('Sorry')!).getByRole('button', { name: 'OK' }));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sheet('Something went wrong')).not.toBeNull();
    // Under the failure's sheet, so out of the accessibility tree for now.
    expect(screen.getAllByRole('dialog', { name: 'Sorry', hidden: true })).toHaveLength(1);
    expect(pageNames()).toEqual(['/menu_pages', '/payment_web_page']);
  });

  // Both answers run in one test, so the single "delete" at the end also proves that the earlier
  // "Cancel" sent none.
  it('the arrow asks; "Cancel" keeps the page and the order, "Leave" cancels it and returns to the menu', async () => {
    await open('/payment_web_page', WEB_ARGS);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const ask = sheet('Are you sure to leave this page?')!;
    expect(within(ask).getByText('Once you leave this transaction is considered as cancelled.')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(sent('payment', 'delete')).toHaveLength(0);
    expect(pageNames()).toEqual(['/menu_pages', '/payment_web_page']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(within(sheet('Are you sure to leave this page?')!).getByRole('button', { name: 'Leave' }));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent('payment', 'delete')).toEqual([{ order_id: 7002, file: '' }]);
    expect(router.stack.map((e) => e.name)).toEqual(['/menu_pages']);
  });

  it('navigations of the payment page follow the rule for pages that take payments', async () => {
    await open('/payment_web_page', WEB_ARGS);
    const navigate = (url: string) => settle(() => device().webView.navigate(url));
    // An https address stays inside the web view. The next two are refused outright, and the empty
    // `launched` list shows that neither was passed to another app.
    expect(await navigate('https://pay.example.test/3ds')).toBe('navigate');
    expect(await navigate('javascript:alert(1)')).toBe('prevent');
    expect(await navigate('intent://pay#Intent;scheme=bank;end')).toBe('prevent');
    expect(device().launched).toEqual([]);
    // The question stays open while the tap comes: user-event must not run inside that act.
    let asked: Promise<unknown> = Promise.resolve();
    // The answer is stored and not awaited, since it settles only after the tap on "Open" below;
    // awaiting it here would block the test.
    act(() => void (asked = device().webView.navigate('walletpay://pay?order=7002')));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Open another app?' })).getByRole('button', { name: 'Open' }),
    );
    // "prevent" even though the member agreed: the link goes to the other app, so the web view
    // itself must not follow it.
    expect(await settle(() => asked)).toBe('prevent');
    expect(device().launched).toEqual(['walletpay://pay?order=7002']);
    expect(pageNames()).toEqual(['/menu_pages', '/payment_web_page']);
  });

  // Leaving means cancelling the order, so system back must not slip past the question that the
  // arrow asks.
  it('the system back gesture leaves the page in place', async () => {
    await open('/payment_web_page', WEB_ARGS);
    act(() => void router.systemBack());
    expect(pageNames()).toEqual(['/menu_pages', '/payment_web_page']);
  });
});
