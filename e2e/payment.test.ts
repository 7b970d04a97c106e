/*
 * Follows a payment from the top-up form to its end on two kinds of page: one that uploads a
 * picture of the receipt, and one that listens to messages from a framed payment site. The helper
 * reloadTo creates the order and stops on the wanted page; the tests then act through the fake
 * device (gallery, clipboard, web view) and check the navigator's stack and the requests the
 * backend received. A result, good or bad, leaves the result page alone on the stack. Leaving goes
 * back to the menu, and on the web payment page it deletes the order as well.
 */
import type { AppDriver } from './app_driver';
import { FAILED_RECEIPT_RESULT } from '../dev/local_backend/fixtures/payment_orders';
import { test, expect } from './fixtures';

/**
 * The payment pages, reached as members reach them: a reload from "Top Up" whose reply names
 * the transfer receipt page (Ana Putri, IDR: Bank Transfer, Bank Nusantara, Rp 100.000 and its
 * Rp 2.500 fee: order 9001) or the web payment page (Mei Ling Tan, MYR: Online Banking, Bank
 * Selatan, RM 25.00 and its RM 1.50 charge: order 9001 on the local backend's demo page). The
 * Orders menu, which opens the transfer page with "?src=orders", is not built: that road opens
 * the route by name for Ana's open order 7001. The web payment runs on the fake web view, or on
 * real frames (the demo page itself, or a page the test serves in its place).
 */

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The file the fake gallery hands over. The upload test expects the same base64 text in the
 * request, so both are built from one constant.
 */
const RECEIPT = { name: 'receipt.png', type: 'image/png', base64: PNG_BASE64 };

/**
 * This one value settles the member, the bank, the amount and the expected route in reloadTo, so a
 * test cannot mix the parts of two payments.
 */
type Way = 'transfer' | 'web';

/** Signed in, "Top Up", the method's type, the amount, "Next", "Checkout" and "Pay": the payment page. */
async function reloadTo(app: AppDriver, way: Way, { realFrames = false } = {}) {
  const { page } = app;
  await app.signIn(way === 'transfer' ? 'ana' : 'mei');
  // Lets page timers run by themselves from here on; with a paused clock they would not fire.
  await page.clock.resume();
  // Has to happen before the payment page opens, because that page loads its address as soon as it
  // is shown.
  if (realFrames) await app.device.webFrames(true);
  await app.tap('Top Up');
  await app.waitForLoading();
  await page.getByRole('button', { name: way === 'transfer' ? /Bank Nusantara/ : /Bank Selatan/ }).click();
  const keypad = page.getByRole('group', { name: 'Amount keypad' });
  // The amount is typed key by key. "100000" makes Rp 100.000, while "2500" makes RM 25.00, since
  // the last two digits are the cents. The exact name keeps the "0" key from matching a key whose
  // name merely contains a 0.
  for (const key of way === 'transfer' ? '100000' : '2500') {
    await keypad.getByRole('button', { name: key, exact: true }).click();
  }
  await app.tap('Next');
  await app.tap('Checkout');
  await app.tap('Pay', { within: app.sheet('Continue to payment?') });
  const route = way === 'transfer' ? '/payment_transfer_page/9001' : '/payment_web_page';
  // Checks that the route is on the stack and leaves the pages beneath it open, as the tests
  // compare the full stack after the payment.
  await expect.poll(() => app.stack()).toContain(route);
  // Waits until the web view has been given its address, so that messages posted by a test meet a
  // page that is already set up.
  if (way === 'web') await expect.poll(async () => (await app.device.webLoaded()).length).toBe(1);
}

/** Picks a picture from the gallery through the receipt sheet (null: the member cancels). */
async function pickFromGallery(app: AppDriver, file: typeof RECEIPT | null) {
  await app.page.locator('.payment-transfer-page__receipt').click();
  const sheet = app.sheet('Payment Receipt');
  await expect(sheet).toBeVisible();
  // The answer is prepared before "Choose Image" is tapped, because that tap makes the app ask for
  // the file. The sheet closes afterwards whether a file or null came back.
  await app.device.pickFile(file);
  await app.tap('Choose Image', { within: sheet });
  await expect(sheet).toBeHidden();
}

const sendButton = (app: AppDriver) => app.page.getByRole('button', { name: 'Send Payment' });

/**
 * Sends in two steps, the page's button and then the question's "Send". After a refused upload the
 * question is still open, so a repeat taps its "Send" directly and does not call this helper.
 */
async function send(app: AppDriver) {
  await sendButton(app).click();
  await app.tap('Send', { within: app.sheet('Send your payment receipt?') });
}

test.describe('the transfer receipt', () => {
  test('a transfer reload shows its order, copies the account number and sends the re-encoded picture', async ({
    app,
    page,
  }) => {
    await reloadTo(app, 'transfer');
    const detail = page.getByRole('region', { name: 'Payment Detail' });
    // Label and amount stand in separate elements with no space between their texts, so they are
    // matched as one run. The total is 100.000 plus the 2.500 charge, 102.500.
    await expect(detail).toContainText('Total PaymentRp 102.500');
    await expect(detail).toContainText('ZBP Amount100.000 ZBP');
    await expect(detail).toContainText('Payment AmountRp 100.000');
    await expect(detail).toContainText('Service ChargeRp 2.500');
    await expect(sendButton(app)).toBeDisabled();
    await app.shot('payment_transfer');

    await page.getByRole('button', { name: 'Copy account number' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await app.device.clipboard()).toBe('5140012345678');

    // A cancelled choice comes first and must leave the button disabled, so the button's change
    // below is due to the picture.
    await pickFromGallery(app, null);
    await expect(sendButton(app)).toBeDisabled();
    await pickFromGallery(app, RECEIPT);
    await expect(page.getByRole('img', { name: 'Receipt' })).toBeVisible();
    await expect(sendButton(app)).toBeEnabled();
    await app.shot('payment_transfer_picked');
    // The picture is re-encoded when it is picked, before anything is sent. There is one entry
    // although the sheet was used twice, as the cancelled choice gave no file.
    expect(await page.evaluate(() => window.__platform!.files.reencoded)).toEqual([
      { name: 'receipt.png', size: 70, scale: 1, quality: 1 },
    ]);

    await send(app);
    await expect(page.getByRole('heading', { name: 'Receipt Sent' })).toBeVisible();
    // The fake compressor keeps the bytes: the base64 is the picture's.
    expect(app.requests('payment', 'upload')).toEqual([{ order_id: 9001, file: PNG_BASE64 }]);
    // The result page is on the stack as plain "page", without a route name, and nothing lies
    // beneath it: going back cannot reach the payment page and send the receipt again.
    expect(await app.stack()).toEqual(['page']);
    await expect(page.getByRole('img', { name: 'Success' })).toBeVisible();
    await expect(page.getByText('Bank Nusantara')).toBeVisible();
    await app.shot('payment_result_success');

    await app.tap('To Transaction Detail');
    // The detail takes the place of the result page, so it too stands alone on the stack.
    await expect.poll(() => app.stack()).toEqual(['/transaction_wallet_page/9001']);
  });

  test('from the orders: the reply\u2019s taxes, a refused upload keeps the picture, a failed result shows the failure look', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await app.openRoute('/payment_transfer_page/7001?src=orders');
    // Order 7001 has a taxes row: its total of 103.600 contains 1.100 of taxes, which leaves
    // 102.500 before them.
    await expect(page.getByRole('region', { name: 'Payment Detail' })).toContainText('TaxesRp 1.100');
    await expect(page.getByRole('region', { name: 'Payment Detail' })).toContainText('Total PaymentRp 103.600');
    await pickFromGallery(app, RECEIPT);

    // Forced before sending, so the first upload is the one refused. The text in the reply's body
    // is what the "Sorry" sheet must show.
    app.backend.force({ word: 'payment', action: 'upload', status: 400, body: { message: 'The bank is busy.' } });
    await send(app);
    const sorry = app.sheet('Sorry');
    await expect(sorry).toContainText('The bank is busy.');
    await app.shot('payment_upload_refused');
    await app.tap('OK', { within: sorry });
    // The question stays over the page, which keeps the picture; a second send goes out.
    await expect(app.sheet('Send your payment receipt?')).toBeVisible();
    await expect(page.locator('.payment-transfer-page__picture')).toBeVisible();
    // This reply has status 200 and a failed payment in its body. The error sheet belongs to a
    // refused request, while a request that went through leads to the result page even when the
    // payment failed.
    app.backend.force({ word: 'payment', action: 'upload', status: 200, body: FAILED_RECEIPT_RESULT });
    await app.tap('Send', { within: app.sheet('Send your payment receipt?') });
    await expect(page.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Failed' })).toBeVisible();
    // The refused upload counts as well: one request for each "Send", with the picture picked
    // once.
    expect(app.requests('payment', 'upload')).toHaveLength(2);
    expect(await app.stack()).toEqual(['page']);
    await app.shot('payment_result_failed');
  });

  test('from the orders the arrow asks before leaving, and "Leave" lands on the menu', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await app.openRoute('/payment_transfer_page/7001?src=orders');
    await app.tap('Back');
    const ask = app.sheet('Are you sure to leave this page?');
    await expect(ask).toContainText('You can continue to send your recepit on the Orders menu page.');
    await app.shot('payment_transfer_leave');
    // "Cancel" closes the question and stays on the page, so the arrow can be tapped again and has
    // to ask anew.
    await app.tap('Cancel', { within: ask });
    await expect(ask).toBeHidden();
    await app.tap('Back');
    await app.tap('Leave', { within: app.sheet('Are you sure to leave this page?') });
    // The menu is left alone on the stack although the payment page was opened by its route and
    // not from the menu.
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });
});

/**
 * Kept as JSON text because that is the form in which the payment site posts it. The status is a
 * real boolean; the malformed sample with the text "true" in that field must be ignored. The total
 * is RM 25.00 plus the RM 1.50 charge.
 */
const RESULT = JSON.stringify({
  status: true,
  route: '/transaction_wallet_page/9001',
  title: 'Payment Successful',
  message: 'Your ZBP balance has been reloaded.',
  total: 'RM 26.50',
  method: 'Online Banking',
  type: 'Bank Selatan',
  icon: '',
});

/**
 * Hands a message to the fake web view under a channel name and returns what the fake answers. The
 * two values travel as one array because page.evaluate passes a single argument to the function.
 */
const post = (app: AppDriver, channel: string, message: string) =>
  app.page.evaluate(([c, m]) => window.__platform!.webView.post(c, m), [channel, message]);

test.describe('the web payment', () => {
  test('on the fake web view: malformed messages do nothing, a result opens the result page', async ({ app, page }) => {
    await reloadTo(app, 'web');
    await expect(page.getByRole('progressbar', { name: 'Loading payment page' })).toBeVisible();
    // The loading bar stands in for the page until the fake reports 100, and then the document is
    // shown.
    await page.evaluate(() => window.__platform!.webView.progress(100));
    await expect(page.getByRole('document', { name: 'Payment' })).toBeVisible();
    // Three ways to be wrong: text that is not JSON, JSON that is not an object with fields, and
    // an object whose status is a string. None may move the app off the payment page.
    for (const message of ['paid', '[]', '{"status":"true"}'])
      expect(await post(app, 'ZentrabelJS', message)).toBe(true);
    expect((await app.stack()).at(-1)).toBe('/payment_web_page');
    // Sent after the malformed ones, so it also shows that those did not stop the page from
    // listening.
    await post(app, 'ZentrabelJS', RESULT);
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    expect(await app.stack()).toEqual(['page']);
  });

  test('the failure channel shows its sheet, whose "OK" deletes the order and returns to the menu', async ({
    app,
    page,
  }) => {
    await reloadTo(app, 'web');
    // Failures come over a channel of their own, as JSON whose message field is the text of the
    // sheet.
    await post(app, 'ZentrabelFL', '{"message":"Your card was declined."}');
    const sorry = app.sheet('Sorry');
    await expect(sorry).toContainText('Your card was declined.');
    await app.shot('payment_web_failure');
    await app.tap('OK', { within: sorry });
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
    // Read without polling once the menu is reached: the delete request has to be on record by
    // then, a single one for order 9001.
    expect(app.requests('payment', 'delete')).toEqual([{ order_id: 9001, file: '' }]);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });

  // Two ways to dismiss the sheet without its "OK". Both must end as "OK" does, or the order would
  // be left behind. The constant tuple gives the loop literal types, and the words double as test
  // titles.
  for (const way of ['a drag', 'system back'] as const) {
    test(`the failure sheet gone by ${way} deletes the order once and returns to the menu`, async ({ app, page }) => {
      await reloadTo(app, 'web');
      await post(app, 'ZentrabelFL', '{"message":"Your card was declined."}');
      if (way === 'a drag') await app.dragAway('Sorry');
      else {
        // The sheet has to be up before the gesture, or going back would meet the payment page
        // instead of the sheet.
        await expect(app.sheet('Sorry')).toBeVisible();
        await page.goBack();
      }
      await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
      // The full list is compared, so a second delete, say one for the sheet's closing and one for
      // leaving the page, would fail here.
      expect(app.received('payment', 'delete').map((r) => r.data)).toEqual([{ order_id: 9001, file: '' }]);
    });
  }

  test('the arrow: "Cancel" keeps the page and the order, "Leave" deletes it', async ({ app }) => {
    await reloadTo(app, 'web');
    await app.tap('Back');
    const ask = app.sheet('Are you sure to leave this page?');
    await expect(ask).toContainText('Once you leave this transaction is considered as cancelled.');
    await app.shot('payment_web_leave');
    await app.tap('Cancel', { within: ask });
    await expect(ask).toBeHidden();
    expect((await app.stack()).at(-1)).toBe('/payment_web_page');
    // Asking alone must not touch the order: the delete goes out after "Leave", not when the arrow
    // is tapped or the question is cancelled.
    expect(app.requests('payment', 'delete')).toEqual([]);

    await app.tap('Back');
    await app.tap('Leave', { within: app.sheet('Are you sure to leave this page?') });
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
    expect(app.requests('payment', 'delete')).toEqual([{ order_id: 9001, file: '' }]);
  });

  test('in a real frame only the framed window at the loaded origin is heard', async ({ app, page }) => {
    // In place of the demo page: a page that nests a frame of another origin; both post to the app.
    await page.route('**/demo/payment/9001/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Pay</title><h1>Checkout</h1><iframe title="Ad" src="https://ads.example.test/"></iframe>',
      }),
    );
    // Both routes are set before reloadTo, since the frame and the one nested in it load as soon
    // as the payment page opens.
    await page.route('https://ads.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Ad</title><p>Ad</p>' }),
    );
    await reloadTo(app, 'web', { realFrames: true });
    const view = page.frameLocator('.payment-web-page__view iframe');
    await expect(view.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // Both texts are awaited because page.frames() below lists the frames of that moment; one
    // still loading might not have its address yet and would not be found.
    await expect(view.frameLocator('iframe').getByText('Ad')).toBeVisible();
    const payFrame = page.frames().find((frame) => frame.url().includes('/demo/payment/9001/'))!;
    const adFrame = page.frames().find((frame) => frame.url().startsWith('https://ads.example.test'))!;

    // Builds a script as text, to be run inside whichever window is chosen. JSON.stringify turns
    // the message into a valid string literal, and window.top is the app's window from any depth
    // of nesting. The "*" sends without regard to the receiver's origin, so sorting out senders is
    // left to the app.
    const postToApp = (text: string) =>
      `window.top.postMessage({ channel: 'ZentrabelJS', message: ${JSON.stringify(text)} }, '*')`;
    // Another origin's frame, and the app's own window (same origin, not the framed window).
    await adFrame.evaluate(postToApp(RESULT));
    // The text is the valid result that is accepted further down, so what keeps the app from
    // acting on it here is the sender.
    await page.evaluate(postToApp(RESULT));
    // Malformed, from the right frame.
    await payFrame.evaluate(postToApp('not json'));
    // There is no event to wait for when nothing should happen, so the messages get a fixed 300 ms
    // to arrive before the stack is read.
    await page.waitForTimeout(300);
    expect((await app.stack()).at(-1)).toBe('/payment_web_page');

    // The same text now comes from the framed payment window itself and is accepted, which also
    // shows that the script built above works.
    await payFrame.evaluate(postToApp(RESULT));
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    expect(await app.stack()).toEqual(['page']);
  });

  test('the local backend\u2019s demo page pays the order and posts its result', async ({ app, page }) => {
    // No route is replaced in this test, so the frame shows the backend's own page, and the
    // message comes from that page's script after a click inside the frame.
    await reloadTo(app, 'web', { realFrames: true });
    const demo = page.frameLocator('.payment-web-page__view iframe');
    await expect(demo.getByText('RM 26.50')).toBeVisible();
    await app.shot('payment_web_demo');
    await demo.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // The bank's name has travelled from the demo page's message to the result page, which by now
    // is alone on the stack.
    await expect(page.getByText('Bank Selatan')).toBeVisible();
    expect(await app.stack()).toEqual(['page']);
    await app.shot('payment_web_result');
  });
});
