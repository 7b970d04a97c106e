/**
 * Renders the navigation stack inside the app frame: pages fill the frame (the pages under the
 * top one stay mounted but hidden, so they keep their state), bottom sheets are vaul drawers (their
 * host loads with the first sheet, or ahead of it once the app asks, see `loadSheetHost`) and dialogs sit over a dimmed barrier.
 * Sheets and dialogs show over the topmost page; one left under a newer page is not drawn until
 * that page closes. Every entry is drawn in its own place among the stack's children (a sheet's
 * drawer in its own layer), so the stack alone decides what is on top, whatever pages came and went.
 *
 * Hooks for what the stack renders:
 *   useRouteEntry()      the entry being rendered (params, arguments)
 *   useBackGuard(true)   the system back gesture leaves this page or sheet in place
 *   useBinding(binding)  runs a binding owned by this entry (tab pages that a page builds itself)
 *   useCloseRoute()      closes this entry (a sheet's close button)
 *   useFollowUpOrClose() a sheet's one button: its follow-up when it has one, else it closes
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { observer } from 'mobx-react-lite';
import { action, observable, runInAction } from 'mobx';
import { registry, type Binding } from '@/core/pattern/registry';
import { Logger } from '@/core/config/logger';
import { router, type AppNavigator } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { syncHistory } from '@/core/routes/history_sync';
import { renderContent } from '@/core/routes/route_content';
import type { SheetHostProps } from '@/core/routes/sheet_host';
import './navigator_view.css';

const EntryContext = createContext<RouteEntry | undefined>(undefined);

/** What renders a bottom sheet; its drawer library loads with the first sheet. */
const sheetHost = observable.box<ComponentType<SheetHostProps> | undefined>(undefined, { deep: false });
let loadingSheetHost: Promise<void> | undefined;

/**
 * Loads the sheet host once (the navigator starts this when the first sheet opens, the app may
 * start it ahead); a sheet opened before it has loaded shows as soon as it has.
 */
export function loadSheetHost(): Promise<void> {
  loadingSheetHost ??= import('@/core/routes/sheet_host').then(
    (module) => runInAction(() => sheetHost.set(module.SheetHost)),
    (error: unknown) => {
      loadingSheetHost = undefined;
      Logger.log(`The sheet host did not load: ${String(error)}`);
    },
  );
  return loadingSheetHost;
}

/** Puts a sheet host in place at once (component tests, which import it directly). */
export function provideSheetHost(host: ComponentType<SheetHostProps>): void {
  runInAction(() => sheetHost.set(host));
}

/** The entry that renders the calling component; undefined outside the navigator. */
export function useOptionalRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext);
}

/** The entry that renders the calling component. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a page, sheet or dialog of the navigator.');
  return entry;
}

/**
 * Closes the entry that renders the calling component (a sheet's own close button), handing
 * `result` to whoever awaits it. Outside the navigator it closes the top entry.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useContext(EntryContext);
  return (result?: unknown) => (entry ? router.close(entry, result) : router.back(result));
}

/**
 * A sheet's one button: runs the sheet's follow-up (`SheetOptions.followUp`) when it has one,
 * which then decides whether the sheet goes; otherwise closes the sheet.
 */
export function useFollowUpOrClose(): () => void {
  const entry = useRouteEntry();
  return () => (entry.followUp ? router.runFollowUp(entry) : router.close(entry));
}

/** While mounted with `blocked` true, the system back gesture leaves this entry in place. */
export function useBackGuard(blocked = true): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (!blocked) return;
    action(() => entry.backGuards++)();
    return action(() => {
      entry.backGuards--;
    });
  }, [entry, blocked]);
}

/** Runs `binding` once for this mount; what it registers lives as long as this entry. */
export function useBinding(binding: Binding): void {
  const entry = useRouteEntry();
  useState(() => registry.runOwned(entry.id, binding));
}

/**
 * Tells the navigator which entry a tap or a key belongs to (`ownEntry`), as the event passes
 * the entry's element on its way in; spread on a page's, a sheet's and a dialog's outer element.
 */
function controlEvents(navigator: AppNavigator, entry: RouteEntry) {
  const tell = (event: SyntheticEvent) => navigator.controlEvent(entry, event.nativeEvent);
  return { onClickCapture: tell, onKeyDownCapture: tell };
}

interface NavigatorViewProps {
  /** Follow browser history so the system back gesture closes the top entry. Default true. */
  followHistory?: boolean;
}

export const NavigatorView = observer(function NavigatorView({ followHistory = true }: NavigatorViewProps) {
  const navigator = router;
  useEffect(() => (followHistory ? syncHistory(navigator) : undefined), [navigator, followHistory]);
  const SheetHost = sheetHost.get();
  const { stack } = navigator;
  const wantsSheetHost = SheetHost === undefined && stack.some((entry) => entry.kind === 'sheet');
  useEffect(() => {
    if (wantsSheetHost) void loadSheetHost();
  }, [wantsSheetHost]);

  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  const top = navigator.current;

  return (
    <div className="navigator">
      {stack.map((entry, index) => {
        const isTop = entry === top;
        let node: ReactNode;
        if (entry.kind === 'page') node = <PageHost entry={entry} hidden={index !== topPage} />;
        else if (index < topPage) node = null;
        else if (entry.kind === 'sheet')
          node = <SheetLayer entry={entry} isTop={isTop} navigator={navigator} host={SheetHost} />;
        else node = <DialogHost entry={entry} isTop={isTop} navigator={navigator} />;
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            {node}
          </EntryContext.Provider>
        );
      })}
    </div>
  );
});

/** How long a page slides in or out. */
export const PAGE_SLIDE_MS = 300;

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const PageHost = observer(function PageHost({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  const Page = entry.component;
  const slides = entry.transition === 'rightToLeft';
  // The slide plays once, as the page comes in: not again when a page above it closes.
  const [entering, setEntering] = useState(slides && !reducedMotion());
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const page = element.current;
    const frame = page?.parentElement;
    if (!slides || !page || !frame) return;
    return () => slideOut(entry, page, frame);
  }, [entry, slides]);
  return (
    <div
      ref={element}
      {...controlEvents(router, entry)}
      className={`navigator-page${entering ? ' navigator-page--slide-in' : ''}`}
      hidden={hidden}
      inert={hidden}
      data-route={entry.name}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
    >
      {Page ? <Page key={entry.builds} /> : renderContent(entry.content)}
    </div>
  );
});

/**
 * A page that back closes slides out to the right: a still copy of it is drawn over the page
 * beneath while it moves, so the page itself (and what its binding registered) is gone at once.
 * A page removed under a newer one (a result page replacing the stack) just goes.
 */
function slideOut(entry: RouteEntry, page: HTMLElement, frame: HTMLElement): void {
  if (page.hidden || reducedMotion() || router.stack.includes(entry)) return;
  const newest = router.stack.reduce((id, open) => Math.max(id, open.id), 0);
  if (newest > entry.id) return;
  const still = page.cloneNode(true) as HTMLElement;
  still.classList.remove('navigator-page--slide-in');
  still.classList.add('navigator-page--slide-out');
  still.setAttribute('aria-hidden', 'true');
  still.inert = true;
  frame.append(still);
  const done = () => still.remove();
  still.addEventListener('animationend', done, { once: true });
  setTimeout(done, PAGE_SLIDE_MS + 200);
}

interface OverlayHostProps {
  entry: RouteEntry;
  isTop: boolean;
  navigator: AppNavigator;
}

/**
 * A sheet's own layer, in stack order among the navigator's children. The drawer is portalled into
 * it rather than onto the end of the navigator: a sheet drawn again after the page over it closed
 * would otherwise land above the sheets and dialogs opened after it.
 */
function SheetLayer({ host: Host, ...props }: OverlayHostProps & { host: ComponentType<SheetHostProps> | undefined }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  return (
    <div className="navigator-layer" ref={setLayer} {...controlEvents(props.navigator, props.entry)}>
      {Host && layer ? <Host {...props} container={layer} /> : null}
    </div>
  );
}

function DialogHost({ entry, isTop, navigator }: OverlayHostProps) {
  const { barrierDismissible, label } = entry.dialogOptions;
  return (
    <div
      className="navigator-barrier navigator-dialog-barrier"
      {...controlEvents(navigator, entry)}
      onClick={(event) => {
        if (event.target === event.currentTarget && barrierDismissible && isTop) navigator.dismiss(entry);
      }}
    >
      <div className="navigator-dialog" role="dialog" aria-modal="true" aria-label={label ?? 'Dialog'}>
        {renderContent(entry.content)}
      </div>
    </div>
  );
}
