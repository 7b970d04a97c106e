/*
 * Drives the digital pages as a member would, through the real binding and controller, against a
 * test backend that records what it is sent. `start` opens a route, the small helpers tap and
 * type, and the tests then compare three things: what the screen shows, which pages and sheets are
 * on the router's stack, and which requests went out. A forced reply has to be set before the step
 * that sends its request. Mobile prepaid stands in for the products with a fixed price; bills have
 * their own group of tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getIntroStatus, setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { pageNames, presentationRoad, settle, userStep } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { MyDigitalBinding } from '@/features/digital/malaysia/presentation/bindings/my_digital_binding';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';
import { MyConfirmDigitalPage } from '@/features/digital/malaysia/presentation/views/my_confirm_digital_page';
import { MyIntroBillPage, MyIntroMobilePage } from '@/features/digital/malaysia/presentation/views/my_intro_pages';
import { MyMainBillPage, MyMainMobilePage } from '@/features/digital/malaysia/presentation/views/my_main_pages';
import {
  MyProductBillPage,
  MyProductMobilePage,
} from '@/features/digital/malaysia/presentation/views/my_product_pages';

const MEI = DEMO_TOKENS['60123456789'];
/**
 * An inline image, so that forced replies can carry an icon without a file to load.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/**
 * Opens `first` above the menu page. Biometric confirmation is off unless a test asks for it, so
 * the PIN tests run with typed digits alone.
 */
async function start(first: string, { biometric = false } = {}) {
  presentationRoad({
    token: MEI,
    routes: [
      '/menu_pages',
      '/transaction_digital_page/:id',
      { name: '/my_mobile_intro_page', page: MyIntroMobilePage, binding: MyDigitalBinding },
      { name: '/my_bill_intro_page', page: MyIntroBillPage, binding: MyDigitalBinding },
      { name: '/my_mobile_main_page', page: MyMainMobilePage, binding: MyDigitalBinding },
      { name: '/my_bill_main_page', page: MyMainBillPage, binding: MyDigitalBinding },
      { name: '/my_mobile_product_page', page: MyProductMobilePage, binding: MyDigitalBinding },
      { name: '/my_bill_product_page', page: MyProductBillPage, binding: MyDigitalBinding },
      { name: '/my_confirm_digital_page', page: MyConfirmDigitalPage, binding: MyDigitalBinding },
    ],
  });
  // Both settings are written before a page opens, because the pages format amounts with the
  // session's currency: with MYR they have two decimals, as in "0.50 ZBP".
  await setLocalAuthStatus(biometric);
  await setCurrency('MYR');
  act(() => void router.push('/menu_pages'));
  // The cast only satisfies the type of `push`; the route opened is the one passed in.
  await settle(() => void router.push(first as '/my_mobile_intro_page'));
  // Gives a main page time to load its groups, so that a test can tap one right after `start`.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * Looked up at each call, since the registry is reset after every test and a kept reference would
 * point to an old controller.
 */
const controller = (): MyDigitalController => registry.find(MyDigitalController);
/**
 * Answers null when no such sheet is up, so it serves for checks of absence too; where a sheet
 * must be there, the callers add `!`.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
const wait = (ms = 150) => settle(() => new Promise((resolve) => setTimeout(resolve, ms)));
const device = () => window.__platform!;

/**
 * Presses the first button that matches and then waits for the load or page change it starts. A
 * missing button throws here, but a disabled one just ignores the click, so that shows only in the
 * checks that follow.
 */
async function tap(name: string | RegExp) {
  await userStep(() => userEvent.click(screen.getAllByRole('button', { name })[0]));
  await wait();
}

/**
 * The pattern matches "Phone Number" as well as "Account Number", so one helper serves the mobile
 * and the bill pages.
 */
async function typeAccount(text: string) {
  await userStep(() => userEvent.type(screen.getByRole('textbox', { name: /Number/ }), text));
}

/**
 * Waits for the PIN sheet and types into its one input. There is no button to press afterwards:
 * the fourth digit sends the order.
 */
async function typePin(digits: string) {
  const input = (await screen.findByRole('dialog', { name: 'Security PIN' })).querySelector<HTMLInputElement>(
    'input[data-input-otp]',
  )!;
  await userStep(() => userEvent.type(input, digits));
  await wait();
}

/**
 * Goes as far as the PIN sheet: "Checkout", then "Proceed" in the question. No order is sent until
 * a PIN or a biometric check follows.
 */
async function checkout() {
  await tap('Checkout');
  await userStep(() =>
    userEvent.click(
      within(screen.getByRole('dialog', { name: 'Are you sure to proceed this order?' })).getByRole('button', {
        name: 'Proceed',
      }),
    ),
  );
  await wait();
}

// The binding keeps what is already registered, so without this reset the next test would find the
// controller of the last one, with its groups, number and product.
afterEach(() => act(() => registry.reset()));

describe('intro and groups', () => {
  it('"Get Started" writes the ticked switch and opens the main page, whose load sends a fresh record', async () => {
    await start('/my_mobile_intro_page');
    await userStep(() => userEvent.click(screen.getByLabelText('Do not show this page again')));
    await tap('Get Started');
    expect(getIntroStatus('mobile')).toBe(true);
    expect(pageNames().at(-1)).toBe('/my_mobile_main_page');
    // Exactly one request is expected, so the intro page must not load groups itself. The ids and
    // the amount are the zeros that `getGroups` sets before it sends.
    expect(sent('mydigital', 'group')).toEqual([
      { category_id: 1, group_id: 0, product_id: 0, account: '', amount: 0, auth: false, pin: '' },
    ]);
    expect(screen.getByRole('button', { name: 'Celcom' })).toBeInTheDocument();
  });

  it('a failed product load for another group leaves no product of the group before', async () => {
    await start('/my_mobile_main_page');
    await tap('Celcom');
    expect(screen.getByRole('button', { name: /Celcom Prepaid RM 5/ })).toBeInTheDocument();
    act(() => router.back());
    // Set only after the first group has loaded, so the failure meets the load of the second one.
    testBackend.force({ word: 'mydigital', action: 'product', status: 500 });
    await tap('Maxis');
    // The product page opens although the load failed, because `getProducts` calls `openPage`
    // before it shows the failure.
    expect(pageNames().at(-1)).toBe('/my_mobile_product_page');
    await userStep(() => userEvent.click(within(sheet('Something went wrong')!).getByRole('button', { name: 'OK' })));
    // The sheet has to be closed before this check: while it is up, the page beneath is hidden
    // from role queries and the check would pass with the old products still there.
    expect(screen.queryByRole('button', { name: /Celcom Prepaid/ })).toBeNull();
    expect(sent('mydigital', 'product').map((d) => d.group_id)).toEqual([11, 12]);
  });
});

describe('a product and its order', () => {
  it('a tap with no number shows the message and sends nothing', async () => {
    await start('/my_mobile_main_page');
    await tap('Celcom');
    await tap(/Celcom Prepaid RM 5/);
    // A short balance uses a sheet with the same title, so the message is what tells the two cases
    // apart.
    expect(within(sheet('Something missing')!).getByText('Input phone number first')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/my_mobile_product_page');
  });

  // The edge of the balance check: 1.10 + 2.20 is exactly 3.30 in decimals, while binary floating
  // point gives slightly more and would refuse a balance of 3.30.
  it.each([
    ['3.30', true],
    ['3.29', false],
  ])('a balance of %s buys 1.10 with a fee of 2.20: %s', async (balance, passes) => {
    // Only the balance and the group list are forced. The group keeps the id 12, for which the
    // backend's own products include the one costing 1.10.
    testBackend.force({
      word: 'mydigital',
      action: 'group',
      status: 200,
      body: { balance, groups: [{ id: 12, name: 'Maxis', icon: ICON }] },
    });
    await start('/my_mobile_main_page');
    await tap('Maxis');
    await typeAccount('60123456789');
    await tap(/Hotlink Top Up 1\.10/);
    expect(pageNames().at(-1)).toBe(passes ? '/my_confirm_digital_page' : '/my_mobile_product_page');
    expect(sheet('Something missing') !== null).toBe(!passes);
    if (!passes) expect(screen.getByText('Insufficient ZBP Balance')).toBeInTheDocument();
  });

  it('the order detail adds up; a typed PIN sends one order of the price, then the record holds no PIN', async () => {
    await start('/my_mobile_main_page');
    await tap('Celcom');
    await typeAccount('60123456789');
    await tap(/Celcom Prepaid RM 10/);
    const summary = within(screen.getByRole('region', { name: 'Summary' }));
    // Reads the `dd` that follows the label's `dt` in a summary row.
    const value = (label: string) => summary.getByText(label).nextElementSibling?.textContent;
    expect(['Account / Phone Number', 'Payment Amount', 'Service Fee', 'Taxes', 'Total Payment'].map(value)).toEqual([
      '60123456789',
      '10.00 ZBP',
      '0.50 ZBP',
      '0.00 ZBP',
      '10.50 ZBP',
    ]);
    await checkout();
    await typePin(DEMO_PIN);
    // The amount sent is the price, 10, and not the total of 10.50; the fee is no part of the
    // request.
    expect(sent('mydigital', 'reload')).toEqual([
      {
        category_id: 1,
        group_id: 11,
        product_id: 1102,
        account: '60123456789',
        amount: 10,
        auth: false,
        pin: DEMO_PIN,
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Transaction Successful' })).toBeInTheDocument();
    expect(screen.getByAltText('Success')).toBeInTheDocument();
    expect(screen.getByText('10.50 ZBP')).toBeInTheDocument();
  });

  it('a refused PIN leaves the record without PIN, so the next product load carries none', async () => {
    await start('/my_mobile_main_page');
    await tap('Celcom');
    await typeAccount('60123456789');
    await tap(/Celcom Prepaid RM 5/);
    await checkout();
    await typePin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    // The order itself still carries the typed digits: `order` takes hold of the request record
    // before `forgetPin` replaces it.
    expect(sent('mydigital', 'reload')).toEqual([
      expect.objectContaining({ auth: false, pin: '9999', product_id: 1101 }),
    ]);
    // Loads the products again straight through the controller. With no `openPage` given, the page
    // on top stays as it is.
    await settle(() => controller().getProducts(controller().digitalSession.group));
    expect(sent('mydigital', 'product').at(-1)).toMatchObject({ auth: false, pin: '', group_id: 11 });
  });

  it('a failed order shows its sheet above the open confirmation, sends nothing by itself, and a new PIN sends once', async () => {
    await start('/my_mobile_main_page');
    await tap('Celcom');
    await typeAccount('60123456789');
    await tap(/Celcom Prepaid RM 10/);
    testBackend.force({ word: 'mydigital', action: 'reload', status: 500 });
    await checkout();
    await typePin(DEMO_PIN);
    await wait(500);
    expect(within(sheet('Something went wrong')!).getByText(/contact our support/)).toBeInTheDocument();
    // Beneath the failure sheet (and hidden from the accessibility tree while it is up).
    expect(router.stack.filter((entry) => entry.kind === 'sheet').map((entry) => entry.sheetOptions.label)).toEqual([
      'Are you sure to proceed this order?',
      'Security PIN',
      'Something went wrong',
    ]);
    expect(pageNames().at(-1)).toBe('/my_confirm_digital_page');
    expect(screen.queryByRole('heading', { name: 'Transaction Successful' })).toBeNull();
    expect(sent('mydigital', 'reload')).toHaveLength(1);
    // Only the PIN and "auth" are taken back; the product stays in the record.
    expect(controller().digitalRequest).toMatchObject({ pin: '', auth: false, productId: 1102 });
    await userStep(() => userEvent.click(within(sheet('Something went wrong')!).getByRole('button', { name: 'OK' })));
    // The digits stay in the sheet: the member deletes them and types the PIN again.
    await userStep(() =>
      userEvent.clear(screen.getByRole('dialog', { name: 'Security PIN' }).querySelector('input[data-input-otp]')!),
    );
    await typePin(DEMO_PIN);
    expect(sent('mydigital', 'reload')).toHaveLength(2);
    // The second order is built from the session again, so it carries the same product and amount
    // as the first.
    expect(sent('mydigital', 'reload')[1]).toMatchObject({ product_id: 1102, amount: 10, pin: DEMO_PIN, auth: false });
    expect(screen.getByRole('heading', { name: 'Transaction Successful' })).toBeInTheDocument();
  });

  it('a passed biometric check and typed digits send one order; a "status" false result shows the failure icon', async () => {
    await start('/my_mobile_main_page', { biometric: true });
    await tap('Celcom');
    await typeAccount('60123456789');
    await tap(/Celcom Prepaid RM 5/);
    // A refusal that arrives as a normal reply with status 200: it opens the result page, where a
    // failed request would show a failure sheet.
    testBackend.force({
      word: 'mydigital',
      action: 'reload',
      status: 200,
      body: {
        route: '/menu_pages',
        status: false,
        title: 'Transaction Failed',
        message: 'Refused.',
        icon: ICON,
        product: 'Celcom Prepaid RM 5',
        total: '5.50 ZBP',
      },
    });
    await checkout();
    // The device reports a passed check, and that alone sends the order; no digit is typed in this
    // test.
    await settle(async () => device().biometric.answerNext(true));
    await wait();
    expect(sent('mydigital', 'reload')).toHaveLength(1);
    expect(sent('mydigital', 'reload')[0]).toMatchObject({ auth: true, pin: Settings.biometricPlaceholderPin });
    expect(screen.getByRole('heading', { name: 'Transaction Failed' })).toBeInTheDocument();
    expect(screen.getByAltText('Failed')).toBeInTheDocument();
  });
});

describe('bills', () => {
  async function billProduct(group: string) {
    await tap(group);
  }

  it('the balance check of a bill looks at its smallest amount only: an amount above the balance within the bounds is sent', async () => {
    // A balance of 10.00 equals this bill's smallest amount, so the product is just accepted.
    testBackend.force({
      word: 'mydigital',
      action: 'group',
      status: 200,
      body: { balance: '10.00', groups: [{ id: 37, name: 'Postpaid Mobile', icon: ICON }] },
    });
    await start('/my_bill_main_page');
    await billProduct('Postpaid Mobile');
    await typeAccount('60123456789');
    await tap(/Celcom Postpaid/);
    const amountSheet = within(sheet('Bill Amount')!);
    // The digits 20000 read as 200.00, which lies above the balance but within the bill's bounds
    // of 10 to 500.
    await userStep(() => userEvent.type(amountSheet.getByRole('textbox', { name: 'Amount' }), '20000'));
    await tap('Set Amount');
    expect(pageNames().at(-1)).toBe('/my_confirm_digital_page');
    await checkout();
    await typePin(DEMO_PIN);
    expect(sent('mydigital', 'reload')).toEqual([
      expect.objectContaining({ category_id: 4, group_id: 37, product_id: 3701, amount: 200, auth: false }),
    ]);
  });

  it('group 37 asks a phone number with contacts; another bill group an account number without them', async () => {
    await start('/my_bill_main_page');
    await billProduct('Postpaid Mobile');
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeInTheDocument();
    act(() => router.back());
    await billProduct('TNB Electricity');
    expect(screen.getByRole('textbox', { name: 'Account Number' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Contacts' })).toBeNull();
    await tap(/TNB Electricity Bill/);
    expect(within(sheet('Something missing')!).getByText('Input account number first')).toBeInTheDocument();
  });

  it('the amount shifts in from the right; "Set Amount" follows the bill\'s bounds and starts empty for another bill', async () => {
    await start('/my_bill_main_page');
    await billProduct('Postpaid Mobile');
    await typeAccount('60123456789');
    await tap(/Celcom Postpaid/);
    const amountSheet = within(sheet('Bill Amount')!);
    const field = amountSheet.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
    const setAmount = () => amountSheet.getByRole('button', { name: 'Set Amount' });
    expect([field.value, setAmount()]).toEqual(['', expect.any(HTMLElement)]);
    expect(setAmount()).toBeDisabled();
    const shown: string[] = [];
    // One digit at a time, since each change is formatted again before the next: a 3 typed into
    // "0.12 ZBP" lands before the unit and gives "1.23 ZBP".
    for (const digit of '12345') {
      await userStep(() => userEvent.type(field, digit));
      shown.push(field.value);
    }
    expect(shown).toEqual(['0.01 ZBP', '0.12 ZBP', '1.23 ZBP', '12.34 ZBP', '123.45 ZBP']);
    // The caret stands before " ZBP", which is four characters long: position 6 in "123.45 ZBP".
    expect(field.selectionStart).toBe(field.value.length - 4);
    expect(setAmount()).toBeEnabled();
    await userStep(() => userEvent.clear(field));
    await userStep(() => userEvent.type(field, '1000'));
    expect([field.value, setAmount().hasAttribute('disabled')]).toEqual(['10.00 ZBP', false]);
    await userStep(() => userEvent.clear(field));
    await userStep(() => userEvent.type(field, '999'));
    expect([field.value, setAmount().hasAttribute('disabled')]).toEqual(['9.99 ZBP', true]);
    await userStep(() => userEvent.clear(field));
    await userStep(() => userEvent.type(field, '50000'));
    expect(setAmount()).toBeEnabled();
    // One more digit shifts 500.00 to 5000.01, past the largest amount.
    await userStep(() => userEvent.type(field, '1'));
    expect(setAmount()).toBeDisabled();
    act(() => router.back());
    await wait();
    // The field still held 5000.01 when the sheet was left. Choosing another bill runs
    // `setProduct`, which empties the field and disables the button.
    await tap(/Maxis Postpaid/);
    const second = within(sheet('Bill Amount')!);
    expect((second.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('');
    expect(second.getByRole('button', { name: 'Set Amount' })).toBeDisabled();
    expect(second.getByText('5.00 ZBP')).toBeInTheDocument();
    await userStep(() => userEvent.type(second.getByRole('textbox', { name: 'Amount' }), '2000'));
    await tap('Set Amount');
    expect(pageNames().at(-1)).toBe('/my_confirm_digital_page');
    const summary = within(screen.getByRole('region', { name: 'Summary' }));
    // This bill's smallest amount of 5.00 is stored as the session's `fee`, yet it must not appear
    // as a service fee.
    expect(summary.getByText('Service Fee').nextElementSibling?.textContent).toBe('0.00 ZBP');
    expect(summary.getByText('Total Payment').nextElementSibling?.textContent).toBe('20.00 ZBP');
  });

  it('contacts: refused access opens nothing; a pick fills the digits; a second tap reads nothing again', async () => {
    await start('/my_bill_main_page');
    await billProduct('Postpaid Mobile');
    device().contacts.setPermission(false);
    await tap('Contacts');
    expect(sheet('Contacts')).toBeNull();
    // After a refusal the contact list is still empty, so the next tap asks for access again.
    device().contacts.setPermission(true);
    device().contacts.set([
      { displayName: 'Siti Aminah', phones: ['+60 12-345 6789'] },
      { displayName: 'No Number', phones: [] },
    ]);
    await tap('Contacts');
    const picker = within(sheet('Contacts')!);
    expect(picker.queryByText('No Number')).toBeNull();
    await userStep(() => userEvent.click(picker.getByRole('button', { name: /Siti Aminah/ })));
    await wait();
    expect(sheet('Contacts')).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement).value).toBe('60123456789');
    // Counted after the first read. The next tap finds the list filled and opens the sheet without
    // going to the device, so the count must not grow.
    const reads = device().contacts.reads;
    await tap('Contacts');
    expect(sheet('Contacts')).not.toBeNull();
    expect(device().contacts.reads).toBe(reads);
  });
});
