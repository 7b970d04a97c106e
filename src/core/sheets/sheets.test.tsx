/*
 * Exercises seven sheets as a user meets them: each is opened through the router over a mounted
 * navigator, found by its dialog name, and worked with clicks, typing and keys. The router's stack
 * then tells whether an action closed the sheet or left that to the owner, a contract that differs
 * from sheet to sheet. Sheets that follow outside state get an observable, changed inside `act` or
 * by a typed edit, so the redraw is done before the next check. Callbacks are mocks, so none of
 * them closes a sheet or filters a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import type { DeviceContact } from '@/core/platform/contacts_service';
import { TextController } from '@/core/widgets/text_controller';
import { BiometricSheet } from '@/core/sheets/biometric_sheet';
import { ContactBottomSheet } from '@/core/sheets/contact_bottom_sheet';
import { clampDate, CupertinoDateSheet, dateSheetRange } from '@/core/sheets/cupertino_date_sheet';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import { ProductQtySheet } from '@/core/sheets/product_qty_sheet';
import { SearchPickerSheet } from '@/core/sheets/search_picker_sheet';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';

beforeEach(() => {
  // The navigator is mounted before anything is pushed, and the plain page gives each sheet
  // something to open over. That page is not of kind `sheet`, so `sheetCount` starts at 0.
  renderNavigator();
  act(() => void router.push(<h1>Page</h1>));
});

/**
 * `void` drops what the router returns, so `act` gets a synchronous callback and has flushed the
 * redraw when it returns. The content may be an element or a function; a function is needed where
 * the props themselves come from observable state.
 */
const openSheet = (content: Parameters<typeof router.openSheet>[0], label = 'Sheet') =>
  act(() => void router.openSheet(content, { label }));
/**
 * `getByRole` throws on no match and on several, so two open sheets must not share a label.
 */
const sheet = (label = 'Sheet') => screen.getByRole('dialog', { name: label });
const sheetCount = () => router.stack.filter((entry) => entry.kind === 'sheet').length;

describe('YesNoConfirmSheet', () => {
  it('without a subtitle shows the question and two buttons; "yes" runs onYes and stays open', async () => {
    const onYes = vi.fn();
    openSheet(<YesNoConfirmSheet title="Save this change?" yesText="Save" noText="Cancel" onYes={onYes} />);
    const view = within(sheet());
    expect(view.getByRole('heading', { name: 'Save this change?' })).toBeInTheDocument();
    // The subtitle is looked for by its paragraph role; `queryByRole` gives null where `getByRole`
    // would throw.
    expect(view.queryByRole('paragraph')).toBeNull();
    await userEvent.click(view.getByRole('button', { name: 'Save' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(sheetCount()).toBe(1);
  });

  it('"no" closes the sheet without onNo, and runs only onNo with it', async () => {
    openSheet(
      <YesNoConfirmSheet
        title="Leave?"
        subtitle="You sign in again later."
        yesText="Confirm"
        noText="Cancel"
        onYes={() => {}}
      />,
    );
    expect(within(sheet()).getByText('You sign in again later.')).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    expect(sheetCount()).toBe(0);

    // With `onNo` given, the sheet leaves closing to the owner. The mock does not close it, so the
    // count stays 1, where the same button brought it to 0 above.
    const onNo = vi.fn();
    openSheet(<YesNoConfirmSheet title="Leave?" yesText="Confirm" noText="Cancel" onYes={() => {}} onNo={onNo} />);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(sheetCount()).toBe(1);
  });
});

describe('BiometricSheet', () => {
  it('"Activate" runs onActivate; "Later" closes it, then "Information" whose OK runs onLater', async () => {
    const onActivate = vi.fn();
    const onLater = vi.fn();
    openSheet(<BiometricSheet onActivate={onActivate} onLater={onLater} />);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Activate' }));
    expect(onActivate).toHaveBeenCalledTimes(1);

    await userEvent.click(within(sheet()).getByRole('button', { name: 'Later' }));
    const info = screen.getByRole('dialog', { name: 'Information' });
    expect(within(info).getByText('You can active biometric security on the profile menu.')).toBeInTheDocument();
    // Had the second dialog been stacked on a first sheet still open, two sheets would count 2.
    // `onLater` must wait for OK, hence the check that it has not run yet.
    expect(sheetCount()).toBe(1);
    expect(onLater).not.toHaveBeenCalled();
    await userEvent.click(within(info).getByRole('button', { name: 'OK' }));
    expect(onLater).toHaveBeenCalledTimes(1);
  });
});

describe('ProductDetailSheet', () => {
  it('renders the description as HTML with nothing that runs', async () => {
    const hit = vi.fn();
    // Inline handlers in an HTML string can reach only globals, so the probe hangs on `window`.
    // Any piece of the markup that still runs would call it.
    (window as unknown as { __hit: () => void }).__hit = hit;
    const onAddToCart = vi.fn();
    openSheet(
      <ProductDetailSheet
        name="Prepaid 10"
        imageUrl="https://cdn.example.test/p.png"
        price="RM 10.00"
        description={
          '<p>Fast <b>top-up</b></p><img src="x" onerror="window.__hit()"><script>window.__hit()</script>' +
          '<a href="javascript:window.__hit()">link</a><svg onload="window.__hit()"></svg>'
        }
        onAddToCart={onAddToCart}
      />,
    );
    const body = sheet();
    // Finding a real `B` element shows that the markup is rendered, not printed as escaped text.
    expect(within(body).getByText('top-up').tagName).toBe('B');
    const html = body.querySelector('.product-detail-sheet__description')!.innerHTML;
    expect(html).not.toMatch(/onerror|onload|<script|javascript:|<svg/i);
    // The error event is sent by hand, so a handler left on the picture would fire without waiting
    // for a load to fail. The `?.` allows for the picture having been dropped altogether.
    body.querySelector('.product-detail-sheet__description img')?.dispatchEvent(new Event('error'));
    await userEvent.click(within(body).getByText('link'));
    expect(hit).not.toHaveBeenCalled();
    expect(within(body).getByText('RM 10.00')).toBeInTheDocument();

    await userEvent.click(within(body).getByRole('button', { name: 'Add to Cart' }));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(sheetCount()).toBe(1);
    await userEvent.click(within(body).getByRole('button', { name: 'Close' }));
    expect(sheetCount()).toBe(0);
  });
});

describe('ProductQtySheet', () => {
  it('reports every change; "Set" acts only while enabled', async () => {
    const state = observable({ enabled: false });
    const controller = new TextController();
    const onSet = vi.fn();
    // Plays the owner's part: typing "3" makes `enabled` true, while an empty field would make it
    // false again. The write sits in an action because the sheet observes the state.
    const onChanged = vi.fn((text: string) => runInAction(() => (state.enabled = text !== '')));
    // Passed as a function so that `state.enabled` is read on each redraw. A ready-made element
    // would keep the false it was built with, and "Set" would never wake up.
    openSheet(() => (
      <ProductQtySheet controller={controller} enabled={state.enabled} onChanged={onChanged} onSet={onSet} />
    ));
    const field = within(sheet()).getByLabelText('Quantity');
    expect(field).toHaveFocus();
    const set = within(sheet()).getByRole('button', { name: 'Set' });
    fireEvent.click(set);
    expect(onSet).not.toHaveBeenCalled();

    await userEvent.type(field, '3');
    expect(onChanged).toHaveBeenLastCalledWith('3');
    expect(controller.text).toBe('3');
    // The button is looked up again, so the test does not depend on the same element surviving the
    // redraw.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Set' }));
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(sheetCount()).toBe(1);
  });
});

describe('CupertinoDateSheet', () => {
  // Dates are compared by calendar day, because the range is computed from a fresh "now" on each
  // call and its times can differ by milliseconds.
  const day = (date: Date) => date.toDateString();

  // Each row holds a name, a function from now to the initial date, and a function from that date
  // to the expected one. Months count from 0, so the first row is 15 March of last year.
  it.each([
    ['inside the range', (now: Date) => new Date(now.getFullYear() - 1, 2, 15), (d: Date) => d],
    [
      'after the latest date',
      (now: Date) => new Date(now.getFullYear() + 3, 0, 1),
      () => dateSheetRange(new Date()).max,
    ],
    ['before the earliest date', () => new Date(2001, 0, 1), () => dateSheetRange(new Date()).min],
  ])('"Apply" without a turn gives the initial date %s, clamped into the range', async (_, initial, expected) => {
    const onApply = vi.fn();
    const initialDate = initial(new Date());
    openSheet(<CupertinoDateSheet initialDate={initialDate} onApply={onApply} />);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(day(onApply.mock.calls[0][0])).toBe(day(expected(initialDate)));
    expect(sheetCount()).toBe(1);
  });

  it('a turn sets the date; the wheels cannot go past the latest date', async () => {
    const onApply = vi.fn();
    const now = new Date();
    // 31 January is chosen because February has no such day. The day wheel must fall back to 28,
    // or 29 in a leap year, where plain `Date` arithmetic would roll over into March.
    const initialDate = new Date(now.getFullYear() - 2, 0, 31);
    openSheet(<CupertinoDateSheet initialDate={initialDate} onApply={onApply} />);
    const view = within(sheet());
    await userEvent.click(view.getByRole('option', { name: 'February' }));
    expect(view.getByRole('listbox', { name: 'Day' })).toHaveAttribute('aria-activedescendant');
    expect(
      within(view.getByRole('listbox', { name: 'Day' })).getByRole('option', { selected: true }),
    ).toHaveTextContent(/^2[89]$/);

    // End takes the year wheel to its last year, the current one. December then lies in the future
    // for most of the year, so a run in June must still apply a date no later than now, and within
    // this year.
    fireEvent.keyDown(view.getByRole('listbox', { name: 'Year' }), { key: 'End' });
    await userEvent.click(view.getByRole('option', { name: 'December' }));
    await userEvent.click(view.getByRole('button', { name: 'Apply' }));
    const applied: Date = onApply.mock.calls[0][0];
    expect(applied.getTime()).toBeLessThanOrEqual(Date.now());
    expect(applied.getFullYear()).toBe(now.getFullYear());
  });

  it('clampDate keeps dates in range and moves others to the nearest end', () => {
    // A fixed "now" keeps the numbers stable: from 10 June 2025 the earliest day is 6 June 2020,
    // 1830 days before.
    const range = dateSheetRange(new Date(2025, 5, 10, 12));
    expect(range.min.toDateString()).toBe(new Date(2020, 5, 6).toDateString());
    expect(clampDate(new Date(2023, 1, 1), range)).toEqual(new Date(2023, 1, 1));
    expect(clampDate(new Date(2030, 1, 1), range)).toEqual(range.max);
    expect(clampDate(new Date(2019, 1, 1), range)).toEqual(range.min);
    // Every comparison with an invalid date is false, so it would slip through a plain range check
    // unchanged; it has to become the latest date.
    expect(clampDate(new Date(Number.NaN), range)).toEqual(range.max);
  });
});

describe('ContactBottomSheet', () => {
  const contact = (displayName: string, phones: string[], thumbnail: Blob | null = null): DeviceContact => ({
    displayName,
    phones,
    thumbnail,
  });
  // `queryAllByRole` gives an empty array for a list without rows, but the list itself must be
  // there even then.
  const rows = () => within(screen.getByRole('list', { name: 'Contacts' })).queryAllByRole('button');
  const names = () => rows().map((row) => row.textContent);

  it('never lists contacts without a phone number; search ignores case; clearing shows all at once', async () => {
    const onSelect = vi.fn();
    const all = [
      contact('Ana Maria Lopez', ['+60 11']),
      contact('Maria Without Phone', []),
      contact('bob anders', ['+60 22', '+60 23']),
      contact('Chen', ['+60 33']),
    ];
    openSheet(<ContactBottomSheet allContacts={all} onSelect={onSelect} />);
    // A row's text runs together initials, name and first number: "AM" + "Ana Maria Lopez" + "+60
    // 11". The initials come from at most two words and keep their case, as "ba" shows, and the
    // second number of "bob anders" is not shown.
    expect(names()).toEqual(['AMAna Maria Lopez+60 11', 'babob anders+60 22', 'CChen+60 33']);

    const search = within(sheet()).getByRole('textbox', { name: 'Search Contact' });
    await userEvent.type(search, 'mARIa');
    // "Maria Without Phone" matches the search too, yet stays out for want of a number.
    expect(names()).toEqual(['AMAna Maria Lopez+60 11']);
    await userEvent.clear(search);
    await userEvent.type(search, 'aND');
    expect(names()).toEqual(['babob anders+60 22']);
    await userEvent.clear(search);
    expect(rows()).toHaveLength(3);

    await userEvent.click(rows()[2]);
    // Row 2 is `all[3]`, not `all[2]`: the contact without a phone takes no row, so row positions
    // and list positions differ.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(all[3]);
    expect(sheetCount()).toBe(1);
  });

  it('shows a thumbnail when there is one, and follows a list that fills later', async () => {
    // `deep: false` keeps the contacts as the plain objects they are; only the list's own changes
    // are observed. The sheet gets an element here, so it has to observe the list by itself.
    const all = observable.array<DeviceContact>([], { deep: false });
    openSheet(<ContactBottomSheet allContacts={all} onSelect={() => {}} />);
    expect(rows()).toHaveLength(0);
    act(() => runInAction(() => all.push(contact('Dee', ['+60 44'], new Blob(['x'], { type: 'image/png' })))));
    expect(rows()).toHaveLength(1);
    expect(rows()[0].querySelector('img')).not.toBeNull();
  });
});

describe('SearchPickerSheet', () => {
  const rows = (label: string) => within(screen.getByRole('list', { name: label })).queryAllByRole('button');

  it('shows "No Data" while it has no row, and the rows once there are some', () => {
    const items = observable.array<{ id: number; name: string }>([], { deep: false });
    openSheet(<SearchPickerSheet label="City" items={items} onSearch={() => {}} onPick={() => {}} />);
    // The list is `hidden` while empty and so cannot be found by its role. That is why `rows` is
    // called only after the push.
    expect(within(sheet()).getByText('No Data')).toBeVisible();
    act(() => runInAction(() => items.push({ id: 1, name: 'Bandung' })));
    expect(within(sheet()).queryByText('No Data')).toBeNull();
    expect(rows('City').map((row) => row.textContent)).toEqual(['Bandung']);
  });

  it('searches into its controller, follows an observable list, and closes after a pick', async () => {
    const items = observable.array([{ id: 1, name: 'Aceh' }], { deep: false });
    const searchController = new TextController();
    const onSearch = vi.fn();
    const onPick = vi.fn();
    openSheet(
      <SearchPickerSheet
        label="State"
        items={items}
        searchController={searchController}
        onSearch={onSearch}
        onPick={onPick}
      />,
    );
    await userEvent.type(within(sheet()).getByRole('textbox', { name: 'Search' }), 'b');
    expect(onSearch).toHaveBeenLastCalledWith('b');
    expect(searchController.text).toBe('b');

    act(() => runInAction(() => items.push({ id: 2, name: 'Bali' })));
    // "Aceh" has no "b" but stays, since the sheet draws `items` as given and filtering is left to
    // the owner's `onSearch`.
    expect(rows('State').map((row) => row.textContent)).toEqual(['Aceh', 'Bali']);
    await userEvent.click(rows('State')[1]);
    expect(onPick).toHaveBeenCalledExactlyOnceWith(items[1]);
    // Unlike the contact sheet, this one closes itself after a pick, although the mock does
    // nothing.
    expect(sheetCount()).toBe(0);
  });

  it('draws the leading part of each row; the close icon picks nothing', async () => {
    const onPick = vi.fn();
    openSheet(
      <SearchPickerSheet
        label="Banks"
        items={[{ id: 7, name: 'Bank Cendana' }]}
        onSearch={() => {}}
        onPick={onPick}
        leading={(bank) => <span data-testid={`logo-${bank.id}`} />}
      />,
    );
    // The logo is searched for inside the row's button, so it belongs to the area that picks the
    // item.
    expect(within(rows('Banks')[0]).getByTestId('logo-7')).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    expect(onPick).not.toHaveBeenCalled();
    expect(sheetCount()).toBe(0);
  });
});
