/**
 * The progress dialog that covers a page while a request runs.
 *
 *   await ProgressDialogUtils.showProgressDialog({ isDelayed: true });   // a load as a page opens
 *   const result = await useCase.call(request);
 *   fold(result, hideProgressThenHandleFailure, async (value) => {
 *     await ProgressDialogUtils.hideProgressDialog();
 *     ...
 *   });
 *
 * The dialog is an entry of the navigator closed by its own handle: hiding it never closes any
 * other route. Shows and hides are counted, so overlapping operations share one dialog that
 * closes with the last hide; a hide that comes before a delayed show has opened cancels it, so
 * no dialog is left behind.
 */
import { createElement } from 'react';
import type { Failure } from '@/core/errors/failure';
import { failureHandler } from '@/core/errors/failure_handler';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import './progress_dialog.css';

/** How long a load started as a page opens waits before it shows the dialog. */
export const PROGRESS_DELAY_MS = 100;

let shown = 0;
let dialog: OpenedRoute<void> | undefined;

function isOpen(): boolean {
  return dialog?.entry !== undefined && router.stack.includes(dialog.entry);
}

function open(): void {
  if (shown === 0 || isOpen()) return;
  dialog = router.openDialog<void>(
    createElement('div', { className: 'progress-dialog-spinner', role: 'progressbar', 'aria-label': 'Loading' }),
    { barrierDismissible: false, label: 'Loading' },
  );
}

export const ProgressDialogUtils = {
  /** Opens the dialog (after `PROGRESS_DELAY_MS` when `isDelayed`); resolves once it is open or cancelled. */
  async showProgressDialog({ isDelayed = false }: { isDelayed?: boolean } = {}): Promise<void> {
    shown++;
    if (isDelayed) await new Promise((resolve) => setTimeout(resolve, PROGRESS_DELAY_MS));
    open();
  },

  /** Closes the dialog when no other show is still waiting for its hide. */
  async hideProgressDialog(): Promise<void> {
    shown = Math.max(0, shown - 1);
    if (shown > 0) return;
    dialog?.close();
    dialog = undefined;
  },

  /** Whether the dialog is on the stack. */
  get isShowing(): boolean {
    return isOpen();
  },

  /** Forgets every show and closes the dialog (tests; a fresh start). */
  reset(): void {
    shown = 0;
    dialog?.close();
    dialog = undefined;
  },
};

/** The failure side of every controller fold: close the progress dialog, then show the failure. */
export async function hideProgressThenHandleFailure(failure: Failure): Promise<void> {
  await ProgressDialogUtils.hideProgressDialog();
  await failureHandler(failure);
}
