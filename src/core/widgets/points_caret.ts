import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The unit the points format ends with; a points field keeps its caret before it. */
const POINTS_UNIT_LENGTH = ' ZBP'.length;

/**
 * Keeps the caret of a focused points field right after the number, before " ZBP", each time the
 * field's text changes (a keypad-style entry rewrites the whole text at every key). Put the ref on
 * an element that holds the field.
 *
 *   const frame = usePointsCaret<HTMLDivElement>(controller.text);
 *   <div ref={frame}><AppTextFormField controller={controller} ... /></div>
 */
export function usePointsCaret<E extends HTMLElement>(text: string): RefObject<E | null> {
  const frame = useRef<E>(null);
  useLayoutEffect(() => {
    const input = frame.current?.querySelector('input');
    if (!input || document.activeElement !== input || text.length < POINTS_UNIT_LENGTH) return;
    const caret = text.length - POINTS_UNIT_LENGTH;
    input.setSelectionRange(caret, caret);
  }, [text]);
  return frame;
}
