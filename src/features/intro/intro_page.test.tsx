/*
 * Tests the welcome slides through the real navigator, imitating swipes by setting a scroll
 * position and firing a scroll event. The slide shown is read from the accessibility tree, where
 * slides other than the current one are hidden, and the indicator from the inline styles of its
 * dots. A last test checks that the slides' stylesheet shares no class name with the feature intro
 * builder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { IntroPage } from '@/features/intro/intro_page';

const WIDTH = 390;

/**
 * Written with single spaces; currentTitle turns the line breaks of the real titles into spaces
 * before comparing.
 */
const TITLES = [
  'The Largest Reward Application in Orvo',
  'Zentrabel Orvo is available in retail and online segments',
  'Get Rewards on every digital product transaction',
  'Kita Sihat Kita Kaya',
  'Grow your network business',
];

function pager(): HTMLElement {
  const view = screen.getByRole('region', { name: 'Introduction' });
  // jsdom does no layout and reports a width of 0, which BackgroundBody treats as a hidden view
  // and ignores, so a width has to be supplied. It is configurable because pager() runs repeatedly
  // on the same element.
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: WIDTH });
  return view;
}

/** Swipes the page view to `scrollLeft` (the browser clamps it at both ends). */
function swipeTo(scrollLeft: number): void {
  const view = pager();
  // With five slides the furthest position is 390 * 4 = 1560, so a swipe to 1950 ends there and
  // one to -390 ends at 0.
  const clamped = Math.min(Math.max(scrollLeft, 0), WIDTH * (TITLES.length - 1));
  act(() => {
    view.scrollLeft = clamped;
    fireEvent.scroll(view);
  });
}

function dots(): { current: boolean; width: string; background: string }[] {
  return [...document.querySelectorAll<HTMLElement>('.background-controller__dot')].map((dot) => ({
    current: dot.dataset.current === 'true',
    width: dot.style.width,
    background: dot.style.background,
  }));
}

/**
 * getByRole throws on more than one match, so this also checks that a single slide is exposed at a
 * time.
 */
const currentTitle = () => screen.getByRole('heading', { level: 2 }).textContent?.replace(/\s+/g, ' ');

beforeEach(() => {
  renderNavigator();
  configureRoutes([
    { name: '/intro_page', page: () => IntroPage },
    { name: '/auth_phone_page', page: () => () => <h1>Phone sign-in</h1> },
  ]);
  act(() => void router.push('/intro_page'));
});

describe('IntroPage', () => {
  it('opens on the first slide with the first dot wide', () => {
    expect(currentTitle()).toBe(TITLES[0]);
    expect(screen.getByText(/With Zentrabel Orvo you will get more/)).toBeVisible();
    expect(dots().map((dot) => dot.current)).toEqual([true, false, false, false, false]);
    // The hidden option counts the slides that are aria-hidden too; without it only the current
    // one would be found.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(5);
  });

  it('makes the slide past the half-way point the current one, its dot wide and primary', () => {
    // 0.4 of a width rounds to slide 0, 1.4 to slide 1 and 1.6 to slide 2.
    swipeTo(WIDTH * 0.4);
    expect(currentTitle()).toBe(TITLES[0]);
    swipeTo(WIDTH * 1.4);
    expect(currentTitle()).toBe(TITLES[1]);
    swipeTo(WIDTH * 1.6);
    expect(currentTitle()).toBe(TITLES[2]);

    const [first, , third] = dots();
    expect(third.current).toBe(true);
    // The widths are scaled from 28 and 8, a ratio of 3.5, so a factor of 3 leaves some room.
    expect(parseFloat(third.width)).toBeGreaterThan(parseFloat(first.width) * 3);
    expect(third.background).toBe(cssColour(ColorConstant.primary));
    expect(first.background).toBe(cssColour(withOpacity(ColorConstant.primary, 0.5)));
    expect(dots().filter((dot) => dot.current)).toHaveLength(1);
  });

  it.each([
    ['back from the first slide', 0, -WIDTH, 0],
    ['on from the last slide', WIDTH * 4, WIDTH * 5, 4],
  ])('leaves the slide unchanged when swiping %s', (_case, start, swipe, expected) => {
    swipeTo(start);
    swipeTo(swipe);
    expect(currentTitle()).toBe(TITLES[expected]);
  });

  it('"Get Started" opens the phone sign-in on top; back shows the intro on the same slide', async () => {
    swipeTo(WIDTH);
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page', '/auth_phone_page']);
    expect(screen.getByRole('heading', { name: 'Phone sign-in' })).toBeVisible();

    act(() => router.back());
    expect(currentTitle()).toBe(TITLES[1]);
    expect(within(pager()).getAllByRole('group')).toHaveLength(1);
  });
});

/** The colour as the DOM reports a style's background ("#RRGGBB" or "#RRGGBBAA" → rgb/rgba). */
function cssColour(hex: string): string {
  // Lets the DOM normalise the expected colour just as it did the dot's, so that both sides
  // compare in the same notation.
  const probe = document.createElement('span');
  probe.style.background = hex;
  return probe.style.background;
}

describe('class names', () => {
  it('no rule of the slides reaches the shared intro builder of the feature intro pages', async () => {
    const { default: slidesCss } = await import('@/features/intro/intro_page.css?raw');
    const slideClasses = new Set([...slidesCss.matchAll(/\.([a-z][\w-]*)/g)].map((m) => m[1]));
    act(() =>
      void router.push(
        <IntroPageBuilder
          image="assets/images/img_intro_gold.png"
          icon="assets/icons/gold.png"
          title="Gold"
          text="Save in gold."
          skip={false}
          onSkipChanged={() => {}}
          onStart={() => {}}
        />,
      ),
    );
    const builderClasses = [...document.querySelectorAll('[class]')].flatMap((element) => [...element.classList]);
    // Makes sure the builder really rendered; otherwise the empty overlap below would prove
    // nothing.
    expect(builderClasses).toContain('intro-page');
    expect(builderClasses.filter((name) => slideClasses.has(name))).toEqual([]);
  });
});
