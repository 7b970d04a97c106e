/**
 * The progress dialog that covers a page while a request runs. Features do not use it directly:
 * `runRequest` (core/roads/request_runner) shows it, and always closes it, around one request.
 *
 *   const handle = await ProgressDialogUtils.open({ isDelayed: true });   // a load as a page opens
 *   try { ... } finally { handle.close(); }
 *
 * The dialog is an entry of the navigator closed by its own handle: hiding it never closes any
 * other route. Every show gets its own handle; the dialog stays while any handle is open, so
 * overlapping operations share one dialog that closes with the last of them. Closing a handle a
 * second time does nothing (it can never close another operation's dialog), and a handle closed
 * before its delayed show has opened cancels that show, so no dialog is left behind.
 */
import { createElement } from 'react';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import './progress_dialog.css';

/** How long a load started as a page opens waits before it shows the dialog. */
export const PROGRESS_DELAY_MS = 100;

/** Handles not yet closed. */
const handles = new Set<Handle>();
let dialog: OpenedRoute<void> | undefined;

function isOpen(): boolean {
  return dialog?.entry !== undefined && router.stack.includes(dialog.entry);
}

function wanted(): boolean {
  return handles.size > 0;
}

function open(): void {
  if (!wanted() || isOpen()) return;
  dialog = router.openDialog<void>(
    createElement('div', { className: 'progress-dialog-spinner', role: 'progressbar', 'aria-label': 'Loading' }),
    { barrierDismissible: false, label: 'Loading' },
  );
}

function closeIfUnwanted(): void {
  if (wanted()) return;
  dialog?.close();
  dialog = undefined;
}

/** One show of the progress dialog; `close` ends it (once; later calls do nothing). */
export interface ProgressHandle {
  close(): void;
  /** Whether `close` has run. */
  readonly closed: boolean;
}

class Handle implements ProgressHandle {
  closed = false;

  close(): void {
    if (this.closed) return;
    this.closed = true;
    handles.delete(this);
    closeIfUnwanted();
  }
}

export const ProgressDialogUtils = {
  /**
   * Shows the dialog (after `PROGRESS_DELAY_MS` when `isDelayed`) and resolves with the handle
   * that closes this show, once the dialog is open (or the handle was closed while waiting).
   */
  async open({ isDelayed = false }: { isDelayed?: boolean } = {}): Promise<ProgressHandle> {
    const handle = new Handle();
    handles.add(handle);
    if (isDelayed) await new Promise((resolve) => setTimeout(resolve, PROGRESS_DELAY_MS));
    if (!handle.closed) open();
    return handle;
  },

  /** Whether the dialog is on the stack. */
  get isShowing(): boolean {
    return isOpen();
  },

  /** Forgets every show and closes the dialog (tests; a fresh start). */
  reset(): void {
    for (const handle of [...handles]) handle.closed = true;
    handles.clear();
    dialog?.close();
    dialog = undefined;
  },
};
