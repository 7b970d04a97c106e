/**
 * A page's opening load, once per route entry: a page that mounts twice within one entry
 * (React's development double mount, a part rebuilt by its parent) sends its request once; a
 * new entry of the same route (the page opened again) loads again.
 *
 *   export const BankListPage = observer(function BankListPage() {
 *     const controller = useController(BankController);
 *     useRouteLoad(() => controller.getUserBanks());
 *     ...
 *
 *   useRouteLoad(() => controller.clearRequest(), { beforePaint: true });   // a form reset before the first paint
 *   useRouteLoad(() => controller.initRequest(entry.arguments), { key: 'request' });   // a second load of the same entry
 *
 * Inside a tab of a page view (`<TabActivity current={...}>`, the bottom menu), the load runs when
 * the tab becomes the current tab, once per time it does: a neighbour tab drawn during a swipe
 * that turns back loads nothing.
 *
 * Outside the navigator (a component rendered on its own in a test) it runs once per mount.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useOptionalRouteEntry } from '@/core/routes/navigator_view';

/** The scope a load runs once in: a tab's current spell, or a route entry. */
type LoadScope = object;

/** Loads done, per scope; a scope that is gone takes its record with it. */
const done = new WeakMap<LoadScope, Set<string>>();

/** The tab's current spell while it is the current tab; null while it is not. */
const TabScopeContext = createContext<LoadScope | null | undefined>(undefined);

/**
 * Marks its children as one tab of a page view. Each time `current` turns true a new spell
 * begins, and the loads of the tab's pages run once in it.
 */
export function TabActivity({ current, children }: { current: boolean; children: ReactNode }) {
  // A new object each time the tab becomes current; kept while it stays current.
  const spell = useMemo(() => (current ? {} : null), [current]);
  return <TabScopeContext.Provider value={spell}>{children}</TabScopeContext.Provider>;
}

export interface RouteLoadOptions {
  /** Tells two loads of one entry apart. Default "opening". */
  key?: string;
  /** Runs before the first paint (a form reset), not after it. Default false. */
  beforePaint?: boolean;
}

/** Runs `load` once per route entry (or per spell of the current tab); see the module comment. */
export function useRouteLoad(load: () => unknown, { key = 'opening', beforePaint = false }: RouteLoadOptions = {}): void {
  const entry = useOptionalRouteEntry();
  const tab = useContext(TabScopeContext);
  const ownScope = useRef<LoadScope>({});
  const latest = useRef(load);
  latest.current = load;
  const scope: LoadScope | null = tab !== undefined ? tab : (entry ?? ownScope.current);
  const useEffectOfChoice = beforePaint ? useLayoutEffect : useEffect;
  useEffectOfChoice(() => {
    if (scope === null) return;
    let keys = done.get(scope);
    if (!keys) {
      keys = new Set();
      done.set(scope, keys);
    }
    if (keys.has(key)) return;
    keys.add(key);
    void latest.current();
  }, [scope, key]);
}
