/*
 * Covers the address, bank and statement cards, plus the information sheet where long reply texts
 * are concerned. The address and bank cards are rendered in both of their modes: with controls the
 * card itself must ignore taps, without them the whole card is one button. Two fixed entities feed
 * these cases, and the address block also depends on the session's currency, which is therefore
 * cleared after each test. The last group feeds very long text through several views and checks
 * that it is cut.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressItemCard } from '@/core/components/address_item_card';
import { BankItemCard } from '@/core/components/bank_item_card';
import { StatementItemCard } from '@/core/components/statement_item_card';
import { LONG_TEXT_LIMIT, SHOWN_TEXT_LIMIT } from '@/core/format/shown_text';
import { renderNavigator } from '@/test/navigator_test_support';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { AddressEntity } from '@/core/models/address_entity';
import { BankEntity } from '@/core/models/bank_entity';
import { clearSession, setCurrency } from '@/core/config/session';

const home = new AddressEntity({
  id: 7,
  name: 'Home',
  receiver: 'Ana Putri',
  phone: '0812345678',
  cityId: 1,
  stateId: 2,
  countryId: 3,
  city: 'Jakarta Selatan',
  state: 'DKI Jakarta',
  country: 'Indonesia',
  district: 'Kebayoran',
  address: 'Jl. Melati 5',
  zipCode: '12110',
});
const account = new BankEntity({
  id: 4,
  bankId: 9,
  number: '1234567890',
  holder: 'Ana Putri',
  name: 'Bank Satu',
  icon: 'https://cdn.example.test/bank.png',
});

// The layout cases set a currency in the shared session; without this it could carry over into
// later tests.
afterEach(() => clearSession());

describe('AddressItemCard', () => {
  it('editable: the card ignores taps; "Edit Address" and the trash can run their actions', async () => {
    const user = userEvent.setup();
    const [onTap, onEdit, onDelete] = [vi.fn(), vi.fn(), vi.fn()];
    render(<AddressItemCard address={home} editable onTap={onTap} onEdit={onEdit} onDelete={onDelete} />);
    await user.click(screen.getByText('Ana Putri'));
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Edit Address' }));
    expect(onEdit).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'Delete address' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('not editable: one tap area over the whole card, no buttons inside', async () => {
    const onTap = vi.fn();
    render(<AddressItemCard address={home} editable={false} onTap={onTap} />);
    // `getByRole` throws when several elements match, so this line also proves that the card holds
    // no second button.
    const card = screen.getByRole('button');
    expect(card).toHaveAccessibleName(expect.stringContaining('Home'));
    await userEvent.click(screen.getByText('0812345678'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Edit Address' })).toBeNull();
  });

  // The currency picks the order of the lines: for IDR the zip code stands before the country, for
  // MYR before the city.
  it.each([
    ['IDR', 'Jl. Melati 5\nKebayoran\nJakarta Selatan, DKI Jakarta\n12110, Indonesia'],
    ['MYR', 'Jl. Melati 5\nKebayoran\n12110, Jakarta Selatan\nDKI Jakarta, Indonesia'],
  ])('lays out the address block for %s', async (currency, block) => {
    // Set before rendering, so that the card's first render already sees the currency.
    await setCurrency(currency);
    render(<AddressItemCard address={home} editable={false} />);
    // The text is compared through a function because the default matcher collapses line breaks,
    // which are what this case is about. The tag check leaves out wrappers of another kind that
    // have the same text content.
    expect(screen.getByText((_, el) => el?.textContent === block && el.tagName === 'SPAN')).toBeVisible();
  });
});

describe('BankItemCard', () => {
  // `onTap` is passed on purpose: once the delete button is given as the card's actions,
  // `ItemCard` renders a plain div and drops the callback.
  it('deletable: the trash can runs onDelete and the row ignores taps', async () => {
    const [onTap, onDelete] = [vi.fn(), vi.fn()];
    render(<BankItemCard bank={account} deletable onDelete={onDelete} onTap={onTap} />);
    await userEvent.click(screen.getByText('Bank Satu'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete bank account' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('not deletable, with an icon that cannot be loaded: still shows its three lines and stays tappable', async () => {
    const onTap = vi.fn();
    const { container } = render(<BankItemCard bank={account} deletable={false} onTap={onTap} />);
    // The test environment does not fetch the picture, so its failure is fired by hand; the next
    // line expects the placeholder in its place.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/image_not_found/);
    for (const text of ['Bank Satu', '1234567890', 'Ana Putri']) expect(screen.getByText(text)).toBeVisible();
    // The button has no label of its own; its name comes from its content, so a pattern on the
    // bank's name is enough to find it.
    await userEvent.click(screen.getByRole('button', { name: /Bank Satu/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Delete bank account' })).toBeNull();
  });
});

describe('a 100 kB reply text on a card or sheet', () => {
  const LONG = 'W'.repeat(100_000);
  const cut = `${'W'.repeat(SHOWN_TEXT_LIMIT)}\u2026`;

  // Each view is a function so that it runs inside its own test; the sheet case needs this, as it
  // has to render the navigator and open the sheet first.
  it.each([
    ['an address card', () => <AddressItemCard address={home.copyWith({ receiver: LONG })} editable={false} />],
    ['a statement line', () => <StatementItemCard category={LONG} description="d" amount="+ 5 ZBP" time="t" />],
    ['a statement amount', () => <StatementItemCard category="c" description="d" amount={LONG} time="t" />],
    [
      'an information sheet',
      () => {
        renderNavigator();
        act(() => void defaultInfoSheet(LONG, 'Something missing'));
        // The sheet is already on the page by now, so an empty span satisfies the shared `render`
        // call.
        return <span />;
      },
    ],
  ])('%s shows it cut with an ellipsis', (_case, view) => {
    render(view());
    // The whole body is searched because the sheet is not inside what this `render` call returns.
    const container = document.body;
    const shown = [...container.querySelectorAll('.reply-text')].map((element) => element.textContent ?? '');
    // A view shows several reply texts, some as short as one letter, so the longest is taken as
    // the one under test.
    const longest = shown.reduce((a, b) => (b.length > a.length ? b : a), '');
    expect(longest.length).toBeGreaterThan(SHOWN_TEXT_LIMIT - 1);
    // The two limits bracket the result, as views may cut at either; the extra 1 is the ellipsis.
    expect(longest.length).toBeLessThanOrEqual(LONG_TEXT_LIMIT + 1);
    expect(longest.endsWith('\u2026') && longest.startsWith(cut.slice(0, 50))).toBe(true);
    // Counts all text on the page, with 200 characters to spare for the rest, so the full 100,000
    // cannot sit in some other element either.
    expect(container.textContent!.length).toBeLessThan(LONG_TEXT_LIMIT + 200);
  });
});
