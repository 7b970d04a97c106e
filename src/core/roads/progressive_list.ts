/**
 * Draws a long list a screenful first and the rest a step per frame, so that the reply of a long
 * list (the Orders tab's 200 rows) does not hold the page in one long task: on a slow phone each
 * card costs its share of a frame. A short list is drawn whole at once; a new list (another
 * filter's reply) starts again with a screenful. Within a few frames every row is there, in order.
 *
 *   const shown = useProgressiveList(controller.mainEntity.lists);
 *   return <ul>{shown.map((row) => <Row key={row.id} row={row} />)}</ul>;
 */
import { useEffect, useState } from 'react';

/** Rows drawn with the list's first frame: more than a phone's screen holds. */
export const PROGRESSIVE_FIRST_ROWS = 20;
/** Rows added each frame after it. */
export const PROGRESSIVE_STEP_ROWS = 20;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // After the frame is drawn, not before it.
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

export function useProgressiveList<T>(items: readonly T[]): readonly T[] {
  const [state, setState] = useState({ items, shown: PROGRESSIVE_FIRST_ROWS });
  let shown = state.shown;
  if (state.items !== items) {
    shown = PROGRESSIVE_FIRST_ROWS;
    setState({ items, shown });
  }
  useEffect(() => {
    if (shown >= items.length) return;
    return nextFrame(() =>
      setState((current) =>
        current.items === items ? { items, shown: current.shown + PROGRESSIVE_STEP_ROWS } : current,
      ),
    );
    // The length too: an observable list may grow in place (a further page appended).
  }, [items, items.length, shown]);
  return shown >= items.length ? items : items.slice(0, shown);
}
