/*
 * Drives the withdrawal controller through real route pushes and a test backend, then checks the
 * requests sent, the session shown and the routes and sheets left open. A test calls `start`
 * first, which puts the list page over the menu and fills the shared `controller`. `toMainPage`,
 * `setLine` and `confirm` then take a withdrawal through category, destination, cart and
 * confirmation, and each helper relies on the state left by the one before. Replies come from the
 * local backend unless a test forces one, and a forced reply serves a single request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { sheetOpen, typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { WithdrawBinding } from '@/features/withdraw/presentation/binding/withdraw_binding';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';

/**
 * Mei Ling Tan (MYR, lvt): destinations "bank" and "ewallet"; incomes 21 Cashback (1500.00, min
 * 100.00) and 22 Sales Bonus (250.70, min 10.00) for the bank, the cashback only for the e-wallet;
 * bank account 3 (Bank Perdana 5123456789012). Aiman Hakim (cs) is refused at the check.
 */
const MEI = DEMO_TOKENS['60123456789'];
const AIMAN = DEMO_TOKENS['60198765432'];
const ROUTES = [
  '/withdraw_list_page',
  '/withdraw_main_page',
  '/withdraw_bank_page',
  '/withdraw_identity_page',
  '/withdraw_confirm_page',
  '/withdraw_detail_page/:id',
] as const;

/**
 * Replaced by each `start`, and read by the helpers below, so none of them may run before it.
 */
let controller: WithdrawController;

/**
 * Signs in with `token`, Mei by default, and leaves the list page on top of the menu, so that
 * going back has a page to land on. Biometrics are off unless a test asks for them. The controller
 * is looked up last, after the push of a route that carries `WithdrawBinding`.
 */
async function start({ token = MEI, biometric = false } = {}) {
  presentationRoad({
    token,
    routes: ['/menu_pages', ...ROUTES.map((name) => ({ name, binding: WithdrawBinding }))],
  });
  // Typed digits are read with the currency's decimal places implied: with MYR, "10000" means
  // 100.00. The amounts in these tests depend on it.
  await setCurrency('MYR');
  await setLocalAuthStatus(biometric);
  act(() => void router.push('/menu_pages'));
  act(() => void router.push('/withdraw_list_page'));
  controller = registry.find(WithdrawController);
}

/**
 * Labels run from the lowest sheet to the topmost, in the order the sheets were opened.
 */
const sheetLabels = () => router.stack.filter((e) => e.kind === 'sheet').map((e) => e.sheetOptions.label);
const findSheet = (name: string) => screen.findByRole('dialog', { name });
const device = () => window.__platform!;

/** "+", the reward category, the main page with its destination sheet, the destination's incomes. */
async function toMainPage(destination: 'bank' | 'ewallet' = 'bank') {
  // The order matters: the types fill `typeList`, a passed check opens the main page, and
  // `getDestination` resets the session before the incomes fill it. The option is found by its
  // code, so the backend's order of destinations does not matter.
  await settle(() => controller.getTypes());
  await settle(() => controller.checkWithdraw(controller.typeList[0]));
  await settle(() => controller.getDestination());
  const option = controller.destinationList.find((d) => d.code === destination)!;
  await settle(() => controller.getIncomes(option));
}

/** Types `digits` into the amount sheet of the available line at `index` and sets it. */
function setLine(index: number, digits: string) {
  // Opening clears the field and its validity, the change judges the new digits, and setting does
  // nothing unless they were judged valid. Digits outside the income's range would therefore leave
  // the cart as it was and the sheet open.
  act(() => controller.openAmountAvailable(index));
  act(() => controller.onAmountAvailableChange(index, digits));
  act(() => controller.setAmountAvailable(index));
}

async function confirm() {
  // The promise is deliberately not awaited: the question it opens is answered only by the click
  // below, so waiting here would block the test. The empty `settle` at the end gives the PIN sheet
  // time to open.
  await act(async () => void controller.openWithdrawAuth());
  await userEvent.click(
    within(await findSheet('Are you sure to make a withdraw?')).getByRole('button', { name: 'Withdraw' }),
  );
  await settle(async () => {});
}

// Keeps one test's controller, with its cart, loaded lists and request, from being found by the
// next test.
afterEach(() => registry.reset());

describe('the category', () => {
  it('"+" asks the categories once; after an empty reply or a failure it asks again, and the sheet opens each time', async () => {
    await start();
    testBackend.force({ word: 'withdrawal', action: 'types', status: 200, body: [] });
    await settle(() => controller.getTypes());
    expect(sheetOpen('Select Category')).toBe(true);
    // Closes the first category sheet; otherwise the labels checked below would list it a second
    // time.
    act(() => router.back());
    testBackend.force({ word: 'withdrawal', action: 'types', status: 500 });
    await settle(() => controller.getTypes());
    // The failure sheet lies beneath because it opened while the request was being handled; the
    // category sheet followed once the request was over.
    expect(sheetLabels()).toEqual(['Something went wrong', 'Select Category']);
    act(() => router.popUntil((e) => e.name === '/withdraw_list_page'));
    await settle(() => controller.getTypes());
    await settle(() => controller.getTypes());
    // Four calls gave three requests: the empty reply and the failure left the list empty, the
    // third call filled it, and the fourth used the list already held.
    expect(sent('withdrawal', 'types')).toEqual([0, 0, 0]);
    expect(controller.typeList.map((t) => t.code)).toEqual(['withdraw', 'redeem']);
  });

  it('a failed check keeps the category sheet under its failure; it already sent the chosen code', async () => {
    await start({ token: AIMAN });
    await settle(() => controller.getTypes());
    await settle(() => controller.checkWithdraw(controller.typeList[0]));
    // The category's code enters the request before the check is sent, so even a refused check
    // carries it.
    expect(sent('withdrawal', 'check')[0]).toMatchObject({ type: 'withdraw', payout_id: 0 });
    expect(await findSheet('Sorry')).toHaveTextContent('Please upgrade your membership to withdraw your rewards.');
    expect(sheetOpen('Select Category')).toBe(true);
    expect(pageNames()).toEqual(['/menu_pages', '/withdraw_list_page']);
  });

  it('a passed check closes the sheet and opens the category route; a new withdrawal sends no earlier detail id', async () => {
    await start();
    // Plants leftovers such as an opened detail and a bank attempt could leave behind. Choosing a
    // category builds the request from the initial one, so none of these four values may reach the
    // check.
    act(() => {
      controller.withdrawal.withdrawRequest = controller.withdrawRequest.copyWith({
        id: 503,
        bankId: 3,
        ic: 'X',
        pin: '1234',
      });
    });
    await settle(() => controller.getTypes());
    await settle(() => controller.checkWithdraw(controller.typeList[0]));
    // The whole body is compared, not just a part of it, so any value carried over from the
    // planted request fails the test.
    expect(sent('withdrawal', 'check')).toEqual([
      {
        payout_id: 0,
        destination: '',
        type: 'withdraw',
        taxes: 0,
        fees: 0,
        amount: 0,
        incomes: [],
        bank_id: 0,
        ic: '',
        auth: false,
        pin: '',
      },
    ]);
    expect(sheetOpen('Select Category')).toBe(false);
    expect(pageNames()).toEqual(['/menu_pages', '/withdraw_list_page', '/withdraw_main_page']);
  });

  it('a category whose route names no page keeps the sheet and shows the server sheet', async () => {
    await start();
    await settle(() => controller.getTypes());
    // Only the route is changed, on a copy. The code is still "withdraw", so the check is sent as
    // for the normal category and the failure comes from opening the page.
    await settle(() =>
      controller.checkWithdraw(controller.typeList[0].copyWith({ route: '/no_such_page' })),
    );
    expect(sheetOpen('Select Category')).toBe(true);
    expect(await findSheet('Something went wrong')).toBeInTheDocument();
  });
});

describe('the destination and the incomes', () => {
  it('the incomes become available lines with amount 0, in reply order; the session keeps the name, the request the code', async () => {
    await start();
    await toMainPage('bank');
    const session = controller.withdrawSession;
    // Decimals print without trailing zeros, hence "250.7" for a balance of 250.70.
    expect(session.available.map((l) => [l.id, l.name, l.amount.toString(), l.balance.toString()])).toEqual([
      [21, 'Cashback', '0', '1500'],
      [22, 'Sales Bonus', '0', '250.7'],
    ]);
    expect([session.code, session.destination, controller.withdrawRequest.destination]).toEqual([
      'bank',
      'Bank Transfer',
      'bank',
    ]);
    expect(sent('withdrawal', 'incomes')[0]).toMatchObject({ type: 'withdraw', destination: 'bank' });
    expect(sheetOpen('Withdraw Destination')).toBe(false);
  });

  it('a failed "incomes" keeps the destination sheet and the session', async () => {
    await start();
    await settle(() => controller.getTypes());
    await settle(() => controller.checkWithdraw(controller.typeList[0]));
    await settle(() => controller.getDestination());
    testBackend.force({ word: 'withdrawal', action: 'incomes', status: 500 });
    // The lines are set only when a reply arrives, so the session stays as the main page's opening
    // left it and the destination can be tapped again.
    await settle(() => controller.getIncomes(controller.destinationList[0]));
    expect(sheetOpen('Withdraw Destination')).toBe(true);
    expect(controller.withdrawSession.available).toEqual([]);
  });

  it('opening the main page again empties the cart and the session, keeps the category, and asks no destinations', async () => {
    await start();
    await toMainPage('bank');
    setLine(0, '10000');
    // Stands for a second opening of the main page. The cart held 100.00; the session goes back to
    // its initial state and the request keeps only its type, while the destinations already held
    // are shown without another request.
    await settle(() => controller.getDestination());
    expect(controller.withdrawSession.incomes).toEqual([]);
    expect(controller.isCheckout).toBe(false);
    expect(controller.withdrawRequest.type).toBe('withdraw');
    expect(controller.withdrawRequest.destination).toBe('');
    expect(sent('withdrawal', 'destinations')).toHaveLength(1);
    expect(sheetOpen('Withdraw Destination')).toBe(true);
  });

  it('a main page left while the destinations load opens no sheet over the list', async () => {
    await start();
    await settle(() => controller.getTypes());
    await settle(() => controller.checkWithdraw(controller.typeList[0]));
    // Started but not awaited, so that the page can be left while the request is still under way.
    // Awaiting it here would open the sheet before the step back.
    const opening = controller.getDestination();
    act(() => router.back());
    await settle(() => opening);
    expect(sheetOpen('Withdraw Destination')).toBe(false);
    expect(pageNames()).toEqual(['/menu_pages', '/withdraw_list_page']);
  });

  it("the destination sheet's close icon returns to the list; without the list below, to the menu", async () => {
    await start();
    await toMainPage('bank');
    await settle(() => controller.getDestination());
    await userEvent.click(within(await findSheet('Withdraw Destination')).getByRole('button', { name: 'Close' }));
    expect(pageNames()).toEqual(['/menu_pages', '/withdraw_list_page']);

    // The predicate keeps no route, so the main page stands alone and closing the sheet has no
    // list to return to.
    act(() => void router.pushAndRemoveUntil('/withdraw_main_page', () => false));
    await settle(() => controller.getDestination());
    await userEvent.click(within(await findSheet('Withdraw Destination')).getByRole('button', { name: 'Close' }));
    await settle(async () => {});
    expect(pageNames()).toEqual(['/menu_pages']);
  });
});

describe('the amount sheet and the cart', () => {
  // Both limits are inclusive: 100.00 and 1,500.00 pass, while one hundredth below or above fails.
  // An empty entry reads as 0.00, which is under the minimum.
  it.each([
    ['150000', '1,500.00 ZBP', true],
    ['150001', '1,500.01 ZBP', false],
    ['10000', '100.00 ZBP', true],
    ['9999', '99.99 ZBP', false],
    ['', '0.00 ZBP', false],
  ])(
    'the digits "%s" show %s and allow "Set": %s (Cashback: min 100.00, balance 1500.00)',
    async (digits, shown, ok) => {
      await start();
      await toMainPage('bank');
      act(() => controller.openAmountAvailable(0));
      // The text carries the unit after the digits, as the formatted field does, so the reading
      // has to ignore it.
      act(() => controller.onAmountAvailableChange(0, `${digits} ZBP`));
      expect([controller.amountController.text, controller.isAmountValid]).toEqual([shown, ok]);
    },
  );

  it('the same income set twice leaves one line, moved to the end; sums are decimal; removing the last line disables checkout', async () => {
    await start();
    await toMainPage('bank');
    setLine(0, '50000');
    setLine(1, '20070');
    setLine(0, '10010');
    // A function rather than a constant, because every cart change replaces the session object and
    // a held reference would go stale.
    const session = () => controller.withdrawSession;
    expect(session().incomes.map((l) => [l.id, l.amount.toString()])).toEqual([
      [22, '200.7'],
      [21, '100.1'],
    ]);
    // The later 100.10 replaced the 500.00 of the same income, so the sum is 200.70 + 100.10 =
    // 300.80.
    expect([session().amount.toFixed(2), session().total.toFixed(2), controller.isCheckout]).toEqual([
      '300.80',
      '300.80',
      true,
    ]);
    expect(sheetOpen('Withdraw Amount')).toBe(false);
    act(() => controller.removeAmountCart(21));
    expect(session().incomes.map((l) => l.id)).toEqual([22]);
    // The same trash again (a double tap) finds no line: the other line stays.
    act(() => controller.removeAmountCart(21));
    expect([session().incomes.map((l) => l.id), session().amount.toString()]).toEqual([[22], '200.7']);
    act(() => controller.removeAmountCart(22));
    expect([session().amount.toString(), controller.isCheckout]).toEqual(['0', false]);
  });

  it.each([
    ['bank', '/withdraw_bank_page'],
    ['ewallet', '/withdraw_confirm_page'],
  ] as const)('"Checkout" for the destination %s opens %s', async (destination, page) => {
    await start();
    await toMainPage(destination);
    setLine(0, '10000');
    // The page is picked by the session's destination code. The line of 100.00 is needed first,
    // since checkout does nothing while the cart adds up to 0.
    act(() => controller.withdrawal.checkout());
    expect(pageNames().at(-1)).toBe(page);
  });
});

describe('the bank account and the identity', () => {
  it('the accounts load once; choosing one empties the identity; spaces count and are kept as typed', async () => {
    await start();
    await toMainPage('bank');
    await settle(() => controller.getBanks());
    await settle(() => controller.getBanks());
    expect(sent('withdrawal', 'banks')).toEqual([0]);
    act(() => controller.setBank(controller.bankList[0]));
    // Setting the text does not judge it by itself; `onNumberChange` must follow, as it would
    // after typing.
    act(() => {
      controller.numberController.setText('   ');
      controller.onNumberChange();
    });
    expect(controller.isNumberValid).toBe(true);
    act(() => controller.setBank(controller.bankList[0]));
    expect([
      controller.numberController.text,
      controller.isNumberValid,
      controller.withdrawSession.number,
    ]).toEqual(['', false, '']);
    act(() => {
      controller.numberController.setText(' 900101 ');
      controller.onNumberChange();
    });
    act(() => controller.setNumber());
    expect(controller.withdrawSession.number).toBe(' 900101 ');
    expect(controller.withdrawSession.bank).toMatchObject({
      id: 3,
      name: 'Bank Perdana',
      holder: 'Mei Ling Tan',
    });
    expect(pageNames().at(-1)).toBe('/withdraw_confirm_page');
  });

  it('an empty reply is asked again at the next visit', async () => {
    await start();
    testBackend.force({ word: 'withdrawal', action: 'banks', status: 200, body: [] });
    await settle(() => controller.getBanks());
    await settle(() => controller.getBanks());
    // The first reply left the list empty, so the second call asked again and got the one account.
    expect([sent('withdrawal', 'banks').length, controller.bankList.length]).toEqual([2, 1]);
  });
});

describe('the withdrawal', () => {
  // Stops on the summary with a cart of 100.10 + 200.70 = 300.80, account 3 and an identity
  // number, before any confirmation. Biometrics are on, so a test that types the PIN also shows
  // that the check started beside it sends nothing.
  async function bankWithdrawalToSummary() {
    await start({ biometric: true });
    await toMainPage('bank');
    setLine(0, '10010');
    setLine(1, '20070');
    act(() => controller.withdrawal.checkout());
    await settle(() => controller.getBanks());
    act(() => controller.setBank(controller.bankList[0]));
    act(() => {
      controller.numberController.setText('900101-14-5678');
      controller.onNumberChange();
    });
    act(() => controller.setNumber());
  }

  it('a bank withdrawal by typed PIN sends one "create" with the cart, the account and the identity; the result is the only route', async () => {
    await bankWithdrawalToSummary();
    await confirm();
    expect(sheetOpen('Are you sure to make a withdraw?')).toBe(false);
    await typeSheetPin(DEMO_PIN);
    expect(sent('withdrawal', 'create')).toEqual([
      {
        payout_id: 0,
        destination: 'bank',
        type: 'withdraw',
        taxes: 0,
        fees: 0,
        amount: 300.8,
        incomes: [
          { id: 21, amount: 100.1, icon: expect.any(String), name: 'Cashback' },
          { id: 22, amount: 200.7, icon: expect.any(String), name: 'Sales Bonus' },
        ],
        bank_id: 3,
        ic: '900101-14-5678',
        auth: false,
        pin: DEMO_PIN,
      },
    ]);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Withdrawal Requested')).toBeInTheDocument();
    expect(screen.getByText('300.80 ZBP')).toBeInTheDocument();
  });

  it('an e-wallet withdrawal by a passed biometric check sends bank id 0, an empty identity and the placeholder PIN, once', async () => {
    await start({ biometric: true });
    await toMainPage('ewallet');
    setLine(0, '10000');
    act(() => controller.withdrawal.checkout());
    await confirm();
    // Answers the check that `confirm` started. No digits are typed, so this alone sends the
    // request.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('withdrawal', 'create')).toHaveLength(1);
    expect(sent('withdrawal', 'create')[0]).toMatchObject({
      destination: 'ewallet',
      amount: 100,
      bank_id: 0,
      ic: '',
      auth: true,
      pin: Settings.biometricPlaceholderPin,
    });
    expect(router.stack).toHaveLength(1);
  });

  it('a refused PIN keeps the summary and the PIN sheet, drops the PIN from the request; a new PIN sends again', async () => {
    await bankWithdrawalToSummary();
    await confirm();
    await typeSheetPin('0000');
    expect(await findSheet('Sorry')).toHaveTextContent('Security PIN is not correct.');
    expect(sheetOpen('Security PIN')).toBe(true);
    // The confirmation values are dropped after a refusal too, not only after a success, so the
    // PIN does not linger in the request between attempts.
    expect([controller.withdrawRequest.pin, controller.withdrawRequest.auth]).toEqual([
      '',
      false,
    ]);
    // Closes only the refusal. The PIN sheet beneath is still open, so the next digits go in
    // without a new `confirm`.
    act(() => router.back());
    await typeSheetPin(DEMO_PIN);
    expect(sent('withdrawal', 'create').map((d) => d.pin)).toEqual(['0000', DEMO_PIN]);
    expect(router.stack).toHaveLength(1);
  });

  it('a new withdrawal after a refused bank attempt and an opened detail sends nothing of either', async () => {
    await bankWithdrawalToSummary();
    await confirm();
    await typeSheetPin('0000');
    act(() => router.popUntil((e) => e.name === '/withdraw_list_page'));
    // The detail is loaded with a request of its own, so id 501 must not show up as "payout_id" in
    // the withdrawal made next.
    await settle(() => controller.getDetail(501));
    await toMainPage('ewallet');
    setLine(0, '10000');
    act(() => controller.withdrawal.checkout());
    await confirm();
    await typeSheetPin(DEMO_PIN);
    expect(sent('withdrawal', 'create').at(-1)).toEqual({
      payout_id: 0,
      destination: 'ewallet',
      type: 'withdraw',
      taxes: 0,
      fees: 0,
      amount: 100,
      incomes: [{ id: 21, amount: 100, icon: expect.any(String), name: 'Cashback' }],
      bank_id: 0,
      ic: '',
      auth: false,
      pin: DEMO_PIN,
    });
  });

  it('a time-out is shown once and nothing is sent again by itself', async () => {
    await bankWithdrawalToSummary();
    await confirm();
    testBackend.force({ word: 'withdrawal', action: 'create', status: 500 });
    await typeSheetPin(DEMO_PIN);
    // A real pause of 50 ms gives a repeated request time to show up before the count is checked.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('withdrawal', 'create')).toHaveLength(1);
    expect(await findSheet('Something went wrong')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/withdraw_confirm_page');
  });
});
