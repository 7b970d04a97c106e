/**
 * One entry of the navigator's stack (a page, a bottom sheet or a dialog) and the options it is
 * opened with. The navigator makes entries and owns their going; views read them.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { ComponentType, ReactNode } from 'react';

export type EntryKind = 'page' | 'sheet' | 'dialog';

/** Sheet and dialog content; a function is rendered inside an observer, so it follows observables. */
export type RouteContent = ReactNode | (() => ReactNode);

export interface SheetOptions {
  /** A tap on the dimmed barrier closes the sheet. Default true. */
  readonly barrierDismissible?: boolean;
  /** Dragging the sheet down closes it. Default true. */
  readonly enableDrag?: boolean;
  /** The system back gesture leaves the sheet open. Default false. */
  readonly blocksBack?: boolean;
  /** Accessible name of the sheet. */
  readonly label?: string;
  /**
   * What the sheet's going does (a session failure ends the session). It runs once, whichever way
   * the member makes the sheet go: its button (`useFollowUpOrClose`), a drag, the barrier or system
   * back. Closed through its handle, or dropped by a stack rebuilt under it (often by the follow-up
   * itself), the sheet runs nothing. An asynchronous follow-up that leaves the sheet open when it is
   * done (a cancellation that failed) may be run again from the button; a drag then runs nothing.
   */
  readonly followUp?: () => unknown;
}

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog. Default true. */
  readonly barrierDismissible?: boolean;
  /** The system back gesture leaves the dialog open. Default false. */
  readonly blocksBack?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
}

/**
 * How a page comes in: "rightToLeft" slides it in from the right and slides it out to the right
 * when back closes it; "none" (default) shows it at once. No motion while the system asks for
 * reduced motion.
 */
export type PageTransition = 'none' | 'rightToLeft';

interface EntryInit {
  kind: EntryKind;
  name?: string;
  location?: string;
  params?: Readonly<Record<string, string>>;
  arguments?: unknown;
  transition?: PageTransition;
  content?: RouteContent;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
}

let nextEntryId = 1;

export class RouteEntry {
  readonly id = nextEntryId++;
  readonly kind: EntryKind;
  /** The route table's name; undefined for unnamed pages, sheets and dialogs. */
  readonly name: string | undefined;
  /** The route name as opened, with its id and query. */
  readonly location: string | undefined;
  /** Path parameter "id" and query parameters, URL-decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly transition: PageTransition;
  /** Unnamed page element, or sheet or dialog content. */
  readonly content: RouteContent;
  readonly sheetOptions: Required<Omit<SheetOptions, 'label' | 'followUp'>> & { label?: string };
  /** The sheet's follow-up (`SheetOptions.followUp`). */
  readonly followUp: (() => unknown) | undefined;
  /** @internal Whether the follow-up has been started, and whether a run of it is still going. */
  followUpStarted = false;
  followUpRunning = false;
  readonly dialogOptions: Required<Omit<DialogOptions, 'label'>> & { label?: string };
  /** A named page's component, set once it (and its binding) has loaded. */
  component: ComponentType | undefined = undefined;
  /** Back guards mounted by the entry's content (`useBackGuard`). */
  backGuards = 0;
  /** @internal Whether a control of this entry has opened a page (so this entry is being covered, or went). */
  openedPage = false;
  /** @internal Counts rebuilds of a page's content (browser tests remount a page within its entry). */
  builds = 0;

  /** @internal Settles the promise of whoever opened it. */
  settle: (result: unknown) => void = () => {};
  /** @internal Runs once the page has loaded. */
  readonly whenReady: (() => void)[] = [];

  constructor(init: EntryInit) {
    this.kind = init.kind;
    this.name = init.name;
    this.location = init.location;
    this.params = init.params ?? {};
    this.arguments = init.arguments;
    this.transition = init.transition ?? 'none';
    this.content = init.content;
    this.sheetOptions = {
      barrierDismissible: init.sheet?.barrierDismissible ?? true,
      enableDrag: init.sheet?.enableDrag ?? true,
      blocksBack: init.sheet?.blocksBack ?? false,
      label: init.sheet?.label,
    };
    this.followUp = init.sheet?.followUp;
    this.dialogOptions = {
      barrierDismissible: init.dialog?.barrierDismissible ?? true,
      blocksBack: init.dialog?.blocksBack ?? false,
      label: init.dialog?.label,
    };
    makeObservable(this, {
      component: observableRef,
      backGuards: observable,
      builds: observable,
      blocksBack: computed,
      ready: computed,
    });
  }

  /** Whether the system back gesture leaves this entry in place. */
  get blocksBack(): boolean {
    if (this.backGuards > 0) return true;
    if (this.kind === 'sheet') return this.sheetOptions.blocksBack;
    if (this.kind === 'dialog') return this.dialogOptions.blocksBack;
    return false;
  }

  /** Whether there is something to show: a loaded page, or content. */
  get ready(): boolean {
    return this.kind !== 'page' || this.component !== undefined || this.content !== undefined;
  }
}
