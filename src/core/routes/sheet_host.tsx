/**
 * Renders a bottom-sheet entry as a vaul drawer. Loaded after the first screen (see
 * `loadSheetHost`), so the drawer library stays out of the first screen's script.
 */
import { useEffect, useRef } from 'react';
import { Drawer } from 'vaul';
import type { AppNavigator } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { renderContent } from '@/core/routes/route_content';

/**
 * How long a sheet's barrier ignores taps after the sheet is drawn: about its slide-in. A quick
 * second tap on the button that opened it (e.g. "yes" before a PIN sheet) lands on the new
 * barrier and would close the sheet the member just asked for.
 */
export const SHEET_BARRIER_GRACE_MS = 500;

export interface SheetHostProps {
  entry: RouteEntry;
  isTop: boolean;
  navigator: AppNavigator;
  /** The layer the drawer is drawn into (its own, so that stack order is drawing order). */
  container: HTMLElement;
}

export function SheetHost({ entry, isTop, navigator, container }: SheetHostProps) {
  const { barrierDismissible, enableDrag, label } = entry.sheetOptions;
  const name = label ?? 'Sheet';
  const barrierLive = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      barrierLive.current = true;
    }, SHEET_BARRIER_GRACE_MS);
    return () => {
      clearTimeout(timer);
      barrierLive.current = false;
    };
  }, []);
  return (
    <Drawer.Root
      open
      dismissible={enableDrag}
      container={container}
      onOpenChange={(open) => {
        // A drag: the member's closing, so the sheet's follow-up runs.
        if (!open) navigator.dismiss(entry);
      }}
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay
          className="navigator-barrier"
          onClick={() => {
            if (barrierDismissible && isTop && barrierLive.current) navigator.dismiss(entry);
          }}
        />
        <Drawer.Content
          className="navigator-sheet"
          aria-describedby={undefined}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          onFocusOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => {
            event.preventDefault();
            if (isTop) navigator.systemBack();
          }}
        >
          <Drawer.Title className="navigator-hidden-title">{name}</Drawer.Title>
          {renderContent(entry.content)}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
