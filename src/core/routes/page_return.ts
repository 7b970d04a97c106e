/**
 * `usePageReturn(onReturn)`: runs `onReturn` each time the page that renders the caller is the
 * top page again after another page lay over it (the member comes back from a page the calling
 * one opened). Sheets and dialogs opening and closing over it do not count, nor does the first
 * opening, nor a page above that closed before it could show. Outside the navigator it does nothing.
 *
 *   usePageReturn(() => void controller.getProfile());   // show what a page above changed
 */
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { router } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { useOptionalRouteEntry } from '@/core/routes/navigator_view';

function topPage(): RouteEntry | undefined {
  for (let at = router.stack.length - 1; at >= 0; at--) {
    if (router.stack[at].kind === 'page') return router.stack[at];
  }
  return undefined;
}

export function usePageReturn(onReturn: () => void): void {
  const entry = useOptionalRouteEntry();
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!entry) return;
    return reaction(topPage, (top, previous) => {
      // A page above that never showed (its code did not load) was never left by the member.
      if (top === entry && previous !== undefined && previous !== entry && previous.ready) latest.current();
    });
  }, [entry]);
}
