/*
 * Drives the shared `router` against the rendered navigator view and checks the drawn DOM and the
 * resulting stack. Before each test the view is rendered, a small route table is installed and the
 * home page is pushed, so a test starts from one page and adds entries to it. Stack changes go
 * through `act`, so React has drawn them before the next assertion reads the document. The later
 * groups check which entry a tap belongs to: `ownEntry` and `push` both depend on whether the DOM
 * event is still being dispatched, so those tests fire real clicks on rendered buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry, token } from '@/core/pattern/registry';
import { useController } from '@/core/pattern/controller';
import { configureRoutes } from '@/core/routes/route_matcher';
import { router } from '@/core/routes/navigator';
import { useBackGuard, useCloseRoute, useRouteEntry } from '@/core/routes/navigator_view';
import { renderNavigator, sheetBarriersLive } from '@/test/navigator_test_support';

/**
 * `note` is observable, so a page that reads it while rendering follows later writes. The route's
 * binding registers the instance and the test changes that same one through the registry.
 */
class NoteController {
  note = 'first';
  constructor() {
    makeAutoObservable(this);
  }
}
const NoteToken = token<NoteController>('NoteController');

/**
 * Joins both sources a page can read: the controller its binding registered and the params taken
 * from its path. Pushing "/transaction_wallet_page/42" fills `:id` with 42, giving "Note first
 * 42".
 */
const NotePage = observer(function NotePage() {
  const controller = useController(NoteToken);
  const entry = useRouteEntry();
  return (
    <h1>
      Note {controller.note} {entry.params.id}
    </h1>
  );
});

/**
 * The guard raises a counter on the entry while this page is mounted, which only the system back
 * gesture respects. Other tests use the page simply as a newer page that covers a sheet.
 */
function GuardedPage() {
  useBackGuard(true);
  return <h1>Guarded</h1>;
}

/**
 * The hook finds the entry through context, so the button closes the sheet that renders it and
 * needs no handle from the opener.
 */
function CloseButton() {
  const close = useCloseRoute();
  return (
    <button type="button" onClick={() => close('closed by itself')}>
      Close
    </button>
  );
}

// The home page has to go in first: `back`, `close` and `dismiss` leave the last entry in place,
// so a sheet opened on an empty stack could not be closed.
beforeEach(() => {
  renderNavigator();
  configureRoutes([
    { name: '/menu_pages', page: () => () => <h1>Home</h1> },
    {
      name: '/transaction_wallet_page/:id',
      // Answers the component itself rather than a promise. With the binding at hand too, `load`
      // runs both during `push`, so assertions can follow at once without waiting.
      page: () => NotePage,
      binding: () => () => void registry.put(NoteToken, () => new NoteController()),
    },
    { name: '/web_help_page', page: () => GuardedPage },
  ]);
  // `void` matters here: `push` answers a promise that settles only when the entry closes, and
  // `act` would treat a returned promise as asynchronous work to wait for.
  act(() => void router.push('/menu_pages'));
});

describe('NavigatorView', () => {
  it('shows the top page, keeps the ones below mounted but hidden, and follows observables', () => {
    act(() => void router.push('/transaction_wallet_page/42'));
    expect(screen.getByRole('heading', { name: 'Note first 42' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    // The role query above skips hidden elements, so it cannot tell hidden from unmounted. Looking
    // up by text finds the heading still in the document, inside a page element marked `hidden`.
    expect(screen.getByText('Home', { selector: 'h1' }).closest('[hidden]')).not.toBeNull();

    act(() => runInAction(() => (registry.find(NoteToken).note = 'second')));
    expect(screen.getByRole('heading', { name: 'Note second 42' })).toBeVisible();

    act(() => router.back());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('counts a mounted back guard only while it is mounted', () => {
    act(() => void router.push('/web_help_page'));
    // The gesture counts as taken but the guarded page stays. The plain `back` below ignores
    // guards and pops it.
    act(() => void router.systemBack());
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeVisible();
    act(() => router.back());
    expect(router.current?.name).toBe('/menu_pages');
  });

  it('renders a sheet over the page; its own close button settles it with a result', async () => {
    // Assigned inside a braced callback so that `act` gets no promise back; the sheet's result is
    // awaited further down, after its button was clicked.
    let opened!: ReturnType<typeof router.openSheet<string>>;
    act(() => {
      opened = router.openSheet<string>(<CloseButton />, { label: 'Picker' });
    });
    expect(screen.getByRole('dialog', { name: 'Picker' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(opened).resolves.toBe('closed by itself');
    expect(screen.queryByRole('dialog', { name: 'Picker' })).toBeNull();
  });

  it('follows observables in function content', () => {
    const state = makeAutoObservable({ obscure: true });
    act(() => void router.openSheet(() => <p>{state.obscure ? 'SHOW' : 'HIDE'}</p>));
    expect(screen.getByText('SHOW')).toBeInTheDocument();
    act(() => runInAction(() => (state.obscure = false)));
    expect(screen.getByText('HIDE')).toBeInTheDocument();
  });

  // Each row gives the `barrierDismissible` option and the number of dialogs left after one tap on
  // the barrier.
  it.each([
    [true, 0],
    [false, 1],
  ])('a dialog barrier that dismisses (%s) leaves %i dialogs after a tap', async (barrierDismissible, left) => {
    act(() => void router.openDialog(<p>Wait</p>, { barrierDismissible, label: 'Wait' }));
    await userEvent.click(document.querySelector<HTMLElement>('.navigator-dialog-barrier')!);
    expect(screen.queryAllByRole('dialog', { name: 'Wait' })).toHaveLength(left);
  });

  // The third row taps without waiting: a sheet that may be dismissed still ignores a tap while it
  // slides in, so one remains.
  it.each([
    [true, 'once it has slid in', 0],
    [false, 'once it has slid in', 1],
    [true, 'while it slides in (a quick second tap)', 1],
  ])('a sheet barrier that dismisses (%s) tapped %s leaves %i sheets', async (barrierDismissible, when, left) => {
    act(() => void router.openSheet(<p>Pick</p>, { barrierDismissible, label: 'Pick' }));
    // The row's wording doubles as the switch, so changing that text in the table changes which
    // rows wait.
    if (when === 'once it has slid in') await sheetBarriersLive();
    await userEvent.click(document.querySelector('.navigator-barrier')!);
    expect(screen.queryAllByRole('dialog', { name: 'Pick' })).toHaveLength(left);
  });

  // While a newer page covers the sheet nothing is drawn for it, so its layer mounts afresh when
  // that page closes. The first tap therefore leaves page and sheet, and only the tap after the
  // second wait leaves the page alone.
  it('gives a sheet drawn again after a covering page closed a fresh moment before its barrier dismisses', async () => {
    act(() => void router.openSheet(<p>Under</p>, { label: 'Under' }));
    await sheetBarriersLive();
    act(() => void router.push('/web_help_page'));
    act(() => router.back());
    await userEvent.click(document.querySelector('.navigator-barrier')!);
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
    await sheetBarriersLive();
    await userEvent.click(document.querySelector('.navigator-barrier')!);
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  /** The names of the drawn sheets and dialogs in document order: the last is drawn on top. */
  const overlaysInOrder = () =>
    [...document.querySelectorAll('[role="dialog"]')].map(
      (overlay) =>
        overlay.getAttribute('aria-label') ??
        document.getElementById(overlay.getAttribute('aria-labelledby') ?? '')?.textContent,
    );

  const openNewer = () => void router.openSheet(<p>Newer</p>, { label: 'Newer' });
  // Picks the topmost page by kind, because a newer sheet may already lie over it; `back` would
  // close that sheet instead.
  const closePage = () => router.close(router.stack.findLast((entry) => entry.kind === 'page')!);

  // One function in the list makes both changes before React draws; two functions let it draw in
  // between. The four orders must end with the same stack and the same document order.
  it.each([
    ['the page closes, then the new sheet opens, in one tick', [() => (closePage(), openNewer())]],
    ['the new sheet opens, then the page under it closes, in one tick', [() => (openNewer(), closePage())]],
    ['the page closes, then the new sheet opens, a tick later', [closePage, openNewer]],
    ['the new sheet opens over the page, which closes later', [openNewer, closePage]],
  ])('draws sheets in stack order when a covering page goes: %s', (_case, ticks) => {
    act(() => void router.openSheet(<p>Older</p>, { label: 'Older' }));
    act(() => void router.push('/web_help_page'));
    ticks.forEach((tick) => act(tick));
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet', 'sheet']);
    expect(overlaysInOrder()).toEqual(['Older', 'Newer']);
  });

  it('keeps a newer sheet and dialog above an older sheet that a closing page uncovers', () => {
    act(() => void router.openSheet(<p>Older</p>, { label: 'Older' }));
    act(() => void router.push('/web_help_page'));
    act(openNewer);
    act(() => void router.openDialog(<p>Wait</p>, { label: 'Wait' }));
    act(closePage);
    expect(overlaysInOrder()).toEqual(['Older', 'Newer', 'Wait']);
    // The barrier of a sheet lies under the sheets above it.
    const barriers = [...document.querySelectorAll('.navigator-barrier')];
    // `hidden: true` lets the query find the sheet even when overlays above keep it out of the
    // accessibility tree.
    const olderSheet = screen.getByRole('dialog', { name: 'Older', hidden: true });
    // The FOLLOWING bit is set when the argument comes later in the document. Together the two
    // checks prove the order: first barrier, older sheet, second barrier.
    expect(barriers[0].compareDocumentPosition(olderSheet) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(olderSheet.compareDocumentPosition(barriers[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('does not draw a sheet that a newer page covers', () => {
    act(() => void router.openSheet(<p>Under</p>, { label: 'Sheet under' }));
    act(() => void router.push('/web_help_page'));
    expect(screen.queryByText('Under')).toBeNull();
    act(() => router.back());
    expect(screen.getByText('Under')).toBeInTheDocument();
  });
});

describe('ownEntry', () => {
  /** A sheet's button whose action closes "its own" sheet once `reply` has come. */
  function ReloadButton({ reply }: { reply: Promise<void> }) {
    return (
      <button
        type="button"
        onClick={async () => {
          // Taken before the await, while the click is still being dispatched. Afterwards the
          // event is over and `ownEntry` would answer whatever is on top by then.
          const own = router.ownEntry();
          await reply;
          own.close();
        }}
      >
        Reload
      </button>
    );
  }

  // The flags say whether the sheet is dismissed and whether another opens before the reply. In
  // the last row the stack goes from page and filter to page, then to page and other; the late
  // `close` no longer finds the filter, so the other sheet stays.
  it.each([
    ['still open', false, false, ['page']],
    ['closed by the member meanwhile', true, false, ['page']],
    ['covered by a newer sheet meanwhile', false, true, ['page', 'sheet']],
    ['closed, and another sheet opened meanwhile', true, true, ['page', 'sheet']],
  ])('the sheet whose button acted, %s: the reply closes that one only', async (_case, closed, opened, kinds) => {
    let answer!: () => void;
    const reply = new Promise<void>((resolve) => (answer = resolve));
    act(() => void router.openSheet(<ReloadButton reply={reply} />, { label: 'Filter' }));
    const filter = router.current!;
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    if (closed) act(() => router.dismiss(filter));
    if (opened) act(() => void router.openSheet(<p>Other</p>, { label: 'Other' }));
    await act(async () => answer());
    expect(router.stack.map((entry) => entry.kind)).toEqual(kinds);
    expect(router.stack.includes(filter)).toBe(false);
  });
});

describe('a control of an entry that is being covered', () => {
  /** A page whose "Next" opens the next page, and a sheet whose "Pick" closes itself and opens one. */
  const NextButton = () => (
    <button type="button" onClick={() => void router.push('/web_help_page')}>
      Next
    </button>
  );
  const PickButton = () => (
    <button
      type="button"
      onClick={() => {
        // Once closed, the sheet is no longer in the stack, so being under another entry cannot
        // stop a second tap. The first `push` marks the entry as having opened a page, and that
        // mark refuses the second.
        router.ownEntry().close();
        void router.push('/web_help_page');
      }}
    >
      Pick
    </button>
  );
  const names = () => router.stack.map((entry) => entry.name ?? entry.kind);
  /** Taps twice within one task: nothing is drawn in between. */
  const tapTwice = (name: string) =>
    act(() => {
      // Looked up once, so both clicks reach the same element even though the first has already
      // changed the stack.
      const control = screen.getByRole('button', { name });
      fireEvent.click(control);
      fireEvent.click(control);
    });

  it.each([
    ['a page', () => router.push(<NextButton />), 'Next'],
    ['a sheet that closes itself first', () => router.openSheet(<PickButton />, { label: 'Pick' }), 'Pick'],
  ])('%s tapped twice in one task opens one page', (_case, open, name) => {
    act(() => void open());
    tapTwice(name);
    expect(names().filter((n) => n === '/web_help_page')).toHaveLength(1);
    expect(names()).toEqual(name === 'Next' ? ['/menu_pages', 'page', '/web_help_page'] : ['/menu_pages', '/web_help_page']);
  });

  // The button is looked up before the sheet opens and clicked directly with `fireEvent`, so the
  // tap reaches the covered page whatever the sheet does to it. Its entry is in the stack but not
  // on top, so `push` opens nothing.
  it('a page under a sheet opens nothing; once it is on top again its control works', async () => {
    act(() => void router.push(<NextButton />));
    const next = screen.getByRole('button', { name: 'Next' });
    act(() => void router.openSheet(<p>Filter</p>, { label: 'Filter' }));
    act(() => void fireEvent.click(next));
    expect(names()).toEqual(['/menu_pages', 'page', 'sheet']);
    act(() => router.back());
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(names()).toEqual(['/menu_pages', 'page', '/web_help_page']);
  });

  it('after an await the page opens as asked (no control acts any more)', async () => {
    let answer!: () => void;
    const reply = new Promise<void>((resolve) => (answer = resolve));
    const LaterButton = () => (
      <button
        type="button"
        onClick={async () => {
          // When this resumes, the click has finished dispatching and no entry counts as acting,
          // so `push` skips the covered check.
          await reply;
          void router.push('/web_help_page');
        }}
      >
        Later
      </button>
    );
    act(() => void router.push(<LaterButton />));
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await act(async () => answer());
    expect(names()).toEqual(['/menu_pages', 'page', '/web_help_page']);
  });
});
