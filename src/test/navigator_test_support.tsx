/**
 * For component tests that open pages, sheets or dialogs: a fresh navigator and registry, and
 * the navigator's view rendered without browser history. Not part of the app.
 *
 *   beforeEach(() => renderNavigator());
 *   act(() => void connectionInfoSheet());
 *   await sheetBarriersLive();   // before a tap on a sheet's barrier that should close it
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { registry } from '@/core/pattern/registry';
import { snackbars } from '@/core/widgets/snackbar';
import { SnackbarView } from '@/core/widgets/snackbar_view';
import { router } from '@/core/routes/navigator';
import { NavigatorView, provideSheetHost } from '@/core/routes/navigator_view';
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
