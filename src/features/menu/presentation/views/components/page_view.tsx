/**
 * A horizontal page view over a `PageController`: one page the width of the view, changed by a
 * sideways swipe or by the controller's jump. Only the page shown is built; during a swipe its
 * neighbour is built too, and whichever page is left when the swipe settles is the only one kept
 * (a page that leaves the view is disposed, and built anew when it comes back). It stops at the
 * first and the last page without a bounce. A page's opening load (`useRouteLoad`) starts when it
 * becomes the current page, so a neighbour drawn during a swipe that turns back loads nothing.
 *
 * A child that moves sideways by itself (a carousel) stops the press from reaching this view
 * (`onPointerDown={(e) => e.stopPropagation()}`).
 */
import { useEffect, useRef, useState, type ComponentType, type PointerEvent } from 'react';
import { TabActivity } from '@/core/routes/route_load';
import type { PageController } from '@/features/menu/presentation/controller/page_controller';
import './page_view.css';

/** How far a press moves before it counts as a swipe, in pixels. */
const SLOP_PX = 8;
/** A release faster than this (pixels per millisecond) turns the page even before half-way. */
const FLING_VELOCITY = 0.4;
/** How long the page takes to settle after the release. */
export const SETTLE_MS = 250;

export interface PageViewProps {
  controller: PageController;
  pages: readonly ComponentType[];
  /** Called with each new page: a jump of the controller or a swipe that settled on another page. */
  onPageChanged: (page: number) => void;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  horizontal: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

interface Drag {
  /** Horizontal shift of the page shown, in pixels. */
  readonly offset: number;
  readonly width: number;
  readonly settling: boolean;
}

export function PageView({ controller, pages, onPageChanged }: PageViewProps) {
  // The page and the drag change together, so no frame shows a page with the other's shift.
  const [{ page, drag }, setState] = useState<{ page: number; drag: Drag | null }>(() => ({
    page: controller.page,
    drag: null,
  }));
  const setDrag = (next: Drag | null) => setState((state) => ({ ...state, drag: next }));
  const view = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const swallowClick = useRef(false);

  useEffect(() => {
    const follow = controller.subscribe((next) => setState({ page: next, drag: null }));
    if (controller.page !== page) setState({ page: controller.page, drag: null });
    return follow;
    // Subscribes once per controller; `page` is only compared at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => controller.subscribe(onPageChanged), [controller, onPageChanged]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const last = pages.length - 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0) || drag?.settling) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: view.current?.clientWidth ?? 0,
      horizontal: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.horizontal) {
      const dy = event.clientY - current.startY;
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      if (Math.abs(dx) <= Math.abs(dy) || current.width === 0) {
        // An upward or downward move: it belongs to the page's own scrolling.
        gesture.current = null;
        return;
      }
      current.horizontal = true;
      view.current?.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // No page before the first or after the last: the view does not move that way.
    const towardsPrevious = dx > 0;
    const blocked = (towardsPrevious && page === 0) || (!towardsPrevious && page === last);
    const offset = blocked ? 0 : Math.max(-current.width, Math.min(current.width, dx));
    setDrag({ offset, width: current.width, settling: false });
  };

  const settle = (offset: number, width: number, target: number) => {
    setDrag({ offset, width, settling: true });
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (target === page) setDrag(null);
      else controller.jumpToPage(target);
    }, SETTLE_MS);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    gesture.current = null;
    if (!current.horizontal || !drag) return;
    swallowClick.current = true;
    const { offset, width } = drag;
    const fling = event.type === 'pointerup' && Math.abs(current.velocity) > FLING_VELOCITY && Math.sign(current.velocity) === Math.sign(offset);
    const turns = offset !== 0 && (Math.abs(offset) > width / 2 || fling);
    if (turns) settle(offset < 0 ? -width : width, width, page + (offset < 0 ? 1 : -1));
    else settle(0, width, page);
  };

  const neighbour = drag && drag.offset !== 0 ? page + (drag.offset < 0 ? 1 : -1) : undefined;
  const shown = neighbour === undefined ? [page] : [page, neighbour];

  return (
    <div
      ref={view}
      className="page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The release of a swipe is no tap on what lay under the finger.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {shown.map((index) => {
        const Page = pages[index];
        const shift = (drag?.offset ?? 0) + (index === page ? 0 : Math.sign(index - page) * (drag?.width ?? 0));
        return (
          <div
            key={index}
            className="page-view__page"
            aria-hidden={index !== page || undefined}
            style={{
              transform: shift === 0 ? undefined : `translateX(${shift}px)`,
              transition: drag?.settling ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)` : undefined,
            }}
          >
            <TabActivity current={index === page}>
              <Page />
            </TabActivity>
          </div>
        );
      })}
    </div>
  );
}
