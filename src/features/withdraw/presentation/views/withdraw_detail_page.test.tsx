/*
 * Drives the withdrawal detail page through the router and the test backend, from opening it to
 * cancelling the request and going back. Cases shape the backend's answer with a forced reply,
 * open a location over the menu, act as the member would, then compare what is on screen, which
 * requests went out and what the stack holds. Comparing the whole list of sent requests also
 * proves that nothing was sent twice. Router, registry and rendered pages are shared state, so the
 * helpers look at the topmost page and the teardown resets the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getHorizontalSize } from '@/core/theme/size_utils';
import {
  detailBackCases,
  dialog,
  openOverMenu,
  pageNames,
  pushAndSettle,
  settle,
  tapIn,
} from '@/test/presentation_road';
import { sheetOpen, typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { replyExample } from '#dev/contracts/contract_check';
import { WithdrawBinding } from '@/features/withdraw/presentation/binding/withdraw_binding';
import { CANCEL_QUESTION } from '@/features/withdraw/presentation/controller/withdraw_detail_store';
import { WithdrawDetailPage } from '@/features/withdraw/presentation/views/withdraw_detail_page';
import { WithdrawListPage } from '@/features/withdraw/presentation/views/withdraw_list_page';

const ANA = DEMO_TOKENS['6281234567890'];

/** What "detail" and "cancel" send besides the id and the confirmation: the initial values. */
const INITIAL_FIELDS = {
  destination: '',
  type: '',
  taxes: 0,
  fees: 0,
  amount: 0,
  incomes: [],
  bank_id: 0,
  ic: '',
};

/**
 * Looked up at each call, so a test talks to the platform object installed at that moment and not
 * to one kept from an earlier test.
 */
const device = () => window.__platform!;

/** The menu below, then `location` on top (unless `alone`). */
const open = (location: string, { alone = false, biometric = false } = {}) =>
  openOverMenu(location, {
    token: ANA,
    routes: [
      '/menu_pages',
      { name: '/withdraw_list_page', page: WithdrawListPage, binding: WithdrawBinding },
      { name: '/withdraw_detail_page/:id', page: WithdrawDetailPage, binding: WithdrawBinding },
    ],
    alone,
    biometric,
  });

/** The detail page on top (pages below stay mounted). */
const top = () => {
  // The last match in document order is the page opened last; a plain `screen` query would also
  // find the detail page still mounted below it.
  const pages = document.querySelectorAll<HTMLElement>('.order-detail');
  return within(pages[pages.length - 1]);
};
/**
 * Gives null when the button is absent, so a test can assert that. Searching inside the page
 * matters because the question sheet has a "Cancel" button as well.
 */
const cancelButton = () => top().queryByRole('button', { name: 'Cancel' });
/**
 * Finds the chip by its attribute and ignores its text, so the same lookup works for any status;
 * `getByText` throws unless exactly one element matches.
 */
const chip = () => top().getByText((_t, el) => el?.hasAttribute('data-status-id') ?? false);
const cardTitles = () =>
  top()
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);

/**
 * Replaces top-level fields of the example body and keeps the rest, so a case names just what it
 * is about. It must run before the page that loads the reply is opened.
 */
function forceDetail(change: Record<string, unknown>) {
  testBackend.force({
    word: 'withdrawal',
    action: 'detail',
    status: 200,
    body: { ...replyExample('withdrawal', 'detail'), ...change },
  });
}

/**
 * Leaves the question confirmed and the PIN or biometric step waiting, with nothing sent yet. It
 * needs a page that offers "Cancel", that is, a request with status id 1.
 */
async function askCancel() {
  await userEvent.click(cancelButton()!);
  await tapIn(CANCEL_QUESTION.title, 'Confirm');
  await settle(async () => {});
}

afterEach(() => {
  // Resetting the stack changes what the mounted views show, hence `act`.
  act(() => router.reset());
  registry.reset();
});

describe('the withdrawal detail', () => {
  it('a list row clears the detail and opens it by id; the load sends the id with the initial values', async () => {
    await open('/withdraw_list_page');
    await userEvent.click(screen.getAllByRole('button', { name: /Withdrawal/ })[0]);
    await settle(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pageNames()).toEqual(['/menu_pages', '/withdraw_list_page', '/withdraw_detail_page/:id']);
    // The id reaches the backend as the number 501, although the route carries it as text.
    expect(sent('withdrawal', 'detail')).toEqual([{ payout_id: 501, ...INITIAL_FIELDS, auth: false, pin: '' }]);
    expect(top().getByText('WD-2026-0501')).toBeTruthy();
    expect(cardTitles()).toEqual(['Reward Detail', 'Bank Account', 'Summary']);
    expect(
      top()
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Velturin Reward120.000 ZBP', 'Sales Bonus80.000 ZBP', 'Cashback50.000 ZBP']);
  });

  it.each([
    ['status 5 with a reason', { status_id: 5, reason: 'Declined.' }, 'Declined.'],
    ['status 5 with an empty reason', { status_id: 5, reason: '' }, ''],
    ['status 5 with a null reason', { status_id: 5, reason: null }, undefined],
    ['status 4 with a reason', { status_id: 4, reason: 'Declined.' }, undefined],
  ])('%s: the decline box', async (_name, change, reason) => {
    forceDetail(change);
    await open('/withdraw_detail_page/505');
    const box = top().queryByRole('note', { name: 'Decline Reason' });
    // An empty reason still shows the box, with its title alone; a null reason or another status
    // shows none. Without a box, `box?.textContent` is undefined, which is what the case then
    // expects.
    expect(box?.textContent).toBe(reason === undefined ? undefined : `Decline Reason${reason}`);
    expect(box?.style.borderRadius).toBe(reason === undefined ? undefined : `${getHorizontalSize(8)}px`);
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
  ])('status id %i offers "Cancel": %s', async (statusId, offered) => {
    forceDetail({ status_id: statusId });
    await open('/withdraw_detail_page/505');
    expect(chip().dataset.statusId).toBe(String(statusId));
    expect(cancelButton() !== null).toBe(offered);
  });

  it('a bank and an address show in that order; neither leaves the rewards and the summary', async () => {
    forceDetail({});
    await open('/withdraw_detail_page/505');
    expect(cardTitles()).toEqual(['Reward Detail', 'Bank Account', 'Address Detail', 'Summary']);
    // Even with no incomes the "Reward Detail" card stays; just the bank and address cards go away
    // with their null data.
    forceDetail({ bank: null, address: null, incomes: [] });
    await pushAndSettle('/withdraw_detail_page/504');
    expect(cardTitles()).toEqual(['Reward Detail', 'Summary']);
  });

  it('a failed load shows the initial record: an orange chip and no "Cancel"', async () => {
    testBackend.force({ word: 'withdrawal', action: 'detail', status: 500 });
    await open('/withdraw_detail_page/501');
    expect(await dialog('Something went wrong')).toBeTruthy();
    // The initial record has status id 2, which by the table above offers no "Cancel", so a
    // request that could not be loaded cannot be cancelled from here.
    expect([chip().dataset.statusId, cancelButton()]).toEqual(['2', null]);
  });

  it('an id of other characters loads nothing', async () => {
    // `parseInt` would read `12abc` as 12 and ask for another request's detail; the empty list
    // shows that the id is not cut short that way.
    await open('/withdraw_detail_page/12abc');
    expect(sent('withdrawal', 'detail')).toEqual([]);
  });
});

describe('cancelling a withdrawal request', () => {
  it('asks, keeps the question under the PIN sheet, sends one "cancel" with the typed PIN and shows the result alone', async () => {
    await open('/withdraw_detail_page/501');
    await userEvent.click(cancelButton()!);
    // Turning the question down closes it and leaves the page usable, so the same question can be
    // asked again below.
    await tapIn(CANCEL_QUESTION.title, 'Cancel');
    expect(sheetOpen(CANCEL_QUESTION.title)).toBe(false);

    await askCancel();
    expect([sheetOpen(CANCEL_QUESTION.title), sheetOpen('Security PIN')]).toEqual([true, true]);
    await typeSheetPin(DEMO_PIN);
    await waitFor(() => expect(screen.getByText('Request Cancelled')).toBeTruthy());
    expect(sent('withdrawal', 'cancel')).toEqual([{ payout_id: 501, ...INITIAL_FIELDS, auth: false, pin: DEMO_PIN }]);
    // The result page replaces the whole stack, the menu included, so there is no way back to the
    // cancelled request's old page.
    expect(router.stack).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Success' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To Request Detail' })).toBeTruthy();
  });

  it('a passed biometric check sends "auth" true with the placeholder PIN, once', async () => {
    await open('/withdraw_detail_page/501', { biometric: true });
    await askCancel();
    // One prompt is already waiting before it is answered; the answer alone then sends the
    // request, with no PIN typed.
    expect(device().biometric.prompts).toHaveLength(1);
    await settle(async () => device().biometric.answerNext(true));
    await waitFor(() => expect(router.stack).toHaveLength(1));
    expect(sent('withdrawal', 'cancel')).toEqual([
      { payout_id: 501, ...INITIAL_FIELDS, auth: true, pin: Settings.biometricPlaceholderPin },
    ]);
  });

  it('a declined check sends nothing; the PIN sheet stays for typing', async () => {
    await open('/withdraw_detail_page/501', { biometric: true });
    await askCancel();
    await settle(async () => device().biometric.answerNext(false));
    expect(sent('withdrawal', 'cancel')).toEqual([]);
    expect(sheetOpen('Security PIN')).toBe(true);
  });

  it.each([
    ['a refused PIN', '9999', undefined, 'Security PIN is not correct.'],
    ['a server failure', DEMO_PIN, 500, 'You can contact our support and wait for some time before continuing.'],
  ])('%s shows its sheet over both sheets and sends nothing again by itself', async (_name, pin, status, text) => {
    // With no status given, the backend's own check refuses 9999; the other case types the right
    // PIN and has the reply forced to 500.
    if (status) testBackend.force({ word: 'withdrawal', action: 'cancel', status });
    await open('/withdraw_detail_page/501');
    await askCancel();
    await typeSheetPin(pin);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Leaves 300 ms in which an automatic second attempt would show up before the requests are
    // counted.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent('withdrawal', 'cancel')).toHaveLength(1);
    expect([sheetOpen(CANCEL_QUESTION.title), sheetOpen('Security PIN')]).toEqual([true, true]);
    expect(pageNames().at(-1)).toBe('/withdraw_detail_page/:id');
  });

  it('a request no longer pending answers the failure look', async () => {
    // The call itself succeeds with 200; it is `status: false` inside the body that selects the
    // failure look.
    testBackend.force({
      word: 'withdrawal',
      action: 'cancel',
      status: 200,
      body: { ...replyExample('withdrawal', 'cancel'), status: false, title: 'Cancellation Failed' },
    });
    await open('/withdraw_detail_page/501');
    await askCancel();
    await typeSheetPin(DEMO_PIN);
    await waitFor(() => expect(screen.getByText('Cancellation Failed')).toBeTruthy());
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
  });
});

describe('two detail pages at once', () => {
  it('each shows and cancels its own request', async () => {
    await open('/withdraw_detail_page/501');
    await pushAndSettle('/withdraw_detail_page/502');
    expect(top().getByText('WD-2026-0502')).toBeTruthy();
    expect(cancelButton()).toBeNull();
    act(() => router.back());
    await settle(async () => {});
    expect(top().getByText('WD-2026-0501')).toBeTruthy();
    // Opening 502 in between must not change what the lower page acts on: the request sent after
    // going back carries 501.
    await askCancel();
    await typeSheetPin(DEMO_PIN);
    await waitFor(() => expect(router.stack).toHaveLength(1));
    expect(sent('withdrawal', 'cancel').map((d) => d.payout_id)).toEqual([501]);
  });
});

describe('back from the detail', () => {
  it.each(detailBackCases('/withdraw_detail_page/:id', '/withdraw_detail_page/501'))(
    '%s',
    async (_name, location, alone, stack) => {
      // When `alone` is set the menu is not placed below, so the cases also cover going back with
      // no page underneath.
      await open(location, { alone });
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle(async () => {});
      expect(pageNames()).toEqual(stack);
    },
  );
});
