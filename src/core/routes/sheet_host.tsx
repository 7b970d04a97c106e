/**
 * Renders a bottom-sheet entry as a vaul drawer. Loaded after the first screen (see
 * `loadSheetHost`), so the drawer library stays out of the first screen's script.
 */
import { Drawer } from 'vaul';
import type { AppNavigator, RouteEntry } from './navigator';
import { renderContent } from './route_content';

export interface SheetHostProps {
  entry: RouteEntry;
  isTop: boolean;
  navigator: AppNavigator;
  container: HTMLElement;
}

export function SheetHost({ entry, isTop, navigator, container }: SheetHostProps) {
  const { barrierDismissible, enableDrag, label } = entry.sheetOptions;
  const name = label ?? 'Sheet';
  return (
    <Drawer.Root
      open
      dismissible={enableDrag}
      container={container}
      onOpenChange={(open) => {
        if (!open) navigator.close(entry);
      }}
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay
          className="navigator-barrier"
          onClick={() => {
            if (barrierDismissible && isTop) navigator.close(entry);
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
