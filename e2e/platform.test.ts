/*
 * Drives the fake device services from inside the browser page and compares what the app-facing
 * services answered or received. The tests set up a state or event on the control object, call the
 * matching service, and collect the outcome in plain arrays and flags. That work happens inside a
 * page.evaluate call, and the collected result goes back to the test process as one object for a
 * single comparison. Order matters within a call: answers are prepared before the question, and
 * listeners are registered before the event.
 */
import { test, expect } from './fixtures';

/**
 * The e2e build runs on the fake device services; these checks drive their control object
 * (`window.__platform`) and read the effect through the services the app itself uses.
 */
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Page load alone does not prove that the control object is attached, and the tests read it with
  // a non-null assertion.
  await page.waitForFunction(() => window.__platform !== undefined);
  // The app frame (<main>) exists once start-up has finished.
  await page.getByRole('main').waitFor();
});

test('the first screen starts on the fake platform', async ({ page, shot }) => {
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
  expect(await page.evaluate(() => window.__platform!.marker)).toBe('zentrabel-fake-platform');
  await shot('platform_first_screen');
});

test('biometric, network and push controls steer what the services answer', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const device = window.__platform!;
    const { biometric, network, push } = device.services;
    const prompt = {
      reason: 'r',
      title: 't',
      cancelButton: 'c',
      biometricOnly: true,
      sticky: true,
      useErrorDialogs: true,
      sensitiveTransaction: true,
    };
    // The answer is set before the prompt that uses it, so the two calls give true and then false.
    device.biometric.answerNext(true);
    const passed = await biometric.authenticate(prompt);
    device.biometric.answerNext(false);
    const cancelled = await biometric.authenticate(prompt);
    // Support is switched off after both prompts. Asking about support adds no prompt, so the
    // count stays at 2.
    device.biometric.setSupported(false);
    const supported = await biometric.isDeviceSupported();

    device.network.setOnline(false);
    const offline = await network.isConnected();

    device.push.setSubscriptionId('sub-123');
    // The app listens to taps from start-up on, so a tap reaches every listener present then.
    const taps: unknown[] = [];
    push.onNotificationTap((data) => taps.push(data));
    device.push.tap({ action: '/wallet_main_page' });
    // Nothing is awaited between the tap and this return, so the tap has to reach the listener
    // synchronously to appear in the result.
    return { passed, cancelled, supported, prompts: device.biometric.prompts.length, offline, id: push.subscriptionId(), taps };
  });
  expect(result).toEqual({
    passed: true,
    cancelled: false,
    supported: false,
    prompts: 2,
    offline: false,
    id: 'sub-123',
    taps: [{ action: '/wallet_main_page' }],
  });
});

test('deep links, contacts, QR codes and picked files arrive as injected', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const device = window.__platform!;
    const { deepLink, contacts, qr, files, images } = device.services;
    const links: unknown[] = [];
    deepLink.listen((event) => links.push(event));
    device.deepLink.emit({ '+clicked_branch_link': true, type: 'referral', code: 'R1' });

    // The names go in as Zaki, ayu and are expected back as ayu, Zaki. The order therefore ignores
    // case, since a plain character-code sort would put "Z" before "a". The contact without phones
    // stays in the list.
    device.contacts.set([
      { displayName: 'Zaki', phones: ['+62 812'] },
      { displayName: 'ayu', phones: [] },
    ]);
    const granted = await contacts.requestPermission();
    const names = (await contacts.getContacts()).map((c) => c.displayName);

    const codes: string[] = [];
    // The callback uses the constant that this same statement assigns, so it may run only after
    // start has resolved. A scan delivered earlier would throw on the uninitialised variable.
    const scanner = await qr.start(document.createElement('video'), (text) => {
      scanner.pause();
      codes.push(text);
    });
    const firstScan = device.qr.scan('MERCHANT-42');
    // The first scan paused the scanner, so this one returns false and its text never reaches the
    // codes.
    const whilePaused = device.qr.scan('MERCHANT-43');

    // The promise is kept instead of awaited, because the file that settles it is supplied on the
    // next line.
    const picking = files.pickImage('gallery');
    device.files.pickNext({ name: 'receipt.png', type: 'image/png', text: 'png bytes' });
    const picked = await picking;
    // The text "png bytes" is nine ASCII characters, hence size 9 in both the picked file and the
    // re-encoding record.
    const sent = await images.reencode(picked!, { scale: 0.5, quality: 1 });
    return {
      links,
      granted,
      names,
      codes,
      firstScan,
      whilePaused,
      scanners: device.qr.scanners,
      picked: [picked?.name, picked?.type, picked?.size],
      sent: sent.name,
      picks: device.files.picks,
      reencoded: device.files.reencoded,
    };
  });
  expect(result).toEqual({
    links: [{ '+clicked_branch_link': true, type: 'referral', code: 'R1' }],
    granted: true,
    names: ['ayu', 'Zaki'],
    codes: ['MERCHANT-42'],
    firstScan: true,
    whilePaused: false,
    scanners: [{ state: 'paused' }],
    picked: ['receipt.png', 'image/png', 9],
    sent: 'receipt.png',
    picks: [{ kind: 'image', source: 'gallery' }],
    reencoded: [{ name: 'receipt.png', size: 9, scale: 0.5, quality: 1 }],
  });
});

test('launches, shares and copies are recorded; unsafe addresses are refused', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const device = window.__platform!;
    const { launcher, share, clipboard } = device.services;
    // Array elements are evaluated left to right. The refused script address returns false and
    // leaves no entry among the launches.
    const opened = [await launcher.open('tel:+628123'), await launcher.open('javascript:alert(1)')];
    device.launcher.setCanOpen(false);
    const notInstalled = await launcher.canOpen('whatsapp://send?phone=1');
    await share.share({ text: 'Join me: https://example.com/r/R1' });
    // Four zero bytes give the recorded size 4. A share without text is recorded with null, and
    // one without files with an empty list.
    await share.share({ files: [new File([new Uint8Array(4)], 'page.png', { type: 'image/png' })] });
    await clipboard.writeText('ID-0042');
    return { opened, notInstalled, launched: device.launched, shared: device.shared, clipboard: device.clipboard };
  });
  expect(result).toEqual({
    opened: [true, false],
    notInstalled: false,
    launched: ['tel:+628123'],
    shared: [
      { text: 'Join me: https://example.com/r/R1', files: [] },
      { text: null, files: [{ name: 'page.png', type: 'image/png', size: 4 }] },
    ],
    clipboard: 'ID-0042',
  });
});

test('a web view loads https only and takes channel messages from the control', async ({ page, shot }) => {
  const result = await page.evaluate(() => {
    const device = window.__platform!;
    const messages: string[] = [];
    const progress: number[] = [];
    const view = device.services.webView.create({
      channels: ['ZentrabelJS', 'ZentrabelFL'],
      onMessage: (channel, message) => messages.push(`${channel}: ${message}`),
      onProgress: (percent) => progress.push(percent),
      title: 'Payment page',
    });
    const plain = view.load('http://pay.example.com/');
    const secure = view.load('https://pay.example.com/order/7');
    view.attach(document.querySelector('main')!);
    // The expected progress is 0, then 100. The control sends just the 100 here; the 0 is reported
    // without it.
    device.webView.progress(100);
    // Posting answers true for a channel named at creation and false for another name, whose
    // message is dropped.
    const posted = device.webView.post('ZentrabelJS', '{"status":true}');
    const unknownChannel = device.webView.post('Other', 'x');
    return { plain, secure, posted, unknownChannel, messages, progress, loaded: device.webView.loaded, refused: device.webView.refused };
  });
  expect(result).toEqual({
    plain: false,
    secure: true,
    posted: true,
    unknownChannel: false,
    messages: ['ZentrabelJS: {"status":true}'],
    progress: [0, 100],
    loaded: ['https://pay.example.com/order/7'],
    refused: ['http://pay.example.com/'],
  });
  // The fake view shows its loaded address as text, under the title given at creation.
  await expect(page.getByRole('document', { name: 'Payment page' })).toHaveText('https://pay.example.com/order/7');
  await shot('platform_fake_web_view');
});
