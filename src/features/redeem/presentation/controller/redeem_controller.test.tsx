/*
 * Drives one `RedeemController`, opened over the menu against the test backend, and checks its
 * state, the requests it sent and the router's stack. Each test begins with `start`, directly or
 * through `carToSummary`, and `start` fills the shared `controller` that the other helpers act on.
 * The order tests then go on to `confirm` and either type a PIN or answer the biometric prompt.
 * State is changed inside `act` or `settle`, so the pages have caught up before anything is
 * asserted.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { answerQuestion, typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { RedeemBinding } from '@/features/redeem/presentation/binding/redeem_binding';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';

/** Mei (MYR): car 2500.50 with a minimum of 1000.00; gold 0.70 at 0.10 a gram; address 3. */
const MEI = DEMO_TOKENS['60123456789'];
/**
 * `start` gives each of these the redeem binding, so pages pushed during a test find the
 * controller already registered. The result page is absent because the controller hands it over as
 * an element, not as a route name.
 */
const REDEEM_ROUTES = [
  '/redeem_car_page',
  '/redeem_gold_page',
  '/redeem_address_page',
  '/redeem_identity_page',
  '/redeem_confirm_page',
] as const;
/**
 * Repeats the title from `REDEEM_QUESTION` as a literal, so a changed wording fails here. It is
 * also the label by which `sheetOpen` finds the question.
 */
const QUESTION = 'Are you sure to make a redeem?';

let controller: RedeemController;

/**
 * Tests read `mainEntity.types[0]` straight after this, so it has to be awaited until the summary
 * is in.
 */
async function start(kind: 'car' | 'gold', { biometric = false } = {}) {
  controller = await controllerOverMenu(`/redeem_${kind}_page?type=${kind}`, RedeemController, {
    token: MEI,
    routes: [
      '/menu_pages',
      '/reward_statement_page',
      ...REDEEM_ROUTES.map((name) => ({ name, binding: RedeemBinding })),
    ],
    // The currency decides how many places typed digits imply: with two for MYR, "150025" is read
    // as 1500.25.
    before: async () => {
      await setCurrency('MYR');
      await setLocalAuthStatus(biometric);
    },
    load: (c) => c.getMain(kind),
  });
}

/**
 * Searches the whole stack, not just its top, because the question stays open beneath the PIN
 * sheet.
 */
const sheetOpen = (label: string) => router.stack.some((e) => e.kind === 'sheet' && e.sheetOptions.label === label);
const device = () => window.__platform!;

/**
 * The defaults form a valid identity, so a test that overrides one field checks that field alone.
 */
function fillIdentity({
  name = 'Mei Ling Tan',
  phone = '0123456789',
  email = 'mei@example.com',
  ic = '900101-14-5678',
} = {}) {
  act(() => {
    controller.nameController.setText(name);
    controller.phoneController.setText(phone);
    controller.emailController.setText(email);
    controller.numberController.setText(ic);
    controller.onIdentityChanged();
  });
}

/** The car road to the summary with the typed amount. */
async function carToSummary(digits: string) {
  await start('car');
  // Has to come before the amount, since choosing an option clears the amount field and
  // `amountOk`.
  act(() => controller.setCategory(controller.mainEntity.types[0]));
  act(() => controller.onAmountChange(digits));
  // Has to come before `fillIdentity`, since taking the amount clears the four identity fields.
  act(() => controller.setAmount());
  fillIdentity();
  act(() => controller.setIdentity());
}

/**
 * Ends with the question answered and the PIN sheet waiting; nothing has been sent yet.
 */
async function confirm() {
  await answerQuestion(() => controller.confirm(), QUESTION, 'Redeem');
}

// The binding keeps what is already registered, so without the reset the next test would inherit
// this controller and its session.
afterEach(() => registry.reset());

describe('the programme', () => {
  it('the first "main" sends the route type over the initial record; the reply fills the summary', async () => {
    await start('car');
    expect(sent('redeem', 'main')).toEqual([
      {
        type: 'car',
        name: '',
        phone: '',
        email: '',
        ic: '',
        category: '',
        amount: 0,
        address_id: 0,
        auth: false,
        pin: Settings.biometricPlaceholderPin,
      },
    ]);
    const main = controller.mainEntity;
    expect([main.balance.toString(), main.amount.toString(), main.types.length]).toEqual(['2500.5', '1000', 2]);
    // The session takes the type only after a successful reply, whereas the request carries it
    // before the call.
    expect(controller.redeemSession.type).toBe('car');
  });

  it('a failed "main" keeps the initial summary', async () => {
    // Forced before `start`, because `start` itself triggers the load.
    testBackend.force({ word: 'redeem', action: 'main', status: 500 });
    await start('car');
    expect([controller.mainEntity.balance.toString(), controller.mainEntity.types]).toEqual(['1', []]);
  });
});

describe('the car amount', () => {
  // Both limits are inclusive: 1000.00 and 2500.50 pass, while 999.99 and 2500.51 miss by 0.01. No
  // digits at all count as zero, which is below the minimum.
  it.each([
    ['99999', '999.99 ZBP', false],
    ['100000', '1,000.00 ZBP', true],
    ['250050', '2,500.50 ZBP', true],
    ['250051', '2,500.51 ZBP', false],
    ['', '0.00 ZBP', false],
  ])('the digits %s show %s and allow "Set": %s', async (digits, shown, ok) => {
    await start('car');
    act(() => controller.setCategory(controller.mainEntity.types[0]));
    // The suffix is passed along as the field would hold it, so the reading has to pick out the
    // digits.
    act(() => controller.onAmountChange(`${digits} ZBP`));
    expect([controller.amountController.text, controller.amountOk]).toEqual([shown, ok]);
  });

  it('a balance below the minimum allows no amount', async () => {
    testBackend.force({
      word: 'redeem',
      action: 'main',
      status: 200,
      body: {
        name: 'Wheelora',
        icon: '',
        balance: '999.99',
        amount: '1000.00',
        types: [{ name: 'Car', amount: '1000.00' }],
      },
    });
    await start('car');
    // The range is empty here: 999.99 meets the balance but not the minimum, and 1000.00 and
    // 1000.01 exceed the balance.
    for (const digits of ['99999', '100000', '100001']) {
      act(() => controller.onAmountChange(digits));
      expect(controller.amountOk).toBe(false);
    }
  });

  it('choosing an option again empties the amount, the identity fields and both flags', async () => {
    await carToSummary('150000');
    expect([controller.amountOk, controller.identityOk]).toEqual([true, true]);
    act(() => router.back());
    act(() => controller.setCategory(controller.mainEntity.types[1]));
    const fields = [
      controller.amountController,
      controller.nameController,
      controller.phoneController,
      controller.emailController,
      controller.numberController,
    ];
    expect(fields.map((f) => f.text)).toEqual(['', '', '', '', '']);
    expect([controller.amountOk, controller.identityOk]).toEqual([false, false]);
    const s = controller.redeemSession;
    // The amount is the second option's own 2000 although the text field is empty, and the type
    // survives because `setCategory` does not replace it.
    expect([s.category, s.amount.toString(), s.name, s.ic, s.type]).toEqual([
      'Family Car Down Payment',
      '2000',
      '',
      '',
      'car',
    ]);
  });
});

describe('the identity', () => {
  // Fields are compared with the empty text without trimming, so a name of blanks passes; the
  // e-mail rule is stricter and refuses a leading space.
  it.each([
    [{}, true],
    [{ name: '   ' }, true],
    [{ name: '' }, false],
    [{ phone: '' }, false],
    [{ ic: '' }, false],
    [{ email: 'mei@example.c' }, false],
    [{ email: 'mei,ling@example.com' }, false],
    [{ email: 'mei@[10.0.0.1]' }, true],
    [{ email: ' mei@example.com' }, false],
  ])('%o allows "Save": %s', async (fields, ok) => {
    await start('car');
    fillIdentity(fields);
    expect(controller.identityOk).toBe(ok);
  });
});

describe('the address page', () => {
  it('an empty reply leaves the list empty and asks again next time; a filled list is not asked again', async () => {
    await start('gold');
    testBackend.force({ word: 'redeem', action: 'address', status: 200, body: [] });
    await settle(() => controller.getAddress());
    expect(controller.addresses).toEqual([]);
    // The forced empty reply served the first call only. This one loads address 3 and the next
    // finds the list filled, so three calls make two requests.
    await settle(() => controller.getAddress());
    await settle(() => controller.getAddress());
    expect(controller.addresses.map((a) => a.id)).toEqual([3]);
    expect(sent('redeem', 'address')).toHaveLength(2);
  });
});

describe('the redemption', () => {
  it('a car redemption by typed PIN sends one "create" with the typed amount and no address; the result is the only page', async () => {
    await carToSummary('150025');
    await confirm();
    // `start` left the biometric check off, so typed digits are the only way to pass.
    expect(device().biometric.prompts).toHaveLength(0);
    await typeSheetPin(DEMO_PIN);
    expect(sent('redeem', 'create')).toEqual([
      {
        type: 'car',
        name: 'Mei Ling Tan',
        phone: '0123456789',
        email: 'mei@example.com',
        ic: '900101-14-5678',
        category: 'City Car Down Payment',
        amount: 1500.25,
        address_id: 0,
        auth: false,
        pin: DEMO_PIN,
      },
    ]);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Redeem Requested')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To Request Detail' })).toBeInTheDocument();
  });

  it('a gold redemption by biometric check sends the option amount and the address, once', async () => {
    await start('gold', { biometric: true });
    // Gold has no amount step: the option's amount stays in the session and is sent, here 0.5,
    // which equals 5 grams at 0.10.
    act(() => controller.setCategory(controller.mainEntity.types[0]));
    act(() => void router.push('/redeem_address_page'));
    await settle(() => controller.getAddress());
    act(() => controller.setAddress(controller.addresses[0]));
    fillIdentity();
    act(() => controller.setIdentity());
    expect(pageNames().at(-1)).toBe('/redeem_confirm_page');
    await confirm();
    expect(device().biometric.prompts).toHaveLength(1);
    // Passing the prompt sends "create" without any typed digit, which is why the request below
    // has `auth` true and still the placeholder PIN.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('redeem', 'create')).toHaveLength(1);
    expect(sent('redeem', 'create')[0]).toMatchObject({
      type: 'gold',
      category: 'Gold Bar 5 g',
      amount: 0.5,
      address_id: 3,
      auth: true,
      pin: Settings.biometricPlaceholderPin,
    });
    expect(router.stack).toHaveLength(1);
  });

  it('a refused PIN keeps the summary and both sheets, drops the PIN from the request; a new PIN sends again', async () => {
    await carToSummary('100000');
    await confirm();
    await typeSheetPin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/redeem_confirm_page');
    expect([sheetOpen(QUESTION), sheetOpen('Security PIN')]).toEqual([true, true]);
    // The confirmation is dropped on any answer, a refusal included, so the next attempt starts
    // without the refused PIN.
    expect(controller.redeemRequest.toJson()).toMatchObject({ auth: false, pin: Settings.biometricPlaceholderPin });
    act(() => router.back());
    await typeSheetPin(DEMO_PIN);
    const [first, second] = sent('redeem', 'create');
    // Each attempt rebuilds the request from the session, which a failure leaves alone, so only
    // the PIN differs.
    expect(second).toEqual({ ...first, pin: DEMO_PIN });
    expect(router.stack).toHaveLength(1);
  });
});
