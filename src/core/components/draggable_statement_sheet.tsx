import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import './draggable_statement_sheet.css';

/** Whether the scrolling part under `target` (inside `sheet`) is scrolled to its top. */
function listAtTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && node.scrollTop > 0) return false;
  }
  return true;
}

export interface DraggableStatementSheetProps {
  /** Where the sheet's top opens, as a share of the page's height (0.3: the sheet fills 70 %). */
  openTop: number;
  children: ReactNode;
}

/**
 * The white card that holds a statement: it opens with its top at `openTop` of the page's height
 * and moves up to the full height and back, never below where it opened; it stays where it is
 * let go. A drag on its top strip moves it; a finger or wheel scrolling the list moves the sheet
 * first (up until it is full height; down once the list is back at its top), then the list.
 */
export function DraggableStatementSheet({ openTop, children }: DraggableStatementSheetProps) {
  const clampTop = (top: number) => Math.min(openTop, Math.max(0, top));
  const [top, setTop] = useState(openTop);
  const topRef = useRef(top);
  topRef.current = top;
  const drag = useRef<{ startY: number; startTop: number; height: number } | undefined>(undefined);
  const sheet = useRef<HTMLDivElement>(null);

  const pageHeight = () => sheet.current?.parentElement?.clientHeight || 1;

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startTop: top, height: pageHeight() };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const at = drag.current;
    if (at) setTop(clampTop(at.startTop + (event.clientY - at.startY) / at.height));
  };
  const onUp = () => {
    drag.current = undefined;
  };

  // The list's own scrolling moves the sheet first. Listeners are not passive: they may keep
  // the list from scrolling while the sheet moves.
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    /** Moves the sheet by `dy` pixels (negative: up) when it can go that way; answers whether it did. */
    const moveBy = (dy: number, target: EventTarget | null): boolean => {
      const current = topRef.current;
      const goesUp = dy < 0;
      if (goesUp ? current <= 0 : current >= openTop || !listAtTop(target, element)) return false;
      const next = clampTop(current + dy / pageHeight());
      topRef.current = next;
      setTop(next);
      return true;
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY !== 0 && moveBy(-event.deltaY, event.target)) event.preventDefault();
    };
    // One gesture: its start, its last height, and its axis once the finger has moved a little
    // (a sideways swipe between the months never moves the sheet).
    let gesture: { x: number; y: number; lastY: number; axis?: 'x' | 'y' } | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      gesture =
        touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY, lastY: touch.clientY } : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      if (gesture.axis === undefined) {
        const dx = Math.abs(touch.clientX - gesture.x);
        const dy = Math.abs(touch.clientY - gesture.y);
        if (dx < 6 && dy < 6) return;
        gesture.axis = dx > dy ? 'x' : 'y';
      }
      const dy = touch.clientY - gesture.lastY;
      gesture.lastY = touch.clientY;
      if (gesture.axis === 'y' && dy !== 0 && moveBy(dy, event.target)) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening share is fixed for the sheet's life
  }, []);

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
