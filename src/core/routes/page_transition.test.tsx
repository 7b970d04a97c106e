/*
 * Checks when a page carries the slide-in class and when closing it leaves a still copy behind to
 * slide out. The cases push and close pages in a rendered navigator and then look at the DOM.
 * jsdom plays no CSS animation, so the end of a slide is either sent by hand or reached by
 * advancing fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { PAGE_SLIDE_MS } from '@/core/routes/navigator_view';
import { renderNavigator } from '@/test/navigator_test_support';

/**
 * Role queries pass over aria-hidden elements, so this finds the live page and not its still copy.
 * The copies are therefore looked up by class below.
 */
const pageOf = (name: string) => screen.getByRole('heading', { name }).closest('.navigator-page') as HTMLElement;
const stills = () => [...document.querySelectorAll<HTMLElement>('.navigator-page--slide-out')];

/** jsdom has no AnimationEvent, so React listens for the prefixed name. */
function slideEnds(element: HTMLElement) {
  fireEvent.animationEnd(element);
  fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
}

function preferReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    // The listeners do nothing, so a changed preference is not announced. A case has to set it
    // before the push it should affect.
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

beforeEach(() => {
  // jsdom has no `matchMedia`, so the stub goes in before the navigator renders.
  preferReducedMotion(false);
  renderNavigator();
  act(() => void router.push(<h1>Menu</h1>));
});
afterEach(() => vi.unstubAllGlobals());

describe('page transitions', () => {
  it('a right-to-left page slides in once; back slides a still copy of it out', () => {
    act(() => void router.push(<h1>Result</h1>, { transition: 'rightToLeft' }));
    const result = pageOf('Result');
    expect(result).toHaveClass('navigator-page--slide-in');
    slideEnds(result);
    expect(result).not.toHaveClass('navigator-page--slide-in');

    // A page above it and back again: the slide does not play a second time.
    act(() => void router.push(<h1>Detail</h1>));
    expect(pageOf('Detail')).not.toHaveClass('navigator-page--slide-in');
    act(() => router.back());
    expect(pageOf('Result')).not.toHaveClass('navigator-page--slide-in');
    expect(stills()).toHaveLength(0);

    // Fake timers must be in place before back, so that the timer which removes the copy is a fake
    // one. No animation end is sent for the copy, so its removal here rests on time alone, with
    // 200 ms to spare beyond the slide.
    vi.useFakeTimers();
    act(() => router.back());
    expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull();
    const [still] = stills();
    expect(still).toHaveTextContent('Result');
    expect(still).toHaveAttribute('aria-hidden', 'true');
    expect(pageOf('Menu')).not.toHaveAttribute('hidden');
    act(() => void vi.advanceTimersByTime(PAGE_SLIDE_MS + 200));
    expect(stills()).toHaveLength(0);
    vi.useRealTimers();
  });

  it('pages opened without a transition come and go at once', () => {
    act(() => void router.push(<h1>Plain</h1>));
    expect(pageOf('Plain')).not.toHaveClass('navigator-page--slide-in');
    act(() => router.back());
    expect(stills()).toHaveLength(0);
  });

  it('under reduced motion nothing slides', () => {
    preferReducedMotion(true);
    act(() => void router.push(<h1>Result</h1>, { transition: 'rightToLeft' }));
    expect(pageOf('Result')).not.toHaveClass('navigator-page--slide-in');
    act(() => router.back());
    expect(stills()).toHaveLength(0);
  });

  it('a sliding page replaced by a newer one does not slide out', () => {
    act(() => void router.push(<h1>Confirm</h1>, { transition: 'rightToLeft' }));
    // The confirm page is dropped from under the new page rather than closed by back, so it leaves
    // no copy although it was opened with a slide.
    act(() => void router.pushAndRemoveUntil(<h1>Order</h1>, dropAllRoutes, { transition: 'rightToLeft' }));
    expect(router.stack).toHaveLength(1);
    expect(pageOf('Order')).toHaveClass('navigator-page--slide-in');
    expect(stills()).toHaveLength(0);
  });
});
