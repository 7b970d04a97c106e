/*
 * Runs the notification page on the app's router against the test backend and checks what is
 * drawn, which requests were sent and which pages lie on the stack. Tests open the page through
 * `openFor`, which puts the menu under it, then wait with a `findBy` query for the first group or
 * dialog. After that wait the reply has been handled, so the synchronous helpers can read the
 * screen. The registry is shared by the tests, so it is reset after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { testBackend } from '@/test/test_backend';
import { pageNames, presentationRoad } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { NotifBinding } from '@/features/notification/presentation/binding/notif_binding';
import { NotifMainPage } from '@/features/notification/presentation/views/notif_main_page';

const ANA = '6281234567890';
const MEI = '60123456789';

/**
 * The phone picks the demo token, and with it whose notifications come back. Just the notification
 * page gets a component and a binding; the other routes are bare names, enough for `pageNames` to
 * show that they were opened.
 */
function openFor(phone: string) {
  presentationRoad({
    token: DEMO_TOKENS[phone],
    routes: [
      '/menu_pages',
      { name: '/notif_main_page', page: NotifMainPage, binding: NotifBinding },
      '/promo_list_page',
      '/gold_main_page',
    ],
  });
  // The menu must go on the stack first: the back tests expect it to be what remains under the
  // page.
  act(() => void router.push('/menu_pages'));
  act(() => void router.push('/notif_main_page'));
}

afterEach(() => registry.reset());

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Uses `queryAllByRole`, which gives an empty list where `getAllByRole` would throw, so an empty
 * tab can be compared with `[]`.
 */
const groupTitles = () => screen.queryAllByRole('region').map((group) => group.getAttribute('aria-label'));
const row = (message: RegExp) => screen.getByRole('button', { name: message });
/**
 * Filters by word alone, so a second load through any action of "notification" would also raise
 * the count.
 */
const listRequests = () => testBackend.requests.filter((r) => r.word === 'notification');

describe('notification page', () => {
  beforeEach(() => openFor(ANA));

  it('loads once with the token and shows both tabs as date groups, starting on "Update"', async () => {
    expect(await screen.findByRole('region', { name: 'Today' })).toBeInTheDocument();
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);
    expect(tab('Update')).toHaveAttribute('aria-selected', 'true');
    // `toEqual` compares positions too, so this also fixes the order of the groups.
    expect(groupTitles()).toEqual(['Today', 'Yesterday', '12 May 2025']);
    const yesterday = within(screen.getByRole('region', { name: 'Yesterday' }));
    expect(yesterday.getByText('Gold savings week: buy gold from 0,03 g.')).toBeInTheDocument();
    expect(yesterday.getByText('17:40')).toBeInTheDocument();

    await userEvent.click(tab('Transaction'));
    expect(tab('Transaction')).toHaveAttribute('aria-selected', 'true');
    expect(groupTitles()).toEqual(['Today', '10 May 2025']);
    expect(screen.getByText('Your withdrawal of Rp 500.000 is being processed.')).toBeInTheDocument();
    // One reply carries both tabs, so switching must not send a second request.
    expect(listRequests()).toHaveLength(1);
  });

  it('draws a line under every row of a group but its last', async () => {
    const yesterday = await screen.findByRole('region', { name: 'Yesterday' });
    const rows = within(yesterday).getAllByRole('listitem');
    expect(rows.map((r) => r.style.borderBottom !== '')).toEqual([true, false]);
    // In a group of one, the first row is also the last, so it gets no line.
    const single = within(screen.getByRole('region', { name: '12 May 2025' })).getAllByRole('listitem');
    expect(single.map((r) => r.style.borderBottom)).toEqual(['']);
  });

  it('a row with a known route opens it over the page; back returns to the list without a reload', async () => {
    await userEvent.click(await screen.findByRole('button', { name: /Gold savings week/ }));
    expect(pageNames()).toEqual(['/menu_pages', '/notif_main_page', '/gold_main_page']);

    act(() => router.back());
    expect(pageNames()).toEqual(['/menu_pages', '/notif_main_page']);
    expect(row(/Gold savings week/)).toBeVisible();
    // Still one request: the page stayed on the stack under the opened one, and coming back to it
    // does not load again.
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['an unknown route', /The Ramadan promotion has ended/],
    ['no "action" key', /Your security PIN was changed/],
    ['"action" null', /Welcome to Zentrabel Orvo!/],
  ])('a row with %s opens nothing', async (_case, message) => {
    // `row` throws at once when nothing matches, so the groups must be on screen before it is
    // called.
    await screen.findByRole('region', { name: 'Today' });
    await userEvent.click(row(message));
    expect(pageNames()).toEqual(['/menu_pages', '/notif_main_page']);
  });

  it('stays open on the system back gesture; its arrow closes it', async () => {
    await screen.findByRole('region', { name: 'Today' });
    act(() => void router.systemBack());
    expect(pageNames()).toEqual(['/menu_pages', '/notif_main_page']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(['/menu_pages']);
  });
});

describe('notification page without notifications', () => {
  it('shows "No Data" in an empty tab', async () => {
    openFor(MEI);
    expect(await screen.findByRole('region', { name: 'Today' })).toBeInTheDocument();
    // This member has groups under "Update", so the empty picture must depend on the selected tab
    // and not on the whole reply.
    expect(screen.queryByText('No Data')).toBeNull();
    await userEvent.click(tab('Transaction'));
    expect(groupTitles()).toEqual([]);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });

  it.each([
    ['a server error', { status: 500 }, 'Something went wrong'],
    ['a reply without the "transaction" tab', { status: 200, body: { update: [] } }, 'Something went wrong'],
  ])('after %s shows its sheet, closes the progress dialog and leaves both tabs empty', async (_case, reply, title) => {
    // Forced before the page opens, because the page sends its request on creation. The second
    // case has status 200 but lacks a key, and must end in the same sheet as the 500.
    testBackend.force({ word: 'notification', action: 'list', ...reply });
    openFor(ANA);
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    // Reads the raw stack: the sheet has no name, so its kind stands in. With nothing else above
    // the page, the progress dialog is known to be gone.
    expect(router.stack.map((entry) => entry.name ?? entry.kind)).toEqual(['/menu_pages', '/notif_main_page', 'sheet']);
    await userEvent.click(within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: 'OK' }));
    expect(pageNames()).toEqual(['/menu_pages', '/notif_main_page']);
    expect(screen.getByText('No Data')).toBeInTheDocument();
    await userEvent.click(tab('Transaction'));
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});
