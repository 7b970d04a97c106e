/**
 * The navigator: an observable stack of entries, each a page, a bottom sheet or a dialog.
 *
 *   router.push('/wallet_main_page');                               // named route, binding runs first
 *   router.push(`/transaction_wallet_page/${id}`, { arguments: request });
 *   router.push(externalRoute(reply.route));                         // a name from a reply
 *   router.replace('/menu_pages');                                   // the top entry gives way
 *   router.pushAndRemoveUntil(<GoldOrderPage result={r} />, dropAllRoutes);   // an unnamed page
 *   router.pushAndRemoveUntil(<GoldOrderPage result={r} />, dropAllRoutes, { transition: 'rightToLeft' });
 *   router.popUntil(routeIs('/menu_pages'));
 *   const bank = await router.openSheet<Bank>(<BankPicker onPick={(b) => router.ownEntry().close(b)} />);
 *   const dialog = router.openDialog(<Spinner />, { barrierDismissible: false }); dialog.close();
 *   const sheet = router.ownEntry(); if (await this.reload()) sheet.close();   // a sheet's action, later
 *   router.openSheet(<InfoSheet … />, { followUp: endSession });               // runs however it goes
 *
 * Route names are matched against the route table only: an unknown name opens nothing. Arguments
 * stay in memory (never in browser history). When an entry leaves the stack, what its binding
 * registered is released (controllers get `onClose`) and whoever awaits it gets its result.
 *
 * Programmatic `back`/`popUntil` always pop; only the system back gesture (`systemBack`) respects
 * an entry that blocks back. `back` closes whatever is on top: after an await that may be a sheet
 * opened since, so an action closes its own sheet or page through `ownEntry` (or the handle its
 * opener got), never by `back`.
 */
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { isValidElement, type ReactElement } from 'react';
import { registry } from '@/core/pattern/registry';
import type { RouteDefinition } from '@/core/routes/route_definition';
import {
  RouteEntry,
  type DialogOptions,
  type PageTransition,
  type RouteContent,
  type SheetOptions,
} from '@/core/routes/route_entry';
import { matchRoute, withQuery } from '@/core/routes/route_matcher';
import { prefetchRoutes } from '@/core/routes/route_prefetch';
import type { AnyRouteLocation } from '@/core/routes/route_location';
import type { RouteName } from '@/core/routes/route_names';
import { Logger } from '@/core/config/logger';

export interface OpenOptions {
  /** Handed to the page in memory (`useRouteEntry().arguments`). */
  readonly arguments?: unknown;
  /** Default "none". */
  readonly transition?: PageTransition;
  /** Added to the name's query, URL-encoded. */
  readonly query?: Readonly<Record<string, string>>;
}

/**
 * A named route, or an unnamed page element (a result page made from a reply). Our own names are
 * checked when compiled (`RouteLocation`); names from outside go through `externalRoute(text)`.
 */
export type RouteTarget = AnyRouteLocation | ReactElement;

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** Answers false for every entry: handed to `pushAndRemoveUntil` it leaves the new page alone. */
export const dropAllRoutes: RoutePredicate = () => false;

/** Holds for the entry of the named route (the table name, e.g. "/transaction_wallet_page/:id"). */
export const routeIs =
  (name: RouteName): RoutePredicate =>
  (entry) =>
    entry.name === name;

/** Closes one entry later, wherever it is then; nothing once it has gone. */
export interface EntryHandle {
  /** The entry; undefined when there was none. */
  readonly entry: RouteEntry | undefined;
  /** Closes the entry with a result; nothing when it is already gone or it is the last entry. */
  close(result?: unknown): void;
}

/** What `push` and the openers answer: await it for the result given to `back(result)`. */
export interface OpenedRoute<T> extends Promise<T | undefined>, EntryHandle {
  /** The opened entry; undefined when nothing opened (an unknown route name). */
  readonly entry: RouteEntry | undefined;
  /** Closes this entry with a result, wherever it is in the stack; nothing when already gone. */
  close(result?: T): void;
}

export class AppNavigator {
  readonly stack: RouteEntry[] = [];

  /** The entry whose control handles `event` (told by the view as a tap or a key arrives). */
  private acting: { entry: RouteEntry; event: Event } | undefined = undefined;

  /**
   * Told when a route's code could not be loaded (a page chunk fetched while offline); the route
   * does not open, and the same opening tries the download again later. The app shows the
   * no-connection sheet here.
   */
  onRouteLoadFailed: (error: unknown) => void = (error) => Logger.log(`A route did not load: ${String(error)}`);

  constructor() {
    makeObservable<AppNavigator, 'remove' | 'load' | 'pushAndRemove'>(this, {
      stack: observableShallow,
      current: computed,
      currentRoute: computed,
      push: action,
      replace: action,
      pushAndRemoveUntil: action,
      popUntil: action,
      back: action,
      openSheet: action,
      openDialog: action,
      close: action,
      dismiss: action,
      runFollowUp: action,
      systemBack: action,
      reset: action,
      remove: action,
      load: action,
      pushAndRemove: action,
    });
  }

  /**
   * The view: a control of `entry` is handling `event` (a tap, a key). Until that event has been
   * dispatched, `ownEntry` answers `entry`.
   */
  controlEvent(entry: RouteEntry, event: Event): void {
    this.acting = { entry, event };
  }

  /** Whether `entry` is under another entry now, or went after one of its controls opened a page. */
  private isCovered(entry: RouteEntry): boolean {
    return this.stack.includes(entry) ? entry !== this.current : entry.openedPage;
  }

  /** The entry whose control is handling an event right now; undefined between events. */
  private actingEntry(): RouteEntry | undefined {
    const acting = this.acting;
    // An event no longer being dispatched (phase NONE) is over: what runs now came after it.
    return acting && acting.event.eventPhase !== 0 ? acting.entry : undefined;
  }

  /**
   * A handle on the entry whose control is acting now (the sheet whose option or button was
   * tapped, the form page whose "Save" was), to close it later, after an await: it closes that
   * entry wherever it is then, and nothing once the member has closed it meanwhile. Take it before
   * the first await; "close the top" after an await may close a sheet opened since. Outside a
   * control's event (a controller driven by a test) it is the top entry as it is now.
   */
  ownEntry(): EntryHandle {
    const entry = this.actingEntry() ?? this.current;
    return { entry, close: (result?: unknown) => entry && this.close(entry, result) };
  }

  /** The top entry. */
  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The table name of the top entry (undefined for a sheet, a dialog or an unnamed page). */
  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  /**
   * Opens a page on top. A control of an entry that is already being covered (a second tap of
   * "Next" within the same task, before the page it opened is drawn; a tap that reaches a page
   * under a sheet) opens nothing: only the top entry's controls push, and a sheet that closed
   * itself and opened a page does not open another.
   */
  push<T = unknown>(target: RouteTarget, options?: OpenOptions): OpenedRoute<T> {
    const from = this.actingEntry();
    if (from && this.isCovered(from)) {
      Logger.log('A control of a page that is being covered opened nothing.');
      return this.open<T>(undefined);
    }
    const opened = this.open<T>(this.pageEntry(target, options));
    if (from && opened.entry) from.openedPage = true;
    return opened;
  }

  /** Opens a page in place of the top entry. */
  replace<T = unknown>(target: RouteTarget, options?: OpenOptions): OpenedRoute<T> {
    const below = this.current;
    return this.pushAndRemove<T>(target, options, below ? [below] : []);
  }

  /** Opens a page and removes the entries under it until `keep` holds for one. */
  pushAndRemoveUntil<T = unknown>(target: RouteTarget, keep: RoutePredicate, options?: OpenOptions): OpenedRoute<T> {
    const doomed: RouteEntry[] = [];
    for (let i = this.stack.length - 1; i >= 0 && !keep(this.stack[i]); i--) doomed.push(this.stack[i]);
    return this.pushAndRemove<T>(target, options, doomed);
  }

  /** Closes top entries until `keep` holds for the top one; the last entry always stays. */
  popUntil(keep: RoutePredicate): void {
    while (this.stack.length > 1 && !keep(this.current!)) this.remove(this.current!, undefined);
  }

  /** Closes the top entry, handing `result` to whoever awaits it. The last entry stays. */
  back<T>(result?: T): void {
    if (this.stack.length > 1) this.remove(this.current!, result);
  }

  /** Opens a bottom sheet; the promise settles when it closes. */
  openSheet<T = unknown>(content: RouteContent, options?: SheetOptions): OpenedRoute<T> {
    return this.open<T>(new RouteEntry({ kind: 'sheet', content, sheet: options }));
  }

  /** Opens a dialog; the promise settles when it closes. */
  openDialog<T = unknown>(content: RouteContent, options?: DialogOptions): OpenedRoute<T> {
    return this.open<T>(new RouteEntry({ kind: 'dialog', content, dialog: options }));
  }

  /** Closes one entry wherever it is; nothing when it is gone or it is the last entry. */
  close(entry: RouteEntry, result?: unknown): void {
    if (this.stack.includes(entry) && this.stack.length > 1) this.remove(entry, result);
  }

  /**
   * The member closes a sheet or dialog (a drag, the barrier, system back): it goes, then its
   * follow-up runs unless it was started already.
   */
  dismiss(entry: RouteEntry): void {
    if (!this.stack.includes(entry) || this.stack.length <= 1) return;
    this.remove(entry, undefined);
    if (!entry.followUpStarted) this.runFollowUp(entry);
  }

  /**
   * Runs the sheet's follow-up (its button); the follow-up decides whether the sheet goes. Nothing
   * while an earlier run is still going, or once the sheet is gone.
   */
  runFollowUp(entry: RouteEntry): void {
    const followUp = entry.followUp;
    if (!followUp || entry.followUpRunning) return;
    if (entry.followUpStarted && !this.stack.includes(entry)) return;
    entry.followUpStarted = true;
    entry.followUpRunning = true;
    const done = () => {
      entry.followUpRunning = false;
    };
    let outcome: unknown;
    try {
      outcome = followUp();
    } catch (error) {
      done();
      throw error;
    }
    if (isThenable(outcome)) outcome.then(done, done);
    else done();
  }

  /**
   * The system back gesture: closes the top entry unless it blocks back. Answers whether the
   * gesture was taken (false only when one entry is left, so the platform may leave the app).
   */
  systemBack(): boolean {
    const top = this.current;
    if (!top || this.stack.length <= 1) return false;
    if (!top.blocksBack) this.dismiss(top);
    return true;
  }

  /** Closes everything (tests; a fresh start). */
  reset(): void {
    while (this.stack.length > 0) this.remove(this.current!, undefined);
  }

  /**
   * Pushes, then removes `doomed` once the new page is ready (its binding has run), so that a page
   * of the same feature takes over the instances the removed ones registered.
   */
  private pushAndRemove<T>(
    target: RouteTarget,
    options: OpenOptions | undefined,
    doomed: RouteEntry[],
  ): OpenedRoute<T> {
    const opened = this.push<T>(target, options);
    const entry = opened.entry;
    if (!entry) return opened;
    const removeDoomed = () => doomed.forEach((old) => this.remove(old, undefined));
    if (entry.ready) removeDoomed();
    else entry.whenReady.push(removeDoomed);
    return opened;
  }

  private pageEntry(target: RouteTarget, options: OpenOptions | undefined): RouteEntry | undefined {
    if (isValidElement(target)) {
      return new RouteEntry({
        kind: 'page',
        content: target,
        arguments: options?.arguments,
        transition: options?.transition,
      });
    }
    const location = options?.query ? withQuery(target, options.query) : target;
    const match = matchRoute(location);
    if (!match) {
      // The path only: a query may carry codes. An empty name was refused where it was made.
      if (location !== '') Logger.log(`No route matches ${location.split('?')[0]}; nothing opens.`);
      return undefined;
    }
    const entry = new RouteEntry({
      kind: 'page',
      name: match.definition.name,
      location,
      params: match.params,
      arguments: options?.arguments,
      transition: options?.transition,
    });
    this.load(entry, match.definition);
    return entry;
  }

  /**
   * Runs the binding (owned by the entry) and then provides the page; at once when both are at
   * hand. Once the page is there, the code of the routes it opens is fetched when the app is idle.
   */
  private load(entry: RouteEntry, definition: RouteDefinition): void {
    const page = definition.page();
    const binding = definition.binding?.();
    if (!(page instanceof Promise) && !(binding instanceof Promise)) {
      if (binding) registry.runOwned(entry.id, binding);
      entry.component = page;
      prefetchOpened(definition);
      return;
    }
    Promise.all([page, binding])
      .then(
        action(([component, bind]) => {
          if (!this.stack.includes(entry)) return;
          if (bind) registry.runOwned(entry.id, bind);
          entry.component = component;
          entry.whenReady.splice(0).forEach((run) => run());
          prefetchOpened(definition);
        }),
      )
      .catch(
        action((error: unknown) => {
          // A chunk that did not load, or a binding that failed: the route does not open.
          this.close(entry);
          this.onRouteLoadFailed(error);
        }),
      );
  }

  private open<T>(entry: RouteEntry | undefined): OpenedRoute<T> {
    let settle: (result: T | undefined) => void = () => {};
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    if (!entry) settle(undefined);
    else {
      entry.settle = settle as (result: unknown) => void;
      this.stack.push(entry);
    }
    return Object.assign(promise, {
      entry,
      close: (result?: T) => {
        if (entry) this.close(entry, result);
      },
    });
  }

  private remove(entry: RouteEntry, result: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    this.stack.splice(at, 1);
    registry.release(entry.id, (owner) => this.stack.some((open) => open.id === owner));
    entry.settle(result);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** Fetches, when the app is idle, the code of the routes `definition`'s page opens. */
function prefetchOpened(definition: RouteDefinition): void {
  if (!definition.opens) return;
  Promise.resolve()
    .then(() => definition.opens!())
    .then((names) => prefetchRoutes(names, { whenIdle: true }))
    .catch((error: unknown) => Logger.log(`The routes ${definition.name} opens were not fetched: ${String(error)}`));
}

/** The app's one navigator. */
export const router = new AppNavigator();
