/**
 * One wheel of the date sheet: a column of values that snaps to the middle row. A swipe that comes
 * to rest, a tap on a row, or the arrow keys choose the value in the middle; items the owner marks
 * unavailable are shown grey (choosing one lets the owner move the wheel back into range).
 */
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './date_wheel.css';

export interface WheelItem {
  value: number;
  text: string;
  /** Outside the sheet's range with the other wheels as they are. */
  unavailable?: boolean;
}

export interface DateWheelProps {
  /** Accessible name, e.g. "Month". */
  label: string;
  items: readonly WheelItem[];
  value: number;
  onChange: (value: number) => void;
  /** Height of the wheel in pixels. */
  height: number;
}

export const WHEEL_ROW_HEIGHT = 36;
/** How long a scroll must rest before the wheel takes the middle row. */
const SETTLE_MS = 120;

export function DateWheel({ label, items, value, onChange, height }: DateWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const id = useId();
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const edge = (height - WHEEL_ROW_HEIGHT) / 2;

  // The wheel follows the value (a choice, or the owner moving it back into range); it starts
  // at its value without a glide.
  const placed = useRef(false);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const top = index * WHEEL_ROW_HEIGHT;
    const behavior = placed.current ? 'smooth' : 'instant';
    placed.current = true;
    if (Math.abs(element.scrollTop - top) < 1) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior });
    else element.scrollTop = top;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (at: number) => {
    const item = items[Math.min(items.length - 1, Math.max(0, at))];
    if (item && item.value !== value) onChange(item.value);
  };
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (element) choose(Math.round(element.scrollTop / WHEEL_ROW_HEIGHT));
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: items.length - 1 };
    if (!(event.key in moves)) return;
    event.preventDefault();
    choose(moves[event.key]);
  };

  const optionId = (at: number) => `${id}-${at}`;
  return (
    <div className="date-wheel" style={{ height }}>
      <div className="date-wheel__band" style={{ top: edge, height: WHEEL_ROW_HEIGHT }} aria-hidden="true" />
      <div
        ref={list}
        className="date-wheel__list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={optionId(index)}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{ paddingBlock: edge }}
      >
        {items.map((item, at) => (
          <div
            key={item.value}
            id={optionId(at)}
            role="option"
            aria-selected={at === index}
            aria-disabled={item.unavailable || undefined}
            className="date-wheel__row"
            onClick={() => choose(at)}
            style={{
              ...(at === index ? TextStyleTheme.txtMedium16Black : TextStyleTheme.txtMedium14Black),
              height: WHEEL_ROW_HEIGHT,
              color: item.unavailable ? ColorConstant.grey500 : ColorConstant.black,
            }}
          >
            {item.text}
          </div>
        ))}
      </div>
    </div>
  );
}
