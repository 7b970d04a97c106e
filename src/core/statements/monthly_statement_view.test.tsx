/*
 * Drives a real `MonthlyStatementStore` through the rendered `MonthlyStatementView`, with every
 * fetch held open until a test answers it. Before each test a new store is mounted behind the
 * route `/statement_page`. A test then fills it with `setMonths`, taps or swipes, answers a
 * recorded call by its position, and reads the page, the store or the router stack. The page and
 * the test share the store through `current`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { ResponseFailure, type Failure } from '@/core/errors/failure';
import type { StatementDate, StatementMonth } from '@/core/models/monthly_statement';
import { left, right, type Either } from '@/core/pattern/either';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { MonthlyStatementView } from '@/core/statements/monthly_statement_view';
import { StatementItemCard } from '@/core/components/statement_item_card';

interface Line {
  category: string;
  amount: string;
  minus: boolean;
  source?: string | null;
}
type Day = StatementDate<Line>;
type Month = StatementMonth<Line>;

const line = (category: string, source?: string | null, minus = false): Line => ({
  category,
  amount: minus ? '- 5' : '+ 5',
  minus,
  source,
});
const day = (date: string, ...items: Line[]): Day => ({ date, items });
/**
 * The bounds are plain markers such as "Oct-01", enough to tell which month a fetch was for.
 */
const month = (label: string, ...lists: Day[]): Month => ({
  month: label,
  from: `${label}-01`,
  until: `${label}-31`,
  lists,
});

/** A source whose fetches wait until the test answers them, in any order. */
function deferredSource() {
  const calls: { month: Month; answer: (result: Either<Failure, Day[]>) => void }[] = [];
  const failures: Failure[] = [];
  const source = {
    // The promise executor runs at once, so the call is recorded before `fetchDates` returns.
    // Keeping `resolve` beside the month lets a test answer the second call before the first.
    fetchDates: (m: Month) =>
      new Promise<Either<Failure, readonly Day[]>>((resolve) => calls.push({ month: m, answer: resolve })),
    withDates: (m: Month, lists: readonly Day[]): Month => ({ ...m, lists }),
    // The store calls this handler detached from its source object, so it relies on the
    // closed-over `failures` and not on `this`.
    onFailure: (failure: Failure) => void failures.push(failure),
  };
  return { calls, failures, store: new MonthlyStatementStore<Month, Day>(source) };
}

let current: ReturnType<typeof deferredSource>;

// The routes must be in place before the push that looks one up, and the async `act` lets the page
// render before the test body starts.
beforeEach(async () => {
  renderNavigator();
  current = deferredSource();
  const store = current.store;
  configureRoutes([
    {
      name: '/statement_page',
      page: () => () =>
        createElement(MonthlyStatementView<Line>, {
          statement: store,
          label: 'Statement months',
          renderItem: (l: Line) =>
            createElement(StatementItemCard, {
              category: l.category,
              description: '',
              amount: l.amount,
              time: '10:00',
              minus: l.minus,
            }),
        }),
    },
    { name: '/transaction_wallet_page/:id', page: () => () => createElement('h1', null, 'Wallet transaction') },
  ]);
  await act(async () => {
    void router.push(externalRoute('/statement_page'));
  });
});

const tabs = () => screen.queryAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * `hidden: true` keeps panels outside the accessibility tree in the result, so the position equals
 * the month's index whichever tab is selected.
 */
const panel = (index: number) => screen.getAllByRole('tabpanel', { hidden: true })[index];
/**
 * `getStatement` runs synchronously up to its fetch, so a request caused by the tap is already in
 * `calls` when this returns.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
/**
 * Builds new objects on each call. Oct and Nov have no dates; Dec has one date with two lines,
 * whose sources are a path the route table knows and one it lacks.
 */
const threeMonths = () => [
  month('Oct'),
  month('Nov'),
  month('Dec', day('24 Dec', line('Top Up', '/transaction_wallet_page/5'), line('Gold', '/old_page', true))),
];

describe('MonthlyStatementView', () => {
  it('shows a spinner and no tab while there are no months, also after an empty months reply', () => {
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The list's length is 0 before and after this reply, so the view stays in its empty branch.
    act(() => current.store.setMonths([]));
    expect(tabs()).toHaveLength(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('opens on the last month and shows its dates without a fetch', () => {
    act(() => current.store.setMonths(threeMonths()));
    expect(tabs().map((t) => t.textContent)).toEqual(['Oct', 'Nov', 'Dec']);
    // The view starts with a remembered count of 0; three months differ from that, so the
    // selection becomes 3 - 1 = 2.
    expect(selectedTab()).toHaveTextContent('Dec');
    expect(within(panel(2)).getByText('24 Dec')).toBeInTheDocument();
    expect(within(panel(2)).getByText('- 5')).toHaveAttribute('data-minus', 'true');
    expect(panel(0)).toHaveAttribute('inert');
    expect(current.calls).toHaveLength(0);
  });

  it('fetches a month without dates on a tap of its tab, once; a month with dates is never fetched', async () => {
    act(() => current.store.setMonths(threeMonths()));
    await tap('Oct');
    expect(selectedTab()).toHaveTextContent('Oct');
    expect(current.calls.map((c) => c.month.from)).toEqual(['Oct-01']);
    expect(within(panel(0)).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => current.calls[0].answer(right([day('28 Oct', line('Reward'))])));
    expect(within(panel(0)).getByText('28 Oct')).toBeInTheDocument();
    // Oct now holds one date and Dec came with one, so `getStatement` returns before it fetches
    // and the count stays at 1.
    await tap('Oct');
    await tap('Dec');
    expect(current.calls).toHaveLength(1);
  });

  it('changes the month on a swipe without fetching', () => {
    act(() => current.store.setMonths(threeMonths()));
    const pager = panel(0).parentElement!;
    // The test DOM does no layout, so the page width is set by hand. With 390, a `scrollLeft` of
    // 390 is one page along, index 1 (Nov), and 0 is Oct.
    Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
    act(() => {
      pager.scrollLeft = 390;
      fireEvent.scroll(pager);
    });
    expect(selectedTab()).toHaveTextContent('Nov');
    // Nov has neither dates nor a request in flight, which is the case that shows this text and
    // not a spinner.
    expect(within(panel(1)).getByText('No Data')).toBeInTheDocument();
    act(() => {
      pager.scrollLeft = 0;
      fireEvent.scroll(pager);
    });
    expect(selectedTab()).toHaveTextContent('Oct');
    expect(current.calls).toHaveLength(0);
  });

  it('shows "No Data" after an empty reply or a failure, and the next tap asks again', async () => {
    act(() => current.store.setMonths(threeMonths()));
    await tap('Nov');
    await act(async () => current.calls[0].answer(right([])));
    expect(within(panel(1)).getByText('No Data')).toBeInTheDocument();
    await tap('Nov');
    await act(async () => current.calls[1].answer(left(new ResponseFailure('Try later.'))));
    expect(current.failures).toEqual([new ResponseFailure('Try later.')]);
    expect(within(panel(1)).getByText('No Data')).toBeInTheDocument();
    await tap('Nov');
    // One request for the empty reply, one for the failure and one for this tap: neither outcome
    // gave Nov any dates, so each tap passed the store's check.
    expect(current.calls).toHaveLength(3);
  });

  it("keeps each month's spinner until its own reply", async () => {
    act(() => current.store.setMonths(threeMonths()));
    await tap('Oct');
    await tap('Nov');
    // Answers Nov first, though Oct was asked first. The in-flight counts go from one each to
    // Oct's alone.
    await act(async () => current.calls[1].answer(right([])));
    expect(current.store.isLoading(0)).toBe(true);
    expect(within(panel(0)).getByRole('progressbar')).toBeInTheDocument();
    expect(within(panel(1)).getByText('No Data')).toBeInTheDocument();
    await act(async () => current.calls[0].answer(right([day('28 Oct', line('Reward'))])));
    expect(current.store.isAnyLoading).toBe(false);
  });

  it('drops a reply that arrives after the months were replaced', async () => {
    act(() => current.store.setMonths(threeMonths()));
    await tap('Oct');
    // The new list has the same length, so index 0 is still valid and only the generation tells
    // the lists apart: the fetch began at 1, and this call makes it 2.
    act(() => current.store.setMonths(threeMonths()));
    await act(async () => current.calls[0].answer(right([day('28 Oct', line('Reward'))])));
    expect(current.store.months[0].lists).toEqual([]);
    expect(current.store.isAnyLoading).toBe(false);
  });

  // The first column only completes the test's title; the stack lists the page names expected
  // after the click.
  it.each([
    ['a route of the table opens it', 'Top Up', ['/statement_page', '/transaction_wallet_page/:id']],
    ['a name the table lacks opens nothing', 'Gold', ['/statement_page']],
  ])('a line with a source: %s', async (_case, category, stack) => {
    act(() => current.store.setMonths(threeMonths()));
    // The button's name comes from its whole content, amount and time included, so the category is
    // matched as a part of it.
    await act(async () => fireEvent.click(within(panel(2)).getByRole('button', { name: new RegExp(category) })));
    expect(router.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(stack);
  });

  it('a line without a source is no button', async () => {
    // Covers both forms of a missing source: left out, and `null`.
    act(() => current.store.setMonths([month('Dec', day('1 Dec', line('Plain'), line('Null', null)))]));
    expect(within(panel(0)).queryAllByRole('button')).toHaveLength(0);
    // Shows that the lines were drawn, since an empty panel would have no buttons either.
    expect(within(panel(0)).getByText('Plain')).toBeInTheDocument();
  });
});
