/**
 * The one browser-test driver: every e2e test walks the app through it instead of helpers of its
 * own. It reaches the page, this test's own local backend and the fake device services.
 *
 *   test('a bank account is added', async ({ app, page }) => {
 *     await app.signIn('ana');                          // stored session + PIN unlock, on the menu
 *     await app.openTab('Profile');
 *     await app.tap('Bank Account');
 *     await app.device.nextBiometric(true);             // fake-device controls
 *     await app.tap('Add Bank Account');
 *     const sent = await app.lastRequest('bank', 'add'); // typed by dev/contracts: sent.bank_id is a number
 *     expect(sent.pin).toBe('0000');
 *     await app.shot('bank_added');                     // screenshot + accessibility scan
 *   });
 *
 * `app.backend` is this test's LocalBackend (force a reply, read `requests`); it starts fresh for
 * every test.
 */
import { writeFile } from 'node:fs/promises';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import type { LocalBackend } from '../dev/local_backend/backend';
import type { RecordedRequest } from '../dev/local_backend/types';
import type { ContractAction, ContractWord, RequestOf } from '../dev/contracts/contract_table';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';

/** The demo members of the local backend who have a PIN, by first name (see README, demo accounts). */
export const DEMO_PHONES = {
  ana: '6281234567890',
  mei: '60123456789',
  aiman: '60198765432',
  /** Has no PIN yet: signs in through the new-PIN road, not `signIn`. */
  budi: '6281111111111',
  /** Level "cs" with addresses and a balance: the upgrade. */
  farah: '60187654321',
} as const;
export type DemoName = Exclude<keyof typeof DEMO_PHONES, 'budi'>;

export type MenuTab = 'Home' | 'Rewards' | 'Orders' | 'Profile';

export interface LaunchOptions {
  /** Device-store values to hold before the app loads ("token", "localAuth": "true", "playerId", …). */
  store?: Record<string, string>;
  /**
   * Whether Playwright's clock drives the page (default true); it is then run on past the splash.
   * False for a test that watches the page's own timers: the splash then takes its real 3 s.
   */
  clock?: boolean;
  /** The moment the page's clock starts at (a fixed clock); absent: now. */
  now?: Date | string;
}

export interface SignInOptions extends LaunchOptions {
  /** More device-store values to hold before the app loads, beside the member's token. */
  store?: Record<string, string>;
  /**
   * Unlocks with the PIN while the device offers no biometric check, so that the unlock page's own
   * attempt takes no answer meant for a later step; the test turns the check on again with
   * `device.biometricSupported(true)`. Default false.
   */
  withoutUnlockBiometric?: boolean;
}

export class AppDriver {
  /** The app's debug log lines (`Logger`), oldest first, from the moment the driver was made. */
  readonly debugLog: string[] = [];

  constructor(
    readonly page: Page,
    readonly backend: LocalBackend,
    private readonly testInfo: TestInfo,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'debug') this.debugLog.push(message.text());
    });
  }

  /**
   * Loads the app on a device whose store (the preferences plugin keeps it in localStorage under
   * "CapacitorStorage.<key>") holds `store` before the first load, and, on Playwright's clock, runs
   * the clock on past the splash. Resolves once the page's fake device services
   * (`window.__platform`) are there. With an empty store this is a fresh device: the splash gives
   * way to the intro.
   *
   *   await app.launch({ store: { token: DEMO_TOKENS[ANA], localAuth: 'true' } });  // the unlock page
   */
  async launch(options: LaunchOptions = {}): Promise<void> {
    await this.load(options);
  }

  /**
   * Signed in as a demo member from the start: the device store holds the member's token before
   * the app loads, the splash opens the stored-session unlock and the demo PIN opens the menu. The
   * clock is Playwright's, run on past the splash; a test runs it on further where its screens
   * need it.
   */
  async signIn(
    member: DemoName = 'ana',
    { store = {}, withoutUnlockBiometric = false, ...options }: SignInOptions = {},
  ): Promise<void> {
    await this.load({ ...options, store: { token: DEMO_TOKENS[DEMO_PHONES[member]], ...store } }, async () => {
      if (withoutUnlockBiometric) await this.device.biometricSupported(false);
    });
    await this.unlockWithPin(0);
  }

  /**
   * Reloads the page of a signed-in member and unlocks again: the splash (on Playwright's clock, run
   * on past it) opens the stored-session unlock, and the demo PIN opens the menu. What the app kept
   * in the device store stays; the store is not seeded again.
   */
  async reloadAndUnlock(): Promise<void> {
    const checksBefore = this.backend.sent('local', 'token').length;
    await this.page.reload();
    if (this.clocked) await this.page.clock.runFor(3000);
    await this.unlockWithPin(checksBefore);
  }

  /**
   * On the phone sign-in page: types the number after the dial code, taps "Sign In" and types the
   * one-time code (the local backend accepts "1234"). What the code step opens is the test's to check.
   */
  async signInWithCode(national: string, code = '1234'): Promise<void> {
    await this.visibleLabel('Whatsapp Number').fill(national);
    await this.page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await this.visibleLabel('One-time code').fill(code);
  }

  /** Whether `load` installed Playwright's clock (a reload keeps it). */
  private clocked = false;

  private async load(
    { store = {}, clock = true, now }: LaunchOptions,
    beforeSplash?: () => Promise<void>,
  ): Promise<void> {
    await this.page.addInitScript((seed) => {
      // Seeds the store once; a later load of the same tab finds what the app left there.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, store);
    if (clock) await this.page.clock.install(now === undefined ? {} : { time: now });
    this.clocked = clock;
    await this.page.goto('/');
    await this.page.waitForFunction(() => window.__platform !== undefined);
    await beforeSplash?.();
    if (clock) await this.page.clock.runFor(3000);
  }

  /**
   * The stored-session unlock past the splash: it checks the stored token first (the
   * `checksBefore`+1st "local" "token" request); the PIN goes in once that check has answered.
   */
  private async unlockWithPin(checksBefore: number): Promise<void> {
    await expect.poll(() => this.backend.sent('local', 'token').length).toBeGreaterThan(checksBefore);
    await this.waitForLoading();
    await this.visibleLabel('Security PIN').fill(DEMO_PIN);
    // Only the menu page is left; a sheet or dialog of the first load (a failure, the progress) may lie on it.
    await expect.poll(async () => (await this.stack()).filter((name) => name.startsWith('/'))).toEqual(['/menu_pages']);
    // Found by its markup, not by role: a sheet of the first load (a refused "home") may already
    // cover the menu, and a covered page leaves the accessibility tree.
    await expect(this.page.locator('nav.menu-bottom-bar')).toBeVisible();
  }

  /** The bottom menu. */
  get menu(): Locator {
    return this.page.getByRole('navigation', { name: 'Menu' });
  }

  /** Taps a tab of the bottom menu; waits until its first load has answered. */
  async openTab(tab: MenuTab): Promise<void> {
    const before = this.backend.requests.length;
    await this.menu.getByRole('button', { name: tab, exact: true }).click();
    if (tab === 'Profile') {
      await expect
        .poll(() => this.backend.requests.slice(before).some((r) => r.word === 'profile' && r.action === 'main'))
        .toBe(true);
    }
    await this.waitForLoading();
  }

  /**
   * Taps the visible control that shows `text`: a button or link of that name, or else the element
   * whose whole text it is (a row's title). `within` narrows the search to a sheet or a card.
   */
  async tap(text: string, { within }: { within?: Locator } = {}): Promise<void> {
    const scope = within ?? this.page;
    const control = scope
      .getByRole('button', { name: text, exact: true })
      .or(scope.getByRole('link', { name: text, exact: true }))
      .or(scope.getByText(text, { exact: true }))
      .filter({ visible: true })
      .first();
    await control.click();
  }

  /**
   * Taps the visible button named `text` twice within one task, as two quick touches land before
   * the screen is drawn again.
   */
  async tapTwiceAtOnce(text: string): Promise<void> {
    await this.page
      .getByRole('button', { name: text, exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((control: HTMLElement) => {
        control.click();
        control.click();
      });
  }

  /** The open sheet or dialog with that title. */
  sheet(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Taps `button` ("OK" unless told) of the sheet with that title and waits until the sheet is gone. */
  async dismiss(title: string, button = 'OK'): Promise<void> {
    await this.sheet(title).getByRole('button', { name: button, exact: true }).click();
    await expect(this.sheet(title)).toHaveCount(0);
  }

  /**
   * Drags the sheet with that title down by a finger's swipe from its top edge and lets go, then
   * waits until it is gone. A sheet takes a drag once its slide-in is over.
   */
  async dragAway(title: string): Promise<void> {
    const sheet = this.sheet(title);
    await expect(sheet).toBeVisible();
    await this.page.waitForTimeout(600);
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 8;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, y + step * 30);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
    await expect(sheet).toHaveCount(0);
  }

  /** The visible field with that label (a page keeps hidden copies of some fields while sheets slide). */
  visibleLabel(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** Types the PIN: into the "Security PIN" sheet when one is open, else into the page's PIN field. */
  async typePin(pin: string = DEMO_PIN): Promise<void> {
    const sheet = this.sheet('Security PIN');
    if (await sheet.isVisible()) await sheet.locator('input[data-input-otp]').pressSequentially(pin);
    else await this.visibleLabel('Security PIN').fill(pin);
  }

  /** After a refused PIN the digits stay in the sheet: deletes them and types `pin`. */
  async retypePin(pin: string = DEMO_PIN): Promise<void> {
    const input = this.sheet('Security PIN').locator('input[data-input-otp]');
    for (let i = 0; i < 4; i++) await input.press('Backspace');
    await this.typePin(pin);
  }

  /** Types `digits` key by key on the page's amount keypad. */
  async typeOnKeypad(digits: string): Promise<void> {
    const keypad = this.page.getByRole('group', { name: 'Amount keypad' });
    for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).click();
  }

  /** Waits until no progress dialog is shown. */
  async waitForLoading(): Promise<void> {
    await expect(this.page.getByRole('progressbar', { name: 'Loading', exact: true })).toHaveCount(0);
  }

  /**
   * The data of the last request of `word` `action` that this test's backend accepted, typed by
   * its contract; waits for it to arrive.
   */
  async lastRequest<W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): Promise<RequestOf<W, A>> {
    await expect
      .poll(() => this.backend.sent(word, action).length, { message: `a "${word}" "${action}" request` })
      .toBeGreaterThan(0);
    return this.backend.lastSent(word, action)!;
  }

  /** The data of every accepted request of `word` `action` so far, oldest first. */
  requests<W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): RequestOf<W, A>[] {
    return this.backend.sent(word, action);
  }

  /**
   * Every request of `word` (of one `action` when given) that this test's backend received, oldest
   * first, refused ones too: the raw record with its action, data, headers and whole body.
   */
  received(word: string, action?: string): RecordedRequest[] {
    return this.backend.requests.filter((r) => r.word === word && (action === undefined || r.action === action));
  }

  /** The navigator's stack, bottom first: route names of pages, or "sheet"/"dialog" (fake builds only). */
  stack(): Promise<string[]> {
    return this.page.evaluate(() => window.__navigator?.stack() ?? []);
  }

  /**
   * Opens a route by name, as a link inside the app would. Only for roads whose screens are not
   * built yet: a test walks the real screens wherever they exist.
   */
  async openRoute(location: string): Promise<void> {
    // The hook loads after the first screen; a test may get here before it.
    await this.page.waitForFunction(() => window.__navigator !== undefined);
    expect(await this.page.evaluate((l) => window.__navigator!.open(l), location), `route ${location}`).toBe(true);
  }

  /**
   * Answers the next POST to the path word `word` with `text` as it stands (status 200, JSON), for
   * a reply the local backend cannot write, such as an integer beyond what a number holds exactly.
   * The request does not reach the local backend.
   */
  async replyText(word: string, text: string): Promise<void> {
    await this.page.route(
      `**/api/${word}`,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: text }),
      { times: 1 },
    );
  }

  /**
   * Reads the QR code drawn by `code` (an SVG of the app's QR code view) the way a camera would:
   * drawn on white at twice its size and decoded by the scanner library, loaded into the page
   * for the test only.
   */
  async readQr(code: Locator): Promise<string> {
    await this.page.route('**/qr-scanner-worker.min.js', (route) =>
      route.fulfill({ path: 'node_modules/qr-scanner/qr-scanner-worker.min.js', contentType: 'text/javascript' }),
    );
    // Served from the app's own address: the page's policy runs no inline script.
    await this.page.route('**/__e2e__/qr-scanner.umd.min.js', (route) =>
      route.fulfill({ path: 'node_modules/qr-scanner/qr-scanner.umd.min.js', contentType: 'text/javascript' }),
    );
    if (!(await this.page.evaluate(() => 'QrScanner' in window)))
      await this.page.addScriptTag({ url: '/__e2e__/qr-scanner.umd.min.js' });
    return code.evaluate(async (svg) => {
      const size = Number(svg.getAttribute('width')) * 2;
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size, size);
      context.drawImage(image, 0, 0, size, size);
      const scanner = (
        window as unknown as { QrScanner: { scanImage(c: HTMLCanvasElement, o: object): Promise<{ data: string }> } }
      ).QrScanner;
      return (await scanner.scanImage(canvas, { returnDetailedScanResult: true })).data;
    });
  }

  /**
   * A finger's sideways swipe across the middle of `area`: "left" moves its content left (to the
   * next page), "right" back. Synthesised as the browser's own scroll gesture, so what scrolls
   * sideways under it (a pager) moves as under a finger; this headless Chromium does not scroll
   * on synthesised touch.
   */
  async swipe(area: Locator, direction: 'left' | 'right'): Promise<void> {
    const box = await area.boundingBox();
    expect(box, 'the swiped area is on screen').not.toBeNull();
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box!.x + box!.width / 2),
      y: Math.round(box!.y + Math.min(box!.height / 2, 200)),
      xDistance: Math.round((direction === 'left' ? -2 : 2) * (box!.width / 3)),
      yDistance: 0,
      gestureSourceType: 'mouse',
      speed: 1200,
      preventFling: true,
    });
    await cdp.detach();
  }

  /** A value of the device store, or null. */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }

  /** Saves a screenshot of the screen and fails on serious or critical accessibility findings. */
  async shot(name: string): Promise<void> {
    await checkScreen(this.page, this.testInfo.outputPath(`${name}.png`));
  }

  /**
   * The newest picture handed to the share sheet, saved as `<name>.png` beside the screenshots:
   * its size in pixels and the colour (RGBA) of each pixel asked for, by its (x, y).
   */
  async sharedPicture(name: string, points: ReadonlyArray<readonly [number, number]>): Promise<PictureReading> {
    const png = await this.page.evaluate(async () => {
      const files = window.__platform!.sharedFiles;
      const file = files[files.length - 1];
      if (!file) throw new Error('Nothing was shared.');
      let binary = '';
      for (const byte of new Uint8Array(await file.arrayBuffer())) binary += String.fromCharCode(byte);
      return btoa(binary);
    });
    await writeFile(this.testInfo.outputPath(`${name}.png`), Buffer.from(png, 'base64'));
    return this.page.evaluate(readPicture, { png, points });
  }

  /** The colour (RGBA) of each pixel of the screen asked for, by its (x, y) in CSS pixels. */
  async screenPixels(points: ReadonlyArray<readonly [number, number]>): Promise<number[][]> {
    const png = (await this.page.screenshot({ animations: 'disabled' })).toString('base64');
    return (await this.page.evaluate(readPicture, { png, points })).pixels;
  }

  /**
   * The fake device services of the page (fake builds only). A control not wrapped here is one
   * `page.evaluate(() => window.__platform!.<service>.<control>(…))` away.
   */
  readonly device = {
    /** Whether the device can run a biometric check at all. */
    biometricSupported: (on: boolean) => this.page.evaluate((v) => window.__platform!.biometric.setSupported(v), on),
    /** Whether a fingerprint is enrolled (the offer and the switch need it). */
    biometricHardware: (on: boolean) => this.page.evaluate((v) => window.__platform!.biometric.setHardware(v), on),
    /** The answer of the next biometric prompt. */
    nextBiometric: (passed: boolean) => this.page.evaluate((v) => window.__platform!.biometric.answerNext(v), passed),
    /** How many biometric prompts the app has shown. */
    biometricPrompts: () => this.page.evaluate(() => window.__platform!.biometric.prompts.length),
    /**
     * Whether web views created from then on are real frames that load their documents (the test
     * serves them with `page.route`); default false: a view only records its address.
     */
    webFrames: (on: boolean) => this.page.evaluate((v) => window.__platform!.webView.setRealFrames(v), on),
    /** Addresses the app's web views have loaded, oldest first. */
    webLoaded: () => this.page.evaluate(() => [...window.__platform!.webView.loaded]),
    online: (online: boolean) => this.page.evaluate((v) => window.__platform!.network.setOnline(v), online),
    /** A notification tap with its additional data. */
    notificationTap: (data: Record<string, string>) => this.page.evaluate((v) => window.__platform!.push.tap(v), data),
    /** A deep link's parameters, as the link service emits them. */
    deepLink: (event: Record<string, string | boolean>) =>
      this.page.evaluate((v) => window.__platform!.deepLink.emit(v), event),
    /**
     * A QR code that an open scanner reads (`times` frames in a row, as a camera reads before its
     * pause takes hold); false when no scanner is open.
     */
    scanQr: (text: string, times = 1) =>
      this.page.evaluate((v) => window.__platform!.qr.scan(v.text, v.times), { text, times }),
    /** Holds a QR code in front of the camera: every running scanner reads it on each frame until `hideQr`. */
    showQr: (text: string) => this.page.evaluate((v) => window.__platform!.qr.show(v), text),
    /** Takes the code held in view away. */
    hideQr: () => this.page.evaluate(() => window.__platform!.qr.hide()),
    /** How many QR scanners are reading (not paused, not stopped). */
    runningScanners: () =>
      this.page.evaluate(() => window.__platform!.qr.scanners.filter((s) => s.state === 'running').length),
    contacts: (list: { displayName: string; phones?: string[] }[]) =>
      this.page.evaluate((v) => window.__platform!.contacts.set(v), list),
    /** The file the next file pick answers (null: the pick is cancelled). */
    pickFile: (file: { name: string; type?: string; text?: string; base64?: string } | null) =>
      this.page.evaluate((v) => window.__platform!.files.pickNext(v), file),
    /** Addresses handed to the system to open outside the app. */
    launched: () => this.page.evaluate(() => [...window.__platform!.launched]),
    clipboard: () => this.page.evaluate(() => window.__platform!.clipboard),
  };
}

/** A PNG's size in pixels and the colours (RGBA) of some of its pixels. */
export interface PictureReading {
  width: number;
  height: number;
  pixels: number[][];
}

/** Runs in the page: decodes a PNG given as base64 and reads the pixels at `points`. */
async function readPicture({ png, points }: { png: string; points: ReadonlyArray<readonly [number, number]> }) {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const pixels = points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
  return { width: bitmap.width, height: bitmap.height, pixels } satisfies PictureReading;
}

export async function checkScreen(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file, fullPage: false, animations: 'disabled' });
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    blocking.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    'serious or critical accessibility findings',
  ).toEqual([]);
}
