/*
 * Exercises the introduction page and the success page as entries of the app's router rather than
 * as bare components. Every test starts with the menu already on the stack, and a local open
 * helper pushes the page under test over it. Results are read from the rendered headings or from
 * router.stack, which also shows whether a page was replaced or merely covered. Tests of the
 * delayed button switch to fake timers first, so the wait passes only when they advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { renderNavigator } from '@/test/navigator_test_support';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import {
  SUCCESS_BUTTON_DELAY_MS,
  SuccessPageBuilder,
  SuccessPageIcon,
  type SuccessPageBuilderProps,
} from '@/core/builder/success_page_builder';

beforeEach(() => {
  renderNavigator();
  configureRoutes([
    { name: '/menu_pages', page: () => () => <h1>Menu</h1> },
    // Loaded like a feature's page, so the result page stays until it is ready.
    { name: '/transaction_wallet_page/:id', page: async () => () => <h1>Wallet transaction</h1> },
  ]);
  // The void drops whatever push returns, so act gets a synchronous callback; a returned promise
  // would make act asynchronous and in need of an await.
  act(() => void router.push('/menu_pages'));
});

describe('IntroPageBuilder', () => {
  // The default mocks are created anew on each call, so call counts never carry over between
  // tests. The value of skip is fixed in the pushed element, and nothing here rebuilds it.
  const open = (skip: boolean, onSkipChanged = vi.fn(), onStart = vi.fn()) => {
    act(
      () =>
        void router.push(
          <IntroPageBuilder
            image="assets/images/img_intro_gold.png"
            icon="assets/icons/gold.png"
            title="Best Product"
            text="Save gold every day."
            skip={skip}
            onSkipChanged={onSkipChanged}
            onStart={onStart}
          />,
        ),
    );
    return { onSkipChanged, onStart };
  };
  const box = () => screen.getByRole('checkbox', { name: 'Do not show this page again' });

  it.each([
    [false, true],
    [true, false],
  ])('built with skip %s, a tap reports %s and the box keeps its value until rebuilt', async (skip, reported) => {
    const { onSkipChanged } = open(skip);
    await userEvent.click(box());
    expect(onSkipChanged).toHaveBeenCalledExactlyOnceWith(reported);
    // The box is controlled: with skip false the click ticks it, true is reported, and React then
    // restores false because the prop has not changed.
    expect(box()).toHaveProperty('checked', skip);
  });

  it('"Get Started" runs onStart; the back gesture is ignored; the arrow closes the page', async () => {
    const { onStart } = open(false);
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(onStart).toHaveBeenCalledTimes(1);
    // The page's back guard swallows this gesture, while the arrow below closes the route
    // directly.
    act(() => void router.systemBack());
    expect(screen.getByRole('heading', { name: 'Best Product' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeVisible();
  });
});

describe('SuccessPageBuilder', () => {
  // A fake clock left in place would stall later tests that wait on real timers, as userEvent does
  // between its steps.
  afterEach(() => vi.useRealTimers());

  const base: SuccessPageBuilderProps = {
    buttonText: 'To Transaction Detail',
    route: '/transaction_wallet_page/42',
    title: 'Success',
    subtitle: 'Your reload is on its way.',
    icon: SuccessPageIcon.Succees,
  };
  const open = (props: Partial<SuccessPageBuilderProps> = {}) =>
    act(() => void router.push(<SuccessPageBuilder {...base} {...props} />));
  const card = () => screen.getByRole('heading', { name: 'Success' }).closest('.success-page__card') as HTMLElement;

  it.each([
    [SuccessPageIcon.Succees, 'Success', /bill/],
    [SuccessPageIcon.Failed, 'Failed', /error/],
    [undefined, 'Success', /bill/],
  ])('%s shows the %s picture', (icon, alt, file) => {
    open({ icon });
    expect(screen.getByRole('img', { name: alt }).getAttribute('src')).toMatch(file);
  });

  it('without total and extra the card holds only the two lines', () => {
    open();
    expect(card().querySelector('hr')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    // Text content joins the elements without a separator, so any extra text in the card would
    // break this exact match.
    expect(card().textContent).toBe('SuccessYour reload is on its way.');
  });

  it('with extra and total: the details, a divider and the total row', () => {
    open({ extra: <p>Reference 42</p>, total: 'RM 10.00' });
    expect(card().querySelector('hr')).not.toBeNull();
    expect(screen.getByText('Reference 42')).toBeInTheDocument();
    expect(screen.getByText('Total')).toBeInTheDocument();
    expect(screen.getByText('RM 10.00')).toBeInTheDocument();
  });

  it('opens the route one second after the tap, in place of the result page, once', async () => {
    vi.useFakeTimers();
    open();
    const button = screen.getByRole('button', { name: 'To Transaction Detail' });
    // fireEvent dispatches at once, whereas userEvent would wait on the faked timers. The second
    // click checks that an impatient double tap does not navigate twice.
    fireEvent.click(button);
    fireEvent.click(button);
    // Stops 50 ms short of the delay; the next step of 100 ms ends 50 ms past it. The async act
    // also lets the promise of the loaded page settle.
    await act(async () => void vi.advanceTimersByTime(SUCCESS_BUTTON_DELAY_MS - 50));
    expect(screen.getByRole('heading', { name: 'Success' })).toBeVisible();
    await act(async () => void vi.advanceTimersByTime(100));
    expect(screen.getByRole('heading', { name: 'Wallet transaction' })).toBeVisible();
    // Leaves room for a second timer to fire. Two entries prove that the result page was replaced
    // once; the stack holds the route's pattern, not the path with 42.
    await act(async () => void vi.advanceTimersByTime(3 * SUCCESS_BUTTON_DELAY_MS));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages', '/transaction_wallet_page/:id']);
  });

  it('leaving during the wait cancels it; the back gesture is not blocked', async () => {
    vi.useFakeTimers();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'To Transaction Detail' }));
    act(() => void router.systemBack());
    await act(async () => void vi.advanceTimersByTime(2 * SUCCESS_BUTTON_DELAY_MS));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages']);
  });

  it.each([
    ['over the menu', '/no_such_page', false],
    ['alone', '/no_such_page', true],
    ['over the menu, a page that does not open from outside', '/auth_pin_page', false],
    ['alone, a page that does not open from outside', '/auth_pin_page', true],
  ])('a route that opens nothing (%s: %s) leads to the menu instead', async (_case, route, alone) => {
    vi.useFakeTimers();
    // The predicate refuses every entry, so the menu beneath is removed too and has to be opened
    // afresh. In the other rows it is still there, and the single expected entry shows it is not
    // stacked twice.
    if (alone) act(() => void router.pushAndRemoveUntil(<SuccessPageBuilder {...base} route={route} />, () => false));
    else open({ route });
    fireEvent.click(screen.getByRole('button', { name: 'To Transaction Detail' }));
    await act(async () => void vi.advanceTimersByTime(SUCCESS_BUTTON_DELAY_MS));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages']);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeVisible();
  });
});
