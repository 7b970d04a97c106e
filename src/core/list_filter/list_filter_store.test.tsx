/*
 * Drives `ListFilterStore` against a fake backend and the real `router`, and checks requests,
 * labels and open sheets together. A change goes into the request, the request is loaded, and the
 * reply replaces the rows and labels and closes the filter sheet. Replies carry positions while
 * requests carry codes, so the tests check both sides. The router is shared by all tests and is
 * therefore reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failure';
import { left, right } from '@/core/pattern/either';
import { record } from '@/core/pattern/record';
import { router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { filterLabels, ListFilterStore } from '@/core/list_filter/list_filter_store';

class Option extends record({ code: '', name: '' }) {}
/**
 * `status`, `type` and `time` are positions in the reply's option lists, not codes.
 */
class Selected extends record({ status: 0, type: 0, time: 0, range: [] as readonly string[] }) {}
class Reply extends record({
  statuses: [] as readonly Option[],
  types: [] as readonly Option[],
  dates: [] as readonly Option[],
  selected: new Selected(),
  lists: [] as readonly string[],
}) {}
/**
 * The request speaks in codes. `extra` plays a list's own filter, which is changed through
 * `change` and not through a method of its own.
 */
class Request extends record({
  status: 'all',
  type: 'all',
  time: 'all',
  extra: 'all',
  range: ['2021-12-21', '2026-12-20'] as readonly string[],
}) {}
class Label extends record({ index: 0, name: '' }) {}
class Labels extends record({
  status: new Label({ name: 'All Status' }),
  type: new Label({ name: 'All Types' }),
  date: new Label({ name: 'All Dates' }),
}) {}
class DateSession extends record({ index: 0, range: [] as readonly Date[] }) {}

/**
 * The code is the name in lower case: "Failed" gives "failed", but "All Status" gives "all
 * status", which differs from the request's initial "all".
 */
const options = (...names: string[]) => names.map((name) => new Option({ code: name.toLowerCase(), name }));
/**
 * "Custom" must stay at position 3, the first one that carries a picked range. `selected` leaves
 * its positions at 0, so the labels start as the first option of each list.
 */
const REPLY = new Reply({
  statuses: options('All Status', 'Pending', 'Failed'),
  types: options('All Types', 'PPOB'),
  dates: [
    new Option({ code: 'all', name: 'All Dates' }),
    new Option({ code: '7d', name: 'Last 7 Days' }),
    new Option({ code: '30d', name: 'Last 30 Days' }),
    new Option({ code: 'custom', name: 'Custom' }),
  ],
  selected: new Selected({ range: ['2026-12-01', '2026-12-20'] }),
  lists: ['row 1', 'row 2'],
});

interface Answer {
  reply?: Reply;
  fail?: boolean;
  delayMs?: number;
}

/** A store over a fake "main": each load takes the next queued answer (the reply above when none). */
function makeStore({ typeResets }: { typeResets?: Partial<Request> } = {}) {
  // Requests are noted as soon as a load starts, so failed and dropped loads are recorded too.
  const sent: Request[] = [];
  const answers: Answer[] = [];
  const store = new ListFilterStore({
    mainEntity: new Reply(),
    request: new Request(),
    labels: new Labels(),
    dateSession: new DateSession(),
    load: async (request: Request) => {
      sent.push(request);
      // Takes answers in the order they were queued, one per load. `{ fail: true }` still gets the
      // default reply, but it is not used because `fail` decides the result.
      const { reply = REPLY, fail = false, delayMs = 0 } = answers.shift() ?? {};
      // The answer is taken before the wait, so a slow load keeps its own answer while a later
      // load overtakes it.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return fail ? left(new ServerFailure()) : right(reply);
    },
    labelsOf: (reply: Reply) => new Labels(filterLabels(reply, new Labels(), (label) => new Label(label))),
    typeResets,
  });
  // A function, so that each call reads the labels the store holds at that moment.
  const labels = () => [store.labels.status.name, store.labels.type.name, store.labels.date.name];
  return { store, sent, answers, labels, lastSent: () => sent.at(-1)! };
}

/** Opens a sheet standing for a filter sheet, as the page does before a change. */
const openFilterSheet = () => void router.openSheet(<div>filter</div>, { label: 'filter' });
/**
 * Labels of the open sheets from bottom to top; a sheet opened without a label appears as
 * undefined.
 */
const sheetLabels = () => router.stack.filter((e) => e.kind === 'sheet').map((e) => e.sheetOptions?.label);
const sheetOnTop = () => router.stack.at(-1)?.sheetOptions?.label;

// A page is pushed first so that sheets lie over something, as in the app, and the stack is not
// empty once they close.
beforeEach(() => {
  router.reset();
  ProgressDialogUtils.reset();
  void router.push(<div>list</div>);
});

afterEach(() => router.reset());

describe('filterLabels', () => {
  // Passes the label through unchanged, so the plain `{ index, name }` objects can be compared
  // directly.
  const labelsOf = (selected: Partial<Selected>, reply = REPLY) => {
    const labels = filterLabels(
      reply.copyWith({ selected: reply.selected.copyWith(selected) }),
      new Labels(),
      (label) => label,
    );
    return [labels.status, labels.type, labels.date];
  };

  // The index is kept raw while the name falls back: status 9 stays 9 but is named "All Status",
  // and 1.5 is no whole position, so it is named "All Dates". Position 3 takes its name from the
  // reply's range instead of "Custom".
  it.each([
    [
      'a custom range',
      { status: 1, time: 3 },
      [
        { index: 1, name: 'Pending' },
        { index: 0, name: 'All Types' },
        { index: 3, name: '01/12/2026 - 20/12/2026' },
      ],
    ],
    [
      'a date option',
      { time: 2 },
      [
        { index: 0, name: 'All Status' },
        { index: 0, name: 'All Types' },
        { index: 2, name: 'Last 30 Days' },
      ],
    ],
    [
      'positions outside their lists, kept as the reply gave them',
      { status: 9, type: -1, time: 1.5 },
      [
        { index: 9, name: 'All Status' },
        { index: -1, name: 'All Types' },
        { index: 1.5, name: 'All Dates' },
      ],
    ],
  ])('each label is the position "selected" gives and its option\'s name: %s', (_case, selected, expected) => {
    expect(labelsOf(selected)).toEqual(expected);
  });

  it('a reply without options keeps the initial names', () => {
    expect(labelsOf({ status: 1, time: 2 }, new Reply()).map((label) => label.name)).toEqual([
      'All Status',
      'All Types',
      'All Dates',
    ]);
  });
});

describe('ListFilterStore', () => {
  it('takes the reply and rebuilds the labels from its "selected"', async () => {
    const { store, answers, labels } = makeStore();
    answers.push({ reply: REPLY.copyWith({ selected: REPLY.selected.copyWith({ status: 2 }) }) });
    await expect(store.getMain()).resolves.toBe(true);
    expect(store.mainEntity.lists).toEqual(['row 1', 'row 2']);
    expect(labels()).toEqual(['Failed', 'All Types', 'All Dates']);
  });

  // The request keeps "failed" although the labels still say "All Status": labels follow the last
  // good reply, the request follows the member's choice. The failure shows its own sheet above the
  // filter sheet. `toBe` checks that the very same reply object is still held.
  it('a failed reload keeps rows and labels, keeps the new code in the request and leaves the filter sheet open', async () => {
    const { store, answers, labels } = makeStore();
    await store.getMain();
    const before = store.mainEntity;
    openFilterSheet();
    answers.push({ fail: true });
    await store.changeStatus(new Option({ code: 'failed', name: 'Failed' }));
    expect(store.mainEntity).toBe(before);
    expect(labels()).toEqual(['All Status', 'All Types', 'All Dates']);
    expect(store.request.status).toBe('failed');
    expect(sheetLabels()).toEqual(['filter', 'Something went wrong']);
  });

  // The second change still sends "ppob", so a choice made earlier stays in the request when
  // another filter changes.
  it('a status or type change sends its code with the rest of the request and closes its sheet', async () => {
    const { store, lastSent } = makeStore();
    await store.getMain();
    openFilterSheet();
    await store.changeType(new Option({ code: 'ppob', name: 'PPOB' }));
    expect(lastSent()).toMatchObject({ status: 'all', type: 'ppob', extra: 'all' });
    expect(sheetLabels()).toEqual([]);
    openFilterSheet();
    await store.changeStatus(new Option({ code: 'failed', name: 'Failed' }));
    expect(lastSent()).toMatchObject({ status: 'failed', type: 'ppob' });
    expect(sheetLabels()).toEqual([]);
  });

  // Only a type change applies `typeResets`: "ewallet" survives the status change and returns to
  // "all" with the type change.
  it('a type change puts back the fields the list resets with it; another change keeps them', async () => {
    const { store, lastSent } = makeStore({ typeResets: { extra: 'all' } });
    await store.getMain();
    openFilterSheet();
    await store.change({ extra: 'ewallet' });
    expect(lastSent()).toMatchObject({ type: 'all', extra: 'ewallet' });
    expect(sheetLabels()).toEqual([]);
    await store.changeStatus(new Option({ code: 'failed', name: 'Failed' }));
    expect(lastSent()).toMatchObject({ status: 'failed', extra: 'ewallet' });
    await store.changeType(new Option({ code: 'withdraw', name: 'Withdrawal' }));
    expect(lastSent()).toMatchObject({ type: 'withdraw', extra: 'all' });
  });

  it.each([
    ['status', (s: ListFilterStore<Reply, Request, Labels, DateSession>) => s.changeStatus(REPLY.statuses[2]!)],
    ['type', (s: ListFilterStore<Reply, Request, Labels, DateSession>) => s.changeType(REPLY.types[1]!)],
    [
      'date',
      (s: ListFilterStore<Reply, Request, Labels, DateSession>) => {
        // The date sheet has no single call for a change: the session is opened, the position set,
        // and only `changeDate` sends it.
        s.openDateSearch();
        s.changeDateIndex(1);
        return s.changeDate();
      },
    ],
  ])('a %s sheet the member closed while its reload ran: the reply closes no other sheet', async (_filter, change) => {
    const { store } = makeStore();
    await store.getMain();
    openFilterSheet();
    // The reload is deliberately not awaited here. The next two lines run before its reply is
    // handled, so by then the filter sheet is gone and "other" is on top; a store that simply
    // closed the top sheet would close the wrong one.
    const reload = change(store);
    router.dismiss(router.current!);
    void router.openSheet(<div>other</div>, { label: 'other' });
    await reload;
    expect(sheetOnTop()).toBe('other');
  });

  it('a late reply of an earlier load is dropped', async () => {
    const { store, answers } = makeStore();
    // The first load gets status 1 after 50 ms, the second the default reply at once. Had the late
    // reply been taken, the label would read "Pending".
    answers.push({ reply: REPLY.copyWith({ selected: REPLY.selected.copyWith({ status: 1 }) }), delayMs: 50 });
    const first = store.getMain();
    const second = store.getMain();
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(store.labels.status.name).toBe('All Status');
  });

  // The load is still waiting its 20 ms when the store closes, so it resolves to false and the
  // rows stay those of the empty initial reply.
  it('a reply still on its way when the store is closed is dropped', async () => {
    const { store, answers } = makeStore();
    answers.push({ delayMs: 20 });
    const load = store.getMain();
    store.close();
    await expect(load).resolves.toBe(false);
    expect(store.mainEntity.lists).toEqual([]);
  });

  it('the date sheet opens on the reply; picks stay until applied; an end before the start is sent as picked', async () => {
    const { store, lastSent } = makeStore();
    // Kept from before the first load, because applying a custom range changes what is sent later
    // and the last check needs the initial days.
    const initialRange = store.request.range;
    await store.getMain();
    openFilterSheet();
    store.openDateSearch();
    // Months count from zero in `Date`, so 11 is December; the reply's texts become local dates.
    expect(store.dateSession).toEqual(
      new DateSession({ index: 0, range: [new Date(2026, 11, 1), new Date(2026, 11, 20)] }),
    );
    store.changeDateIndex(3);
    // This unlabelled sheet stands for the day picker. It must be gone after the pick, with the
    // filter sheet still open; if it stayed, the list would end in undefined.
    void router.openSheet(<div>picker</div>);
    store.setDateRange(new Date(2026, 11, 1), 0);
    expect(sheetLabels()).toEqual(['filter']);
    store.setDateRange(new Date(2026, 10, 5), 1);
    // Reopened: the unapplied picks are dropped.
    store.openDateSearch();
    // The index is back at the reply's 0, not at the 3 chosen before reopening.
    expect(store.dateSession.index).toBe(0);
    store.changeDateIndex(3);
    store.setDateRange(new Date(2026, 11, 1), 0);
    store.setDateRange(new Date(2026, 10, 5), 1);
    await store.changeDate();
    // The start, 1 December, lies after the end, 5 November, and the two go out unswapped.
    expect(lastSent()).toMatchObject({ time: 'custom', range: ['2026-12-01', '2026-11-05'] });
    expect(sheetLabels()).toEqual([]);

    // Below the custom position the initial range goes, whatever was picked.
    openFilterSheet();
    store.openDateSearch();
    store.changeDateIndex(3);
    store.setDateRange(new Date(2026, 11, 1), 0);
    store.changeDateIndex(1);
    await store.changeDate();
    // The previous apply sent a custom range, yet "7d" goes out with the days from the store's
    // first request, so neither that range nor the new pick leaks in.
    expect(lastSent()).toMatchObject({ time: '7d', range: initialRange });
    // The top entry is the page again, which was pushed without sheet options, hence undefined.
    expect(sheetOnTop()).toBeUndefined();
  });

  // With the initial empty reply there is no date option at index 0, so there is no code to send.
  it('"Apply Filter" before any reply sends nothing', async () => {
    const { store, sent } = makeStore();
    await store.changeDate();
    expect(sent).toHaveLength(0);
  });
});
