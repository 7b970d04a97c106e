import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The unit the points format ends with; a points field keeps its caret before it. */
const POINTS_UNIT = ' ZBP';

export interface PointsCaret<E extends HTMLElement> {
  /** Put on an element that holds the field. */
  readonly frame: RefObject<E | null>;
  /**
   * The field's `onChanged`: runs the owner's, then puts the caret back before the unit, also
   * after an edit the owner rewrites to the text the field already showed (a deletion at 0, a
   * digit at the maximum), which would otherwise leave the caret after " ZBP", where the next
   * Backspace deletes a letter of the unit instead of a digit.
   */
  readonly onChanged: (text: string) => void;
}

/**
 * The caret of a focused keypad-style points field (the owner rewrites the whole text at every
 * key as an amount in points): it stands right after the number, before " ZBP", after every
 * change of the text and after every edit. The one caret rule of every points field of the app.
 *
 *   const caret = usePointsCaret<HTMLDivElement>(controller.text, onChanged);
 *   <div ref={caret.frame}><AppTextFormField controller={controller} onChanged={caret.onChanged} ... /></div>
 */
export function usePointsCaret<E extends HTMLElement>(
  text: string,
  onChanged?: (text: string) => void,
): PointsCaret<E> {
  const frame = useRef<E>(null);
  // Counted so that an edit the owner answers with the same text still runs the effect.
  const [edits, setEdits] = useState(0);
  useLayoutEffect(() => {
    const input = frame.current?.querySelector('input');
    if (!input || document.activeElement !== input || !input.value.endsWith(POINTS_UNIT)) return;
    const caret = input.value.length - POINTS_UNIT.length;
    input.setSelectionRange(caret, caret);
  }, [text, edits]);
  const changed = useCallback(
    (edited: string) => {
      onChanged?.(edited);
      setEdits((count) => count + 1);
    },
    [onChanged],
  );
  return { frame, onChanged: changed };
}
