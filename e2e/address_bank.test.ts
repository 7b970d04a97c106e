/*
 * Runs the address book and the bank accounts through their screens in browser tests, checking
 * both what the page shows and which requests reached the test's own backend. Tests start by
 * signing in and walking to a list page; small helpers then fill forms, choose from pickers and
 * close sheets, and the assertions compare card counts with the recorded request data. Counts and
 * ids build on the backend's starting data plus the test's earlier steps, so steps within a test
 * cannot be reordered freely. Forced replies and biometric answers must be prepared before the
 * action that uses them, except where a test deliberately delivers a pass late.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import type { AppDriver, DemoName } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The address book and the bank accounts of a signed-in member (Ana Putri; Aiman Hakim for an
 * empty book): the list pages, adding, editing and deleting an address through the place pickers,
 * and adding and deleting a bank account confirmed by typed PIN digits or a passed biometric
 * check. The member signs in with the stored biometric switch on and opens the list pages from
 * the Profile tab's "Account Setting" rows.
 */

const PLACEHOLDER_PIN = '0000';

/**
 * Decides how `confirm` gets past the PIN sheet and which `pin` and `auth` pair
 * `expectConfirmation` then demands.
 */
type Confirmation = 'pin' | 'biometric';
/**
 * These strings are compared with the navigator's stack, so they must equal the app's route names
 * exactly.
 */
type Route = '/address_list_page' | '/bank_list_page';

/**
 * The exact match matters: a loose "Bank Account" would also match the heading "Bank Account
 * Detail" and pass on the wrong page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Signs in as `member` with the stored biometric switch on (no prompt answered yet) and opens
 * `route` from its row of the Profile tab.
 */
async function openList(app: AppDriver, route: Route, member: DemoName = 'ana') {
  // Biometric support is still off when this returns. A test that wants a prompt has to switch it
  // on itself, and a PIN test can type without a prompt competing.
  await app.signIn(member, { store: { localAuth: 'true' }, withoutUnlockBiometric: true });
  await app.openTab('Profile');
  // The address row and its page heading differ by a plural, so the text to tap and the text to
  // expect are kept apart; for bank accounts they are the same.
  const [row, title] =
    route === '/address_list_page' ? ['Shipping Address', 'Shipping Addresses'] : ['Bank Account', 'Bank Account'];
  // The row may be folded away under "Account Setting". Tapping only when the row is not visible
  // avoids folding an already open section shut.
  if (!(await app.page.getByText(row, { exact: true }).isVisible())) await app.tap('Account Setting');
  await app.tap(row);
  await expect(heading(app.page, title)).toBeVisible();
  // The stack is listed bottom first, so the last two entries show that the list page lies
  // directly on the menu, with no page or sheet between or above them.
  expect((await app.stack()).slice(-2)).toEqual(['/menu_pages', route]);
}

/** Closes the "Information" sheet after checking its message. */
async function acceptInfo(app: AppDriver, message: string) {
  const info = app.sheet('Information');
  await expect(info).toContainText(message);
  await info.getByRole('button', { name: 'OK' }).click();
  // A page covered by a sheet leaves the accessibility tree, so role lookups on the page behind
  // would find nothing until the sheet has gone.
  await expect(info).toBeHidden();
}

// The address book

const addressCards = (page: Page) => page.locator('.address-item-card');
/**
 * Matches any text in the card, as a substring and ignoring case: "Office" also finds a card
 * labelled "Head Office". Choose a text that occurs in one card only, or a click will fail on
 * several matches.
 */
const addressCard = (page: Page, label: string) => addressCards(page).filter({ hasText: label });
/**
 * Exact, because a label lookup otherwise accepts substrings, and a short label such as "Bank"
 * could match longer ones.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Opens the picker of a place field, narrows it by `search` and takes `choice`. */
async function pick(
  app: AppDriver,
  label: string,
  search: string,
  choice: string,
  shot?: (name: string) => Promise<void>,
) {
  const page = app.page;
  await field(page, label).click();
  // The picker sheet carries the same title as its field's label, so one `label` finds both.
  const picker = app.sheet(label);
  await expect(picker).toBeVisible();
  await picker.getByPlaceholder('Search').fill(search);
  // Waits for the filter to take effect and also requires `search` to leave a single entry: "den"
  // must leave just Denpasar. A search text that fits two places fails here, before anything is
  // chosen.
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  if (shot) await shot('address_picker');
  await picker.getByRole('button', { name: choice, exact: true }).click();
  await expect(picker).toBeHidden();
  // Closing the sheet alone would not prove that the choice was taken over, so the field itself is
  // read back.
  await expect(field(page, label)).toHaveValue(choice);
}

/**
 * Fills the fields in the order the object lists them. `fill` replaces what a field holds, so on
 * an edit form "Office" becomes "Head Office" instead of being appended to. Place fields go
 * through `pick` instead.
 */
async function fillTyped(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test('an address is added, edited and deleted, and the list follows each change', async ({ app, page, shot }) => {
  await openList(app, '/address_list_page');
  await expect(addressCards(page)).toHaveCount(2);
  // The name is matched as a substring, yet "Add more address" does not contain "Add Address", so
  // this checks the empty book's bar alone.
  await expect(page.getByRole('button', { name: 'Add Address' })).toHaveCount(0);
  await shot('address_list');

  // Add
  await page.getByRole('button', { name: 'Add more address' }).click();
  await expect(heading(page, 'Address Detail')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await expect(page.getByText('By adding my address I agree with Zentrabel Orvo')).toBeVisible();
  await fillTyped(page, { 'Address Label': 'Villa', 'Receiver Name': 'Ana Putri', 'Phone Number': '081299988877' });
  // Searching "INDO" here and "indo" further down shows that the picker's filter ignores case.
  await pick(app, 'Country', 'INDO', 'Indonesia', shot);
  await pick(app, 'State / Province', 'bal', 'Bali');
  await pick(app, 'City', 'den', 'Denpasar');
  await fillTyped(page, { District: 'Sanur', 'Address Detail': 'Jl. Danau Tamblingan 80', 'Postal Code': '80228' });
  await expect(save(page)).toBeEnabled();
  // A new country empties state and city, and Save waits for them again.
  await pick(app, 'Country', 'indo', 'Indonesia');
  // Choosing the same country again is enough to reset the places: Indonesia replaces Indonesia,
  // and City still goes from Denpasar to empty.
  await expect(field(page, 'City')).toHaveValue('');
  // The typed fields were not touched since Save was enabled, so the emptied places are what
  // disables it.
  await expect(save(page)).toBeDisabled();
  await pick(app, 'State / Province', 'bal', 'Bali');
  await pick(app, 'City', 'den', 'Denpasar');
  await shot('address_add_form');
  await save(page).click();
  await expect(app.sheet('Information')).toBeVisible();
  await shot('address_added');
  await acceptInfo(app, 'Your address has been added.');
  await expect(addressCards(page)).toHaveCount(3);
  await expect(addressCard(page, 'Villa')).toContainText('Jl. Danau Tamblingan 80');
  // Comparing the whole array also proves that a single add was sent. The picked places travel as
  // ids (1, 13, 131), not as the names shown in the form, and the postal code stays a string.
  expect(app.requests('address', 'add')).toEqual([
    expect.objectContaining({ id: 0, address_id: 0, country_id: 1, state_id: 13, city_id: 131, zip_code: '80228' }),
  ]);

  // Edit
  await addressCard(page, 'Office').getByRole('button', { name: 'Edit Address' }).click();
  await expect(field(page, 'Address Label')).toHaveValue('Office');
  await expect(field(page, 'City')).toHaveValue('Bandung');
  await expect(page.getByText('By adding my address')).toHaveCount(0);
  await shot('address_edit_form');
  await fillTyped(page, { 'Address Label': 'Head Office' });
  await save(page).click();
  await acceptInfo(app, 'Your address has been changed.');
  // Only the label was edited, so finding Bandung on the renamed card shows that the untouched
  // place survived the save.
  await expect(addressCard(page, 'Head Office')).toContainText('Bandung');
  expect(app.requests('address', 'edit')[0]).toMatchObject({ id: 2, address_id: 2, name: 'Head Office' });
  expect((await app.stack()).at(-1)).toBe('/address_list_page');

  // Delete: "Cancel" sends nothing, "Confirm" deletes that card's address.
  await addressCard(page, 'Villa').getByRole('button', { name: 'Delete address' }).click();
  // A locator is looked up anew at each use, so `question` also serves for the second sheet,
  // opened after "Cancel".
  const question = app.sheet('Delete the address?');
  await expect(question).toBeVisible();
  await shot('address_delete_question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  expect(app.requests('address', 'delete')).toEqual([]);
  await addressCard(page, 'Villa').getByRole('button', { name: 'Delete address' }).click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  await acceptInfo(app, 'Your address has been deleted.');
  await expect(addressCards(page)).toHaveCount(2);
  await expect(addressCard(page, 'Villa')).toHaveCount(0);
  // 100 is the id of the Villa added above, so the request aimed at that card's address and not at
  // one of the two that were there from the start.
  expect(app.requests('address', 'delete')[0]).toMatchObject({ address_id: 100 });
});

test('an empty book shows "No Data" and the "Add Address" bar; deleting the last address brings it back', async ({
  app,
  page,
  shot,
}) => {
  await openList(app, '/address_list_page', 'aiman');
  await expect(page.getByText('No Data')).toBeVisible();
  // The two add buttons exclude each other: an empty book offers "Add Address", a filled one "Add
  // more address". The test crosses from one state to the other and back.
  await expect(page.getByRole('button', { name: 'Add more address' })).toHaveCount(0);
  await shot('address_list_empty');
  await page.getByRole('button', { name: 'Add Address' }).click();
  await fillTyped(page, { 'Address Label': 'Rumah', 'Receiver Name': 'Aiman', 'Phone Number': '0198765432' });
  await pick(app, 'Country', 'malay', 'Malaysia');
  await pick(app, 'State / Province', 'sel', 'Selangor');
  await pick(app, 'City', 'shah', 'Shah Alam');
  await fillTyped(page, { District: 'Seksyen 7', 'Address Detail': 'Jalan Plumbum 3', 'Postal Code': '40000' });
  await save(page).click();
  await acceptInfo(app, 'Your address has been added.');
  await expect(addressCards(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Add Address' })).toHaveCount(0);
  await addressCard(page, 'Rumah').getByRole('button', { name: 'Delete address' }).click();
  await app.sheet('Delete the address?').getByRole('button', { name: 'Confirm' }).click();
  await acceptInfo(app, 'Your address has been deleted.');
  await expect(page.getByText('No Data')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Address' })).toBeVisible();
});

test('a refused save keeps the form and the book; a double tap on Save sends once', async ({
  app,
  page,
  backend,
  shot,
}) => {
  await openList(app, '/address_list_page');
  await addressCard(page, 'Home').getByRole('button', { name: 'Edit Address' }).click();
  await fillTyped(page, { 'Address Label': 'Apartment' });
  // Has to be set before Save is tapped, as it answers the next matching request; the second save
  // below needs a forced reply of its own.
  backend.force({
    word: 'address',
    action: 'edit',
    status: 400,
    body: { message: 'The address cannot be changed now.' },
  });
  await save(page).click();
  await expect(page.getByText('The address cannot be changed now.')).toBeVisible();
  await shot('address_edit_refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(heading(page, 'Address Detail')).toBeVisible();
  // The refused label must still be in the form, so the member can try again without retyping it.
  await expect(field(page, 'Address Label')).toHaveValue('Apartment');

  // The next save is slow; the second tap comes while it runs.
  backend.force({ word: 'address', action: 'edit', status: 400, body: { message: 'Still not.' }, delayMs: 600 });
  // The 600 ms delay keeps the first request unanswered while the second click lands. With an
  // instant reply the clicks might not overlap, and the test would prove little.
  await save(page).dblclick();
  await expect(page.getByText('Still not.')).toBeVisible();
  // Refused saves are recorded too: one from the first attempt plus one from the double click
  // makes 2. A third would mean that both clicks had sent.
  expect(app.requests('address', 'edit')).toHaveLength(2);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Shipping Addresses')).toBeVisible();
  // Leaving with "Back" discards the typed "Apartment"; the list still shows the stored label.
  await expect(addressCard(page, 'Home')).toHaveCount(1);
  await expect(addressCard(page, 'Apartment')).toHaveCount(0);

  // The add form opened after leaving an edit form starts empty.
  await page.getByRole('button', { name: 'Add more address' }).click();
  // Covers typed fields as well as picked ones, since either kind could keep values from the edit
  // form just left.
  for (const label of ['Address Label', 'Country', 'City', 'Postal Code'])
    await expect(field(page, label)).toHaveValue('');
  await expect(save(page)).toBeDisabled();
});

// Bank accounts

const bankCards = (page: Page) => page.locator('.bank-item-card');
/**
 * `text` may be the account number or the bank's name, whichever singles out one card.
 */
const bankCard = (page: Page, text: string) => bankCards(page).filter({ hasText: text });

/** Confirms on the PIN sheet that `open` brings up: typed digits, or the passed check prepared before. */
async function confirm(
  app: AppDriver,
  confirmation: Confirmation,
  open: Locator,
  shot?: (name: string) => Promise<void>,
) {
  // The answer is prepared before `open` is clicked because the prompt comes up with the
  // confirmation. Support has to be switched on first, as signing in left it off.
  if (confirmation === 'biometric') {
    // The next biometric prompt passes.
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
  }
  await open.click();
  if (confirmation === 'pin') {
    // `typePin` looks once, without waiting, whether the sheet is open and otherwise types into a
    // field on the page. Waiting here makes sure the digits go to the sheet.
    await expect(app.sheet('Security PIN')).toBeVisible();
    if (shot) await shot('bank_pin_sheet');
    await app.typePin();
  }
}

/** The add page filled with Bank Cendana through the picker. */
async function fillBankForm(app: AppDriver, number: string, shot?: (name: string) => Promise<void>) {
  const page = app.page;
  await page.getByRole('button', { name: 'Add More Account' }).click();
  await expect(heading(page, 'Bank Account Detail')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  if (shot) await shot('bank_add_empty');
  await field(page, 'Account Holder').fill('Ana Putri');
  await field(page, 'Account Number').fill(number);
  await field(page, 'Bank').click();
  const picker = app.sheet('Bank');
  // The full list of 4 is checked first, so that the single entry after "CEN" is known to come
  // from the search.
  await expect(picker.getByRole('listitem')).toHaveCount(4);
  await picker.getByPlaceholder('Search').fill('CEN');
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  if (shot) await shot('bank_picker');
  await picker.getByRole('button', { name: 'Bank Cendana' }).click();
  await expect(picker).toBeHidden();
  await expect(field(page, 'Bank')).toHaveValue('Bank Cendana');
  await expect(save(page)).toBeEnabled();
}

/**
 * Picks out just the two fields so that both are compared exactly: typed digits go out with `auth`
 * false, while a biometric pass sends the placeholder PIN with `auth` true.
 */
function expectConfirmation(data: Record<string, unknown>, confirmation: Confirmation) {
  expect({ pin: data.pin, auth: data.auth }).toEqual(
    confirmation === 'pin' ? { pin: DEMO_PIN, auth: false } : { pin: PLACEHOLDER_PIN, auth: true },
  );
}

// Registers one test per way of confirming, both with the same steps and expectations. Only the
// PIN round takes screenshots, and with them the accessibility scan; the biometric round passes
// `undefined` instead.
for (const confirmation of ['pin', 'biometric'] as const) {
  test(`a bank account is added and deleted, confirmed by ${confirmation === 'pin' ? 'typed PIN digits' : 'a passed biometric check'}`, async ({
    app,
    page,
    shot,
  }) => {
    await openList(app, '/bank_list_page');
    await expect(bankCards(page)).toHaveCount(2);
    if (confirmation === 'pin') await shot('bank_list');

    await fillBankForm(app, '5550001111', confirmation === 'pin' ? shot : undefined);
    await confirm(app, confirmation, save(page), confirmation === 'pin' ? shot : undefined);
    await expect(app.sheet('Information')).toBeVisible();
    if (confirmation === 'pin') await shot('bank_added');
    await acceptInfo(app, 'Your bank account has been added.');
    await expect(app.sheet('Security PIN')).toHaveCount(0);
    // The whole stack is compared here, so an add page or sheet left open above the list would
    // fail the test.
    expect(await app.stack()).toEqual(['/menu_pages', '/bank_list_page']);
    await expect(bankCards(page)).toHaveCount(3);
    await expect(bankCard(page, '5550001111')).toContainText('Bank Cendana');
    const [added] = app.requests('bank', 'add');
    // In an add, `bank_id` is the chosen bank: 4 for Bank Cendana.
    expect(added).toMatchObject({ id: 0, bank_id: 4, number: '5550001111', holder: 'Ana Putri' });
    expectConfirmation(added, confirmation);

    // Delete the new account.
    await bankCard(page, '5550001111').getByRole('button', { name: 'Delete bank account' }).click();
    const question = app.sheet('Delete the bank account?');
    await expect(question).toBeVisible();
    if (confirmation === 'pin') await shot('bank_delete_question');
    // Prepares a new biometric answer, since the earlier one was for the prompt of the add.
    await confirm(app, confirmation, question.getByRole('button', { name: 'Confirm' }));
    await acceptInfo(app, 'Your bank account has been deleted.');
    await expect(app.sheet('Security PIN')).toHaveCount(0);
    await expect(bankCards(page)).toHaveCount(2);
    await expect(bankCard(page, '5550001111')).toHaveCount(0);
    const deleted = app.requests('bank', 'delete');
    expect(deleted).toHaveLength(1);
    // In a deletion `bank_id` names the account, not the bank: the same Bank Cendana account that
    // was added with 4 is deleted with 100.
    expect(deleted[0]).toMatchObject({ id: 0, bank_id: 100 });
    expectConfirmation(deleted[0], confirmation);
  });
}

test('a refused deletion keeps the list and shows the message; a wrong PIN keeps the PIN sheet open', async ({
  app,
  page,
  backend,
  shot,
}) => {
  await openList(app, '/bank_list_page');
  backend.force({ word: 'bank', action: 'delete', status: 400, body: { message: 'The bank account is in use.' } });
  await bankCard(page, 'Bank Samudra').getByRole('button', { name: 'Delete bank account' }).click();
  await confirm(app, 'pin', app.sheet('Delete the bank account?').getByRole('button', { name: 'Confirm' }));
  await expect(page.getByText('The bank account is in use.')).toBeVisible();
  // A refused deletion closes the PIN sheet, unlike the wrong PIN further down, which leaves it
  // open.
  await expect(app.sheet('Security PIN')).toHaveCount(0);
  await shot('bank_delete_refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(bankCards(page)).toHaveCount(2);
  expect(app.requests('bank', 'delete')[0]).toMatchObject({ bank_id: 2 });

  await fillBankForm(app, '5550002222');
  await save(page).click();
  // Typing straight into the sheet's input waits for it to appear. No button follows, because the
  // fourth digit sends the request.
  await app.sheet('Security PIN').locator('input[data-input-otp]').pressSequentially('9999');
  await expect(page.getByText('Security PIN is not correct.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(app.sheet('Security PIN')).toBeVisible();
  await shot('bank_pin_refused');
  // The sheet still lies on the add page, so leaving takes two steps: "Close" for the sheet, then
  // "Back" for the page.
  expect((await app.stack()).slice(-2)).toEqual(['/bank_add_page', 'sheet']);
  await app.sheet('Security PIN').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bankCards(page)).toHaveCount(2);
  // The wrong PIN did reach the backend and counts as one request, but the list still holds 2
  // accounts. Closing the sheet and going back sent nothing further.
  expect(app.requests('bank', 'add')).toHaveLength(1);

  // Opened again, the add page starts empty, with no bank chosen.
  await page.getByRole('button', { name: 'Add More Account' }).click();
  for (const label of ['Bank', 'Account Holder', 'Account Number']) await expect(field(page, label)).toHaveValue('');
  await expect(save(page)).toBeDisabled();
  // The form's first image is part of the reset: with no bank chosen its address contains
  // "account_bank".
  await expect(page.locator('.bank-add-page img').first()).toHaveAttribute('src', /account_bank/);
});

test("one send per confirmation: a biometric pass that arrives while the typed digits' request runs sends nothing more", async ({
  app,
  page,
  backend,
}) => {
  await openList(app, '/bank_list_page');
  await fillBankForm(app, '5550003333');
  // The device's prompt waits for its answer; the digits send first and the reply is slow.
  await app.device.biometricSupported(true);
  // The reply carries an empty `list` on purpose: the page showing "No Data" afterwards, although
  // it had accounts before, proves that the list is taken from the reply.
  backend.force({
    word: 'bank',
    action: 'add',
    status: 200,
    body: { message: 'Your bank account has been added.', list: [] },
    delayMs: 600,
  });
  await save(page).click();
  await app.sheet('Security PIN').locator('input[data-input-otp]').pressSequentially(DEMO_PIN);
  // Must come within the 600 ms the reply is held back; later it would no longer test the overlap.
  await app.device.nextBiometric(true);
  await acceptInfo(app, 'Your bank account has been added.');
  expect(app.requests('bank', 'add')).toHaveLength(1);
  // The recorded request carries the typed PIN and `auth` false, so it was the digits that sent it
  // and not the biometric pass.
  expect(app.requests('bank', 'add')[0]).toMatchObject({ pin: DEMO_PIN, auth: false });
  await expect(page.getByText('No Data')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Bank Account' })).toBeVisible();

  // A deletion: the digits send (the PIN sheet closes as it starts), the refusal is slow, and
  // a biometric pass that arrives meanwhile sends nothing more.
  await openList(app, '/bank_list_page');
  // Needed again because `openList` signs in anew, which loads the page afresh and switches
  // biometric support off.
  await app.device.biometricSupported(true);
  backend.force({ word: 'bank', action: 'delete', status: 400, body: { message: 'Not now.' }, delayMs: 600 });
  await bankCard(page, 'Bank Nusantara').getByRole('button', { name: 'Delete bank account' }).click();
  await app.sheet('Delete the bank account?').getByRole('button', { name: 'Confirm' }).click();
  await app.sheet('Security PIN').locator('input[data-input-otp]').pressSequentially(DEMO_PIN);
  // Waiting for the sheet to close makes sure the deletion has started before the pass arrives; a
  // pass given earlier could win and send first.
  await expect(app.sheet('Security PIN')).toHaveCount(0);
  await app.device.nextBiometric(true);
  await expect(page.getByText('Not now.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(bankCards(page)).toHaveCount(2);
  // One array comparison covers both claims: a single deletion was sent, and it was the one
  // confirmed by digits for account 1.
  expect(app.requests('bank', 'delete')).toEqual([expect.objectContaining({ bank_id: 1, pin: DEMO_PIN, auth: false })]);
});
