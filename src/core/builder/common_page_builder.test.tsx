/*
 * Checks the common page frame through the real navigator: which bar each variant draws, how the
 * page closes, its background and slots, and the share action. The capture of the page into a
 * picture is replaced by a mock, so each share test decides whether it yields a file or fails.
 * What then reaches the device is read from the fake platform's records of shared and saved files.
 * Every test starts with one plain page on the stack, so an open page makes two entries.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { CommonPageAppBarVariant as V, CommonPageBuilder, type CommonPageBuilderProps } from '@/core/builder/common_page_builder';
import { captureElementToPng } from '@/core/builder/screen_capture';

// Vitest lifts this call above the imports, so the page builder receives the mock too when it
// loads.
vi.mock('@/core/builder/screen_capture', () => ({ captureElementToPng: vi.fn() }));
const capture = vi.mocked(captureElementToPng);

beforeEach(() => {
  // Clears the calls and the prepared result of the test before; a leftover resolved picture would
  // otherwise carry over.
  capture.mockReset();
  renderNavigator();
  act(() => void router.push(<h1>Below</h1>));
});

/**
 * The props come last in the element, so a test may override the title or body as well as add to
 * them.
 */
const open = (props: Partial<CommonPageBuilderProps> = {}) =>
  act(() => void router.push(<CommonPageBuilder title="Order Detail" body={<p>Body text</p>} {...props} />));
const title = () => screen.getByRole('heading', { name: 'Order Detail' });
/**
 * Climbs from the heading to the frame around it, the same element that the capture is expected to
 * receive.
 */
const page = () => title().closest('.common-page') as HTMLElement;
const device = () => window.__platform as FakePlatformControl;

describe('CommonPageBuilder bars', () => {
  // The first row leaves the variant out and so fixes the default bar: a back arrow, the regular
  // 16 style and no action. "empty" stands for a slot that is drawn but does nothing, "none" for
  // no slot at all.
  it.each([
    { variant: undefined, back: true, style: 'txtRegular16White', centred: false, action: 'none' },
    { variant: V.CenterTitleOnly, back: false, style: 'txtBold18White', centred: true, action: 'none' },
    { variant: V.CenterTitleWithBackNoAction, back: true, style: 'txtBold18White', centred: false, action: 'none' },
    { variant: V.CenterTitleWithBackWithAction, back: true, style: 'txtBold18White', centred: false, action: 'empty' },
    { variant: V.CenterTitleNoBackWithAction, back: false, style: 'txtBold18White', centred: false, action: 'empty' },
    { variant: V.ScreenshotCenterTitleNoBack, back: false, style: 'txtBold18White', centred: false, action: 'share' },
    {
      variant: V.ScreenshotCenterTitleWithBack,
      back: true,
      style: 'txtRegular16White',
      centred: false,
      action: 'share',
    },
  ] as const)(
    '$variant: back $back, $style, centred $centred, action $action',
    ({ variant, back, style, centred, action }) => {
      open({ variant });
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      const expected = TextStyleTheme[style];
      // The expected size and weight come from the theme, so a change there does not break this
      // test. The weight is turned into text because computed styles are strings.
      expect(title()).toHaveStyle({ fontSize: `${expected.fontSize}px`, fontWeight: String(expected.fontWeight) });
      expect(title().style.textAlign).toBe(centred ? 'center' : 'start');
      expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(action === 'share');
      expect(page().querySelector('[data-empty-action]') !== null).toBe(action === 'empty');
    },
  );

  it('the empty action slot can be tapped without effect', async () => {
    open({ variant: V.CenterTitleWithBackWithAction });
    await userEvent.click(page().querySelector('[data-empty-action]')!);
    expect(title()).toBeVisible();
    // Two entries, the plain page and this one, show that the tap neither closed the page nor
    // opened another.
    expect(router.stack).toHaveLength(2);
  });

  it('without onBack the arrow closes the page; with onBack only onBack runs', async () => {
    const onBack = vi.fn();
    open({ onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(title()).toBeVisible();

    // The handler replaced the closing, so the page is still open and must be removed here before
    // one without a handler is opened.
    act(() => router.back());
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'Order Detail' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Below' })).toBeVisible();
  });

  it('the system back gesture leaves the page open', () => {
    open();
    // The page stays although its arrow would close it: the system gesture and the arrow are
    // handled separately.
    act(() => void router.systemBack());
    expect(title()).toBeVisible();
  });

  it('is white without a background and takes the given one', () => {
    open();
    expect(page()).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    act(() => router.back());
    open({ background: '#EEEEEE' });
    // Styles are compared in rgb form: hexadecimal EE is 14 × 16 + 14 = 238 for each channel.
    expect(page()).toHaveStyle({ background: 'rgb(238, 238, 238)' });
  });

  it('shows the body, the floating button and the bottom bar', () => {
    open({ fab: <button type="button">Fab</button>, bottomBar: <button type="button">Pay</button> });
    expect(screen.getByText('Body text')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Fab' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeVisible();
  });
});

describe('CommonPageBuilder share', () => {
  it('captures the whole page at pixel ratio 2 and shares one PNG file without text', async () => {
    // The picture is four bytes long, which is the size of 4 expected in the shared file below.
    capture.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    open({ variant: V.ScreenshotCenterTitleWithBack });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Capturing and sharing go on after the click has returned, so the record is awaited before
    // anything else is checked.
    await waitFor(() => expect(device().shared).toHaveLength(1));
    // The bar with the title belongs to the captured element, so the picture holds the whole page
    // and not just the body.
    expect(capture).toHaveBeenCalledWith(page(), 2);
    expect(page().contains(title())).toBe(true);
    expect(device().shared[0]).toEqual({ text: null, files: [{ name: 'screenshot.png', type: 'image/png', size: 4 }] });
  });

  it('where the device has no share sheet for files, the picture is saved as a file', async () => {
    capture.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    // Turned off before the tap, so the same button has to take the other way out.
    device().share.setAvailable(false);
    open({ variant: V.ScreenshotCenterTitleWithBack });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(device().saved).toHaveLength(1));
    expect(device().saved[0]).toEqual({ name: 'screenshot.png', type: 'image/png', size: 4 });
    // The two ways exclude each other: a picture saved as a file must not be recorded as shared
    // too.
    expect(device().shared).toEqual([]);
  });

  it('a capture that fails shows nothing and shares nothing', async () => {
    capture.mockRejectedValue(new Error('no canvas'));
    open({ variant: V.ScreenshotCenterTitleNoBack });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // An empty async act lets the rejected capture run its course first; without it the checks for
    // "nothing happened" could pass too early.
    await act(async () => {});
    expect(device().shared).toHaveLength(0);
    // The stack still has two entries, so the failure opened no further entry on it.
    expect(router.stack).toHaveLength(2);
    expect(title()).toBeVisible();
  });
});
