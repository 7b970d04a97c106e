/*
 * Drives `BankController` through the router, the sheets and the local backend, checking what is
 * sent, what is open and what the controller holds afterwards. `start` comes first in each test:
 * it opens the list page and sets the shared `controller`. `fillAddPage` then prepares a valid
 * addition. `tap` begins a confirmation without awaiting it, because the test itself must still
 * answer the sheet, by typed digits or the device's biometric prompt. The registry is reset after
 * each test so that no controller is carried over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { routeIs, router } from '@/core/routes/navigator';
import { setLocalAuthStatus } from '@/core/config/session';
import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { BankBinding } from '@/features/bank/presentation/bindings/bank_binding';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';

const ANA = DEMO_TOKENS['6281234567890'];
const BANK_ROUTES = ['/bank_list_page', '/bank_add_page'] as const;

let controller: BankController;

/** The list page over the menu, its accounts loaded; `biometric` sets the stored "localAuth" switch. */
async function start({ biometric = false } = {}) {
  controller = await controllerOverMenu('/bank_list_page', BankController, {
    token: ANA,
    routes: ['/menu_pages', ...BANK_ROUTES.map((name) => ({ name, binding: BankBinding }))],
    // Stores the switch as part of the setup, so it is in place before a confirmation decides
    // whether to prompt.
    before: () => setLocalAuthStatus(biometric),
    load: (c) => c.getUserBanks(),
  });
}

/**
 * Gives null when no such sheet is open, so it suits checks of absence; `findSheet` waits for the
 * sheet to appear and fails if it doesn't.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
const findSheet = (name: string) => screen.findByRole('dialog', { name });
const device = () => window.__platform!;
const accountIds = () => controller.userBanks.map((a) => a.id);

/**
 * No button is pressed after the digits: a complete PIN starts the request by itself. The empty
 * `settle` lets that request and the sheet changes finish before the test goes on.
 */
async function typePin(digits: string) {
  const input = (await findSheet('Security PIN')).querySelector<HTMLInputElement>('input[data-input-otp]')!;
  await userEvent.type(input, digits);
  await settle(async () => {});
}

/** The add page filled with Bank Cendana, a holder and a number. */
async function fillAddPage(number = '5550001111') {
  act(() => void router.push('/bank_add_page'));
  // Has to come before the texts are set, since it empties all three fields.
  controller.clearRequest();
  await settle(() => controller.getBanks());
  controller.holderController.setText('Ana Putri');
  controller.numberController.setText(number);
  controller.onChange();
  // Index 3 is the bank with id 4. This call also fills the Bank text and runs `onChange`, which
  // turns `canSave` true; the `onChange` before it still found that text empty.
  controller.saveBank(controller.banks[3]);
}

/** Starts the road of a tap without waiting for its end. */
const tap = (road: () => Promise<void>) => act(async () => void road());

afterEach(() => registry.reset());

describe('the picker', () => {
  it('loads the banks once per controller life; a later opening shows all of them whatever was searched', async () => {
    await start();
    await settle(() => controller.getBanks());
    controller.searchBank('SAM');
    expect(controller.banks.map((b) => b.name)).toEqual(['Bank Samudra']);
    // A search replaces `banks` alone and always filters `allBanks`, so an empty result doesn't
    // narrow what the next opening shows.
    controller.searchBank('xyz');
    expect(controller.banks).toEqual([]);
    await settle(() => controller.getBanks());
    expect(controller.banks.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    // The second `getBanks` is answered from `allBanks`, so only one request went out.
    expect(sent('bank', 'bank')).toHaveLength(1);
  });

  it('a failed load leaves the picker empty and the next opening asks again', async () => {
    await start();
    testBackend.force({ word: 'bank', action: 'bank', status: 500 });
    await settle(() => controller.getBanks());
    expect(controller.banks).toEqual([]);
    act(() => router.back());
    await settle(() => controller.getBanks());
    expect(controller.banks).toHaveLength(4);
    // A failed load leaves `allBanks` empty, and `getBanks` reuses that list only when it has
    // entries, so the second opening sends again.
    expect(sent('bank', 'bank')).toHaveLength(2);
  });

  it('choosing a bank after typing holder and number enables Save at once; clearRequest empties the form', async () => {
    await start();
    controller.holderController.setText('Ana');
    controller.numberController.setText('123456');
    controller.onChange();
    expect(controller.canSave).toBe(false);
    // `saveBank` validates by itself, so no further `onChange` is needed. Before it, holder and
    // number were filled but the Bank text was still empty.
    controller.saveBank(new BankItemEntity({ id: 2, name: 'Bank Merapi', icon: 'icon' }));
    expect([controller.canSave, controller.bankController.text]).toEqual([true, 'Bank Merapi']);
    controller.clearRequest();
    expect(controller.canSave).toBe(false);
    expect(controller.selectedBank).toEqual(BankItemEntity.initial);
    expect([
      controller.bankController.text,
      controller.holderController.text,
      controller.numberController.text,
    ]).toEqual(['', '', '']);
  });
});

describe('adding an account', () => {
  it('typed digits: one "add" with auth false; back on the list under the message; the PIN leaves the request', async () => {
    await start();
    await fillAddPage();
    await tap(() => controller.confirmAdd());
    // An addition goes straight to the PIN; only a deletion asks a question first.
    expect(sheet('Delete the bank account?')).toBeNull();
    await typePin(DEMO_PIN);
    expect(sent('bank', 'add')).toEqual([
      { id: 0, bank_id: 4, number: '5550001111', holder: 'Ana Putri', auth: false, pin: DEMO_PIN },
    ]);
    // On success `popUntil` goes back to the list route, which takes away the PIN sheet together
    // with the add page.
    expect(pageNames().at(-1)).toBe('/bank_list_page');
    expect(sheet('Security PIN')).toBeNull();
    expect(within(sheet('Information')!).getByText('Your bank account has been added.')).toBeInTheDocument();
    expect(accountIds()).toEqual([1, 2, 100]);
    // Only the PIN and `auth` are wiped after the reply; the bank, number and holder stay in the
    // request.
    expect(controller.request.toJson()).toMatchObject({ pin: '', auth: false, bank_id: 4 });
  });

  it('a passed biometric check sends auth true with the placeholder PIN, once', async () => {
    await start({ biometric: true });
    await fillAddPage();
    await tap(() => controller.confirmAdd());
    expect(device().biometric.prompts).toHaveLength(1);
    // Answered inside `settle` so that the request and the return to the list are done before the
    // checks.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('bank', 'add')).toHaveLength(1);
    expect(sent('bank', 'add')[0]).toMatchObject({ auth: true, pin: Settings.biometricPlaceholderPin });
    expect(pageNames().at(-1)).toBe('/bank_list_page');
    expect(controller.request.pin).toBe('');
  });

  it('with the biometric switch off there is no prompt and no fingerprint button', async () => {
    await start();
    await fillAddPage();
    await tap(() => controller.confirmAdd());
    expect(device().biometric.prompts).toHaveLength(0);
    expect(within(await findSheet('Security PIN')).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
  });

  it('a wrong PIN leaves the PIN sheet open over the add page, the list unchanged and no PIN in the request', async () => {
    await start();
    await fillAddPage();
    await tap(() => controller.confirmAdd());
    await typePin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    // Looks at the router's stack because an addition closes its sheet only on success, leaving it
    // open here for another try.
    expect(router.stack.some((e) => e.kind === 'sheet' && e.sheetOptions.label === 'Security PIN')).toBe(true);
    expect(pageNames().at(-1)).toBe('/bank_add_page');
    expect(accountIds()).toEqual([1, 2]);
    expect(controller.request.toJson()).toMatchObject({ pin: '', auth: false });
  });

  it('a second Save while the PIN sheet is open opens no second sheet', async () => {
    await start();
    await fillAddPage();
    await tap(() => controller.confirmAdd());
    await tap(() => controller.confirmAdd());
    // No request has started yet, so the controller's gate is still open, and `confirmAdd` checks
    // only `canSave`. The second sheet is held back by `confirmWithPin`.
    expect(router.stack.filter((e) => e.sheetOptions.label === 'Security PIN' && e.kind === 'sheet')).toHaveLength(1);
  });
});

describe('deleting an account', () => {
  async function confirmQuestion() {
    await userEvent.click(within(await findSheet('Delete the bank account?')).getByRole('button', { name: 'Confirm' }));
  }

  it('deletes the tapped account by its record id, even when the list changed after the tap', async () => {
    await start();
    // This is record 2 at position 1. After the reversal position 1 holds record 1, so a deletion
    // by position would send 1 instead of 2.
    const tapped = controller.userBanks[1];
    await tap(() => controller.confirmDelete(tapped));
    // Another reply reorders the list while the question is open.
    act(() => {
      controller.userBanks = [...controller.userBanks].reverse();
    });
    await confirmQuestion();
    await typePin(DEMO_PIN);
    // `number` and `holder` are empty because no addition has filled the request in this test.
    expect(sent('bank', 'delete')).toEqual([{ id: 0, bank_id: 2, number: '', holder: '', auth: false, pin: DEMO_PIN }]);
    expect(accountIds()).toEqual([1]);
    expect(sheet('Security PIN')).toBeNull();
    expect(within(sheet('Information')!).getByText('Your bank account has been deleted.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/bank_list_page');
    expect(controller.request.pin).toBe('');
  });

  it('"number" and "holder" go as the last addition left them', async () => {
    await start();
    await fillAddPage('7770001111');
    await tap(() => controller.confirmAdd());
    await typePin(DEMO_PIN);
    // Clears away the message sheet left over the list by the addition.
    act(() => router.popUntil(routeIs('/bank_list_page')));
    await tap(() => controller.confirmDelete(controller.userBanks[0]));
    await confirmQuestion();
    await typePin(DEMO_PIN);
    // `deleteUserBank` replaces only the bank id, PIN and `auth`, so the copy keeps the number and
    // holder of the earlier addition, although record 1 has another number.
    expect(sent('bank', 'delete')[0]).toMatchObject({ bank_id: 1, number: '7770001111', holder: 'Ana Putri' });
  });

  it('"Cancel" sends nothing', async () => {
    await start();
    await tap(() => controller.confirmDelete(controller.userBanks[0]));
    await userEvent.click(within(await findSheet('Delete the bank account?')).getByRole('button', { name: 'Cancel' }));
    // Gives a PIN sheet or a request time to appear, so that the checks of absence mean something.
    await settle(async () => {});
    expect(sheet('Security PIN')).toBeNull();
    expect(sent('bank', 'delete')).toHaveLength(0);
  });

  it('a refused deletion: the PIN sheet is already closed, the list is unchanged and the message shows', async () => {
    await start({ biometric: true });
    await tap(() => controller.confirmDelete(controller.userBanks[0]));
    await confirmQuestion();
    // Set before the biometric answer, because that answer sends the deletion at once.
    testBackend.force({ word: 'bank', action: 'delete', status: 400, body: { message: 'Not now.' } });
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('bank', 'delete')).toEqual([
      { id: 0, bank_id: 1, number: '', holder: '', auth: true, pin: Settings.biometricPlaceholderPin },
    ]);
    // A deletion closes the PIN sheet as its request starts, so a refusal finds it gone; after a
    // refused addition it would still be open.
    expect(sheet('Security PIN')).toBeNull();
    expect(screen.getByText('Not now.')).toBeInTheDocument();
    expect(accountIds()).toEqual([1, 2]);
    expect(controller.request.toJson()).toMatchObject({ pin: '', auth: false });
  });
});
