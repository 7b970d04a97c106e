/**
 * Lets the browser's (and the phone's) back gesture act on the navigation stack.
 *
 * The address bar is not a route and browser history holds nothing of the stack: while the
 * stack has something to go back to, one marker entry sits on top of the app's own history
 * entry. The back gesture consumes the marker; the navigator then closes its top entry (or keeps
 * it when it blocks back) and the marker is put back while there is still something to go back
 * to, or while the only entry blocks back (the menu: back there does nothing). With one entry
 * left that does not block back there is no marker, so the next back gesture leaves the app.
 */
import { reaction } from 'mobx';
import type { AppNavigator } from '@/core/routes/navigator';

const MARKER = 'zentrabel-orvo-back';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Starts following the navigator; answers the function that stops it. */
export function syncHistory(
  navigator: AppNavigator,
  history: HistoryLike = window.history,
  events: PopStateSource = window,
): () => void {
  let hasMarker = isMarker(history.state);
  let ownBackPending = false;

  const wantsMarker = () => navigator.stack.length > 1 || (navigator.current?.blocksBack ?? false);

  const sync = () => {
    if (ownBackPending) return;
    const wanted = wantsMarker();
    if (wanted && !hasMarker) {
      history.pushState({ [MARKER]: true }, '');
      hasMarker = true;
    } else if (!wanted && hasMarker) {
      ownBackPending = true;
      hasMarker = false;
      history.back();
    }
  };

  const onPopState = () => {
    if (ownBackPending) {
      ownBackPending = false;
      sync();
      return;
    }
    hasMarker = isMarker(history.state);
    navigator.systemBack();
    sync();
  };

  events.addEventListener('popstate', onPopState);
  const stopReaction = reaction(wantsMarker, sync, { fireImmediately: true });
  return () => {
    stopReaction();
    events.removeEventListener('popstate', onPopState);
  };
}

function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER] === true;
}
