/*
 * Runs the merchant pages with their real binding and controller against a test backend and a fake
 * device, checking what was sent, which page is on top and which sheet is open. `start` puts the
 * menu and one merchant page on the router; `scan` or `inView` then feeds codes to the fake
 * camera. The `settle` calls between steps let replies and route changes finish before an
 * assertion reads the screen. Router, registry and `window.__platform` are shared by the cases, so
 * the registry is reset and the camera's view cleared after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setLocalAuthStatus } from '@/core/config/session';
import { boundPages, pageNames, presentationRoad, settle, userStep } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { MerchantBinding } from '@/features/merchant/presentation/binding/merchant_binding';
import { MerchantDetailPage } from '@/features/merchant/presentation/views/merchant_detail_page';
import { MerchantListPage } from '@/features/merchant/presentation/views/merchant_list_page';
import { MerchantPaymentPage } from '@/features/merchant/presentation/views/merchant_payment_page';
import { MerchantPinPage } from '@/features/merchant/presentation/views/merchant_pin_page';
import { MerchantQrPage } from '@/features/merchant/presentation/views/merchant_qr_page';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';

const ANA = DEMO_TOKENS['6281234567890'];

/** The menu with the merchant pages over the real binding; `biometric` sets the stored switch. */
async function start(
  first: '/merchant_qr_page' | '/merchant_list_page' = '/merchant_qr_page',
  { biometric = false } = {},
) {
  presentationRoad({
    token: ANA,
    routes: [
      '/menu_pages',
      ...boundPages(MerchantBinding, {
        '/merchant_list_page': MerchantListPage,
        '/merchant_detail_page/:id': MerchantDetailPage,
        '/merchant_qr_page': MerchantQrPage,
        '/merchant_payment_page': MerchantPaymentPage,
        '/merchant_pin_page': MerchantPinPage,
      }),
    ],
  });
  // Must come before the first merchant route is pushed: the controller reads the switch once, as
  // it is created, so a later change would not reach it.
  await setLocalAuthStatus(biometric);
  // The menu lies under the merchant page, so a stack of length 1 at the end of a road proves that
  // earlier routes were dropped and not merely covered.
  act(() => void router.push('/menu_pages'));
  await settle(() => void router.push(first));
  // Gives real time to what the opening page starts by itself, such as the first list request.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Looked up on each call, since every case gets a new controller after the registry reset; it can
 * be found only once `start` has opened a merchant route.
 */
const controller = (): MerchantController => registry.find(MerchantController);
const device = () => window.__platform!;
/**
 * Answers null when no such sheet is open, so the same helper serves the checks for absence.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
const scannerStates = () => device().qr.scanners.map((s) => s.state);

/** The fake camera reads `text` (`times` frames before the pause takes hold), and what it starts settles. */
async function scan(text: string, times = 1) {
  await settle(async () => {
    device().qr.scan(text, times);
  });
  // The request, the camera's resume and the page push all follow the read, so asserting straight
  // after the frames would come too early.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The fake camera keeps `text` in view, reading it on every frame, for `ms`. */
async function inView(text: string, ms = 300) {
  await settle(async () => {
    // Nothing here hides the code when `ms` is over, which lets a case go back a page with the
    // code still before the camera; `afterEach` clears it.
    device().qr.show(text);
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The scan record with no field filled. Cases spread it and set one field, so a value left over
 * from an earlier check makes `toEqual` fail.
 */
const blank = { payment: '', reward: '', outlet: '', amount: '', country: '' };

afterEach(() => {
  window.__platform?.qr.hide();
  // Without this the next case could meet the old controller, with its stored check, loaded
  // details and old biometric switch.
  registry.reset();
});

describe('the list and the detail', () => {
  it('loads page 1 as the list opens, searches only on submit, and a card opens the detail of its route id', async () => {
    await start('/merchant_list_page');
    expect(sent('merchant', 'list')).toEqual([{ page: 1, search: '' }]);
    const field = screen.getByPlaceholderText('Search your favorite Merchant');
    await userEvent.type(field, 'bakery');
    // Six typed letters have sent nothing: the one request is still that of the opening.
    expect(sent('merchant', 'list')).toHaveLength(1);
    await userStep(() => userEvent.keyboard('{Enter}'));
    await settle(async () => {});
    expect(sent('merchant', 'list')).toEqual([
      { page: 1, search: '' },
      { page: 1, search: 'bakery' },
    ]);
    const cards = screen.getAllByRole('button', { name: /Sari Roti Bakery/ });
    // The reply to the search replaces the list and is not appended to it.
    expect(cards).toHaveLength(1);
    await userStep(() => userEvent.click(cards[0]));
    await settle(async () => {});
    expect(pageNames().at(-1)).toBe('/merchant_detail_page/:id');
    // The id arrives as the number 3, although the route carries it as text.
    expect(sent('merchant', 'detail')).toEqual([{ id: 3 }]);
    expect(screen.getByRole('heading', { level: 1, name: 'Sari Roti Bakery' })).toBeInTheDocument();
    expect(screen.getByText('Sari Roti Menteng')).toBeInTheDocument();
  });

  it('a failed first load keeps "No Data"; a merchant without outlets shows the heading with nothing under it', async () => {
    // Forced before `start`, because the list is requested as soon as its page opens.
    testBackend.force({ word: 'merchant', action: 'list', status: 500 });
    await start('/merchant_list_page');
    expect(sheet('Something went wrong')).not.toBeNull();
    // `onInit` empties the list, and a failed request answers undefined, so `setList` never runs
    // and the list stays empty.
    expect(screen.getByText('No Data')).toBeInTheDocument();
    await settle(() => void router.push('/merchant_detail_page/4'));
    await settle(async () => {});
    expect(screen.getByRole('heading', { name: 'Shop in-store' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'How to pay with Zentrabel Orvo' })).toBeInTheDocument();
    expect(document.querySelectorAll('.merchant-detail-page__outlet')).toHaveLength(0);
  });

  it('a second detail shows the first merchant until its reply; back on the first, it shows its own again', async () => {
    await start('/merchant_list_page');
    // Several level 1 headings can be present while one detail page lies over another; the last
    // belongs to the page on top.
    const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
    await settle(() => void router.push('/merchant_detail_page/1'));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(title()).toBe('Kopi Senja');
    const batik = { id: 2, name: 'Batik Raya', category: 'Fashion', description: '', image: '', outlets: [] };
    // The delay leaves a window to look into: the title is read after about 20 ms, before the
    // reply, and again after 150 ms more, when the 100 ms have passed.
    testBackend.force({ word: 'merchant', action: 'detail', status: 200, body: batik, delayMs: 100 });
    await settle(() => void router.push('/merchant_detail_page/2'));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The map has no entry for id 2 yet, so `detailFor` falls back to the merchant loaded last.
    expect(title()).toBe('Kopi Senja');
    await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(title()).toBe('Batik Raya');
    act(() => router.back());
    // By now the merchant loaded last is Batik Raya; only the entry kept under id 1 gives the
    // first page its own title, and no third request is sent.
    expect(title()).toBe('Kopi Senja');
    expect(sent('merchant', 'detail')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Each id would slip through a loose parse: `parseInt` makes 12 of "12abc", `Number` makes 1000
  // of "1e3", and "-1" is a whole number.
  it.each(['12abc', '1e3', '-1'])('a detail route with the id "%s" loads nothing', async (id) => {
    await start('/merchant_list_page');
    await settle(() => void router.push(`/merchant_detail_page/${id}`));
    await settle(async () => {});
    expect(sent('merchant', 'detail')).toEqual([]);
  });
});

describe('the payment road', () => {
  it('a payment code sends "check" with the code alone and opens the payment page with its figures', async () => {
    await start();
    await scan('ZBO-PAY-KOPI-SENJA');
    expect(sent('merchant', 'check')).toEqual([{ ...blank, payment: 'ZBO-PAY-KOPI-SENJA' }]);
    expect(pageNames().at(-1)).toBe('/merchant_payment_page');
    expect(screen.getByRole('heading', { name: 'Kopi Senja - Kemang' })).toBeInTheDocument();
    expect(screen.getAllByText('Rp 25.000')).toHaveLength(2);
    expect(screen.getByText('Pre Purchase Balance (Rp 1.250.000)')).toBeInTheDocument();
    // The camera is resumed before the payment page is pushed, so it already runs beneath that
    // page.
    expect(scannerStates()).toEqual(['running']);
  });

  it('one request per code: the same code read twice before the pause checks once', async () => {
    await start();
    // The second frame arrives before the pause holds; the scan gate taken by the first one lets
    // no second check start.
    await scan('ZBO-PAY-KOPI-SENJA', 2);
    expect(sent('merchant', 'check')).toHaveLength(1);
    expect(pageNames().filter((name) => name === '/merchant_payment_page')).toHaveLength(1);
  });

  it('back from the payment page with its code still in view stays on the QR page; another code opens its own', async () => {
    await start();
    await inView('ZBO-PAY-KOPI-SENJA');
    expect(pageNames().at(-1)).toBe('/merchant_payment_page');
    act(() => router.back());
    // The first check ended long ago and its gate is open again, so the gate alone would not stop
    // this repeat of the same code.
    await inView('ZBO-PAY-KOPI-SENJA', 500);
    expect(pageNames().at(-1)).toBe('/merchant_qr_page');
    expect(sent('merchant', 'check')).toHaveLength(1);
    // A running scanner shows that the repeat was ignored, not that the camera was left paused.
    expect(scannerStates()).toEqual(['running']);

    await inView('ZBO-PAY-SARI-ROTI');
    expect(pageNames().at(-1)).toBe('/merchant_payment_page');
    expect(sent('merchant', 'check').map((data) => data.payment)).toEqual(['ZBO-PAY-KOPI-SENJA', 'ZBO-PAY-SARI-ROTI']);
  });

  it('a refused code counts once while it stays in view: after "OK" its sheet does not come back', async () => {
    await start();
    await inView('ZBO-RWD-KOPI-SENJA');
    expect(within(sheet('Sorry')!).getByText('QR code is not valid.')).toBeInTheDocument();
    await userStep(() => userEvent.click(within(sheet('Sorry')!).getByRole('button', { name: 'OK' })));
    await inView('ZBO-RWD-KOPI-SENJA', 500);
    expect(sheet('Sorry')).toBeNull();
    // The reward code went out in the `payment` field: the open tab decides the request, not the
    // look of the code.
    expect(sent('merchant', 'check')).toEqual([{ ...blank, payment: 'ZBO-RWD-KOPI-SENJA' }]);
    expect(pageNames().at(-1)).toBe('/merchant_qr_page');
  });

  it('a code without text is ignored and the scanner runs on', async () => {
    await start();
    // `onCode` returns on an empty text before it pauses the scanner, so no resume is needed.
    await scan('');
    expect(sent('merchant', 'check')).toEqual([]);
    expect(scannerStates()).toEqual(['running']);
  });

  it('a failed check shows its sheet, resumes the scanner, and the next code is checked from a fresh record', async () => {
    await start();
    await scan('NOT-A-CODE');
    expect(within(sheet('Sorry')!).getByText('QR code is not valid.')).toBeInTheDocument();
    // The resume does not depend on the check's outcome; otherwise one bad code would leave the
    // camera paused.
    expect(scannerStates()).toEqual(['running']);
    await userStep(() => userEvent.click(within(sheet('Sorry')!).getByRole('button', { name: 'OK' })));
    await scan('ZBO-PAY-KOPI-SENJA');
    act(() => router.back());
    await scan('ZBO-PAY-SARI-ROTI');
    // The second check succeeded and copied its outlet, amount and country into the scan record;
    // the third request shows none of them, as each scan starts from the initial record.
    expect(sent('merchant', 'check')).toEqual([
      { ...blank, payment: 'NOT-A-CODE' },
      { ...blank, payment: 'ZBO-PAY-KOPI-SENJA' },
      { ...blank, payment: 'ZBO-PAY-SARI-ROTI' },
    ]);
  });

  it.each([
    ['a checked payment code opens the payment page', 'payment', 'ZBO-PAY-KOPI-SENJA'],
    ['a collected reward shows its result', 'reward', 'ZBO-RWD-KOPI-SENJA'],
  ] as const)('a camera that cannot start again after the answer: %s all the same', async (_case, tab, code) => {
    await start();
    // The reward scanner is attached only when its tab opens; until then `qrRewardController` is
    // null and there is nothing to replace below.
    if (tab === 'reward') {
      await userStep(() => userEvent.click(screen.getByRole('tab', { name: 'Reward' })));
      await settle(async () => {});
    }
    const scanner = tab === 'payment' ? controller().qrPaymentController! : controller().qrRewardController!;
    // Replaced on the live scanner before the scan, since the controller calls `resume` right
    // after the reply. The rejection is caught and logged, so the road goes on to its page.
    scanner.resume = () => Promise.reject(new Error('camera in use'));
    await scan(code);
    expect(sent('merchant', tab === 'payment' ? 'check' : 'reward')).toHaveLength(1);
    if (tab === 'payment') expect(pageNames().at(-1)).toBe('/merchant_payment_page');
    else expect(screen.getByRole('heading', { name: 'Reward Collected' })).toBeInTheDocument();
  });

  it('a code read while a page covers the QR page starts nothing', async () => {
    await start();
    await scan('ZBO-PAY-KOPI-SENJA');
    await scan('ZBO-PAY-SARI-ROTI');
    expect(sent('merchant', 'check')).toHaveLength(1);
    // The payment page reads this stored check, so a second code accepted underneath would change
    // the payment in front of the member.
    expect(controller().merchantCheck.outlet).toBe('Kopi Senja - Kemang');
  });

  // Equality is the boundary: a balance of Rp 1.250.000 covers an amount of Rp 1.250.000, because
  // the comparison is greater than or equal.
  it.each([
    ['above the balance', 'ZBO-PAY-BATIK-RAYA', '/merchant_payment_page', true],
    ['equal to the balance', 'ZBO-PAY-SARI-ROTI', '/merchant_pin_page', false],
  ])('an amount %s: Next goes to %s', async (_case, code, page, refused) => {
    await start();
    await scan(code);
    await userStep(() => userEvent.click(screen.getByRole('button', { name: 'Next' })));
    await settle(async () => {});
    expect(pageNames().at(-1)).toBe(page);
    const info = sheet('Something missing');
    if (refused) expect(within(info!).getByText('Insufficient Pre Purchase balance.')).toBeInTheDocument();
    else expect(info).toBeNull();
    // "Next" only compares and navigates; even the accepted amount has sent no payment at this
    // point.
    expect(sent('merchant', 'payment')).toEqual([]);
  });

  it('with the biometric switch off the PIN page sends nothing, also for four typed digits', async () => {
    await start();
    await scan('ZBO-PAY-KOPI-SENJA');
    await userStep(() => userEvent.click(screen.getByRole('button', { name: 'Next' })));
    await settle(async () => {});
    expect(screen.getByText(/You can turn it on in your profile\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    await userStep(() => userEvent.type(screen.getByLabelText('Security PIN'), '1234'));
    // With the switch off `paymentAuthentication` returns at once, so there is no prompt, and the
    // digits have no road of their own to a payment.
    expect(device().biometric.prompts).toHaveLength(0);
    expect(sent('merchant', 'payment')).toEqual([]);
  });
});

describe('the biometric confirmation', () => {
  // Ends with the PIN page's own biometric prompt waiting, so a case only has to answer it.
  async function toPinPage() {
    await start('/merchant_qr_page', { biometric: true });
    await scan('ZBO-PAY-KOPI-SENJA');
    await userStep(() => userEvent.click(screen.getByRole('button', { name: 'Next' })));
    await settle(async () => {});
  }

  it('a passed check sends "payment" once with the check, no PIN and no "auth"; the result page is the only route', async () => {
    await toPinPage();
    // Taken before the prompt is answered: the result page drops the merchant routes and ends
    // their controller.
    const check = controller().merchantCheck;
    await settle(async () => {
      device().biometric.answerNext(true);
    });
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The amount travels as the display text of the check, and outlet and country come from its
    // reply, not from the scanned code.
    expect(sent('merchant', 'payment')).toEqual([
      { payment: check.payment, reward: '', outlet: 'Kopi Senja - Kemang', amount: 'Rp 25.000', country: 'Indonesia' },
    ]);
    expect(router.stack).toHaveLength(1);
    const title = screen.getByRole('heading', { name: 'Payment Successful' });
    expect(title.closest('.navigator-page')).toHaveClass('navigator-page--slide-in');
    expect(screen.getByText('Our Merchant')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Success' })).toBeInTheDocument();
  });

  it('a refused check sends nothing; the fingerprint button asks again', async () => {
    await toPinPage();
    await settle(async () => device().biometric.answerNext(false));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('merchant', 'payment')).toEqual([]);
    expect(pageNames().at(-1)).toBe('/merchant_pin_page');
    await userStep(() => userEvent.click(screen.getByRole('button', { name: 'Use fingerprint' })));
    await settle(async () => device().biometric.answerNext(true));
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('merchant', 'payment')).toHaveLength(1);
    // One prompt came from the page's start and one from the button; the refusal released the
    // payment gate, or the second would never have appeared.
    expect(device().biometric.prompts).toHaveLength(2);
  });

  const SERVER = 'You can contact our support and wait for some time before continuing.';
  // A 400 shows the backend's own message, while a 500 hides the same message behind the general
  // text. The last row has status 200, but its "success" is the text 'true' and not a boolean, so
  // it counts as a failure too.
  it.each([
    ['400', 400, { message: 'Outlet closed.' }, 'Sorry', 'Outlet closed.'],
    ['500', 500, { message: 'Outlet closed.' }, 'Something went wrong', SERVER],
    [
      'with "success" as a text',
      200,
      { success: 'true', status: 'Payment Successful', message: 'Paid.' },
      'Something went wrong',
      SERVER,
    ],
  ])(
    'a payment answered %s shows its sheet, the PIN page stays, and nothing is sent again by itself',
    async (_case, status, body, title, text) => {
      await toPinPage();
      // Set before the prompt is answered, since the payment leaves as soon as the check passes.
      testBackend.force({ word: 'merchant', action: 'payment', status, body });
      await settle(async () => device().biometric.answerNext(true));
      await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(within(sheet(title)!).getByText(text)).toBeInTheDocument();
      expect(pageNames().at(-1)).toBe('/merchant_pin_page');
      await userStep(() => userEvent.click(within(sheet(title)!).getByRole('button', { name: 'OK' })));
      // Leaves time for an unwanted retry or a new prompt to show up before the counts are read.
      await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent('merchant', 'payment')).toHaveLength(1);
      expect(device().biometric.prompts).toHaveLength(1);
      expect(screen.queryByRole('heading', { name: 'Payment Successful' })).toBeNull();
    },
  );
});

describe('the reward road', () => {
  async function toRewardTab() {
    await start();
    await userStep(() => userEvent.click(screen.getByRole('tab', { name: 'Reward' })));
    await settle(async () => {});
  }

  it('a reward code after a payment check sends "reward" with the code alone', async () => {
    await start();
    await scan('ZBO-PAY-KOPI-SENJA');
    // Makes sure the earlier check really filled the record; without that the later comparison
    // with `blank` would prove little.
    expect(controller().merchantCheck.outlet).toBe('Kopi Senja - Kemang');
    act(() => router.back());
    await userStep(() => userEvent.click(screen.getByRole('tab', { name: 'Reward' })));
    await settle(async () => {});
    // Scanners are listed in the order they were created: the payment tab's has stopped, the
    // reward tab's runs.
    expect(scannerStates()).toEqual(['stopped', 'running']);
    await scan('ZBO-RWD-KOPI-SENJA');
    expect(sent('merchant', 'reward')).toEqual([{ ...blank, reward: 'ZBO-RWD-KOPI-SENJA' }]);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Our Merchant')).toBeInTheDocument();
  });

  // The card needs both a success and a merchant; each row takes away one of the two.
  it.each([
    ['"success" false with a merchant', 'ZBO-RWD-EXPIRED', 'Failed', 'Reward Expired'],
    ['a success without a merchant', 'ZBO-RWD-WELCOME', 'Success', 'Welcome Reward'],
  ])('%s shows no merchant card', async (_case, code, icon, title) => {
    await toRewardTab();
    await scan(code);
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByText('Our Merchant')).toBeNull();
  });
});
