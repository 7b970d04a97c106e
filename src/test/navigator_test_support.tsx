/**
 * For component tests that open pages, sheets or dialogs: a fresh navigator and registry, and
 * the navigator's view rendered without browser history. Not part of the app.
 *
 *   beforeEach(() => renderNavigator());
 *   act(() => void connectionInfoSheet());
 *   await sheetBarriersLive();   // before a tap on a sheet's barrier that should close it
 */
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { registry } from '@/core/pattern/registry';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { snackbars } from '@/core/widgets/snackbar';
import { SnackbarView } from '@/core/widgets/snackbar_view';
import { router } from '@/core/routes/navigator';
import { NavigatorView, provideSheetHost } from '@/core/routes/navigator_view';
import { configureRoutes } from '@/core/routes/route_matcher';
import { SHEET_BARRIER_GRACE_MS, SheetHost } from '@/core/routes/sheet_host';

/** jsdom lacks pointer capture, which the sheet's drag handling calls on every press. */
function shimPointerCapture(): void {
  const proto = Element.prototype as Partial<Element>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
}

/**
 * Empties the navigator, the registry and the snackbar queue, then renders the navigator's view
 * (sheets show at once) and the snackbar.
 */
export function renderNavigator(): RenderResult {
  shimPointerCapture();
  provideSheetHost(SheetHost);
  // A view an earlier render left mounted redraws on these resets.
  act(() => {
    router.reset();
    registry.reset();
    snackbars.reset();
  });
  return render(
    <>
      <NavigatorView followHistory={false} />
      <SnackbarView />
    </>,
  );
}

/** Waits (real time) until the barriers of the sheets drawn so far take taps. */
export function sheetBarriersLive(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_BARRIER_GRACE_MS)));
}

/**
 * For tests of what covers a page (the progress dialog, sheets): the navigator rendered with no
 * progress dialog left, and one page on it, "/wallet_main_page" showing the heading "Wallet".
 */
export function renderOnePage(): void {
  renderNavigator();
  ProgressDialogUtils.reset();
  configureRoutes([{ name: '/wallet_main_page', page: () => () => <h1>Wallet</h1> }]);
  act(() => void router.push('/wallet_main_page'));
}

/** The stack, bottom first: each page's route name, or the kind of a sheet or dialog. */
export const stackKinds = () => router.stack.map((entry) => entry.name ?? entry.kind);

/** The progress dialog's spinner, or null. */
export const progressDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
