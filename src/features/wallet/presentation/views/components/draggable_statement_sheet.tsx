import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';

/** Where the sheet's top starts, as a share of the page's height: it opens at 70 % of the height. */
const OPEN_TOP = 0.3;

/**
 * The white card that holds the statement: it opens with its top at 30 % of the page's height
 * and a drag on its top strip moves it up to the full height and back, never below where it
 * opened. It stays where it is let go.
 */
export function DraggableStatementSheet({ children }: { children: ReactNode }) {
  const [top, setTop] = useState(OPEN_TOP);
  const drag = useRef<{ startY: number; startTop: number; height: number } | undefined>(undefined);
  const sheet = useRef<HTMLDivElement>(null);

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    const page = sheet.current?.parentElement;
    if (!page) return;
    drag.current = { startY: event.clientY, startTop: top, height: page.clientHeight || 1 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const at = drag.current;
    if (!at) return;
    const next = at.startTop + (event.clientY - at.startY) / at.height;
    setTop(Math.min(OPEN_TOP, Math.max(0, next)));
  };
  const onUp = () => {
    drag.current = undefined;
  };

  return (
    <div
      ref={sheet}
      className="draggable-statement-sheet"
      style={{ ...BorderRadiusTheme.top16, top: `${top * 100}%` }}
      data-top={top.toFixed(2)}
    >
      <div
        className="draggable-statement-sheet__handle"
        data-testid="statement-sheet-handle"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <span className="draggable-statement-sheet__grip" aria-hidden="true" />
      </div>
      {children}
    </div>
  );
}
