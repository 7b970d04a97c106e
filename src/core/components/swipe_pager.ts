/**
 * Pages side by side, each as wide as their view, turned by a sideways swipe (the view's own
 * scrolling, snapped to whole pages) and kept in step with a selected index that a row of tabs
 * also sets:
 *
 *   const pager = useSwipePager(selected, pages.length, setSelected);
 *   <div role="tablist" ref={pager.tabs}>{tabs}</div>
 *   <div className={SWIPE_PAGER} ref={pager.view} onScroll={pager.onScroll}>
 *     {pages.map((page) => <section className={SWIPE_PAGE}>{page}</section>)}
 *   </div>
 *
 * - A new selection (a tapped tab) moves the view to its page at once and brings its tab into sight.
 * - A swipe reports the page it is over once it has passed half-way (`onSwipe`), so the tab row
 *   follows the finger; a swipe stops at every page and never runs past the first or the last.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import './swipe_pager.css';

/** Class of the scrolling row of pages. */
export const SWIPE_PAGER = 'swipe-pager';
/** Class of one page; it scrolls up and down by itself. */
export const SWIPE_PAGE = 'swipe-pager__page';

export interface SwipePager {
  view: RefObject<HTMLDivElement | null>;
  tabs: RefObject<HTMLDivElement | null>;
  onScroll(): void;
}

/** The index of the page a view scrolled by `scrollLeft` shows most of, within `count` pages. */
function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

export function useSwipePager(selected: number, count: number, onSwipe: (index: number) => void): SwipePager {
  const view = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = view.current;
    if (element && element.clientWidth > 0) {
      const left = selected * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) > 1) element.scrollLeft = left;
    }
    const tab = tabs.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, count]);

  const onScroll = () => {
    const element = view.current;
    if (!element || element.clientWidth === 0) return;
    const index = pageAt(element.scrollLeft, element.clientWidth, count);
    if (index !== selected) onSwipe(index);
  };

  return { view, tabs, onScroll };
}
