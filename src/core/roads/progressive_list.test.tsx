/*
 * Renders a plain list through `useProgressiveList` and counts its rows as a faked clock moves
 * frame by frame. The cases cover a list that fits the first draw, one that grows in steps, and
 * the difference between the same array grown in place and a new array, which the hook tells apart
 * by reference.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESSIVE_FIRST_ROWS, PROGRESSIVE_STEP_ROWS, useProgressiveList } from '@/core/roads/progressive_list';

function List({ items }: { items: readonly number[] }) {
  const shown = useProgressiveList(items);
  return (
    <ul aria-label="Rows">
      {shown.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
const shownCount = () => screen.queryAllByRole('listitem').length;
/** One frame and the task after it. */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));

// A step is an animation frame followed by a zero timeout, so both are faked; 20 ms covers the
// pair.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('useProgressiveList', () => {
  it('draws a short list whole at once', () => {
    render(<List items={rows(PROGRESSIVE_FIRST_ROWS)} />);
    expect(shownCount()).toBe(PROGRESSIVE_FIRST_ROWS);
  });

  it('draws a long list a screenful first, then the rest a step per frame, in order', () => {
    // 20 + 2 * 20 + 3 = 63 rows: drawn as 20, 40, 60, then all 63, the last step being a partial
    // one.
    const items = rows(PROGRESSIVE_FIRST_ROWS + PROGRESSIVE_STEP_ROWS * 2 + 3);
    render(<List items={items} />);
    expect(shownCount()).toBe(PROGRESSIVE_FIRST_ROWS);
    nextFrame();
    expect(shownCount()).toBe(PROGRESSIVE_FIRST_ROWS + PROGRESSIVE_STEP_ROWS);
    for (let i = 0; i < 5; i++) nextFrame();
    expect(screen.getAllByRole('listitem').map((row) => Number(row.textContent))).toEqual(items);
  });

  it('starts again with a screenful for a new list (a changed filter), and keeps growing with the same list', () => {
    const first = rows(PROGRESSIVE_FIRST_ROWS * 3);
    const { rerender } = render(<List items={first} />);
    for (let i = 0; i < 10; i++) nextFrame();
    expect(shownCount()).toBe(first.length);
    rerender(<List items={first} />);
    expect(shownCount()).toBe(first.length);

    // The same list grown in place (a further page appended) draws its new rows too.
    first.push(...rows(PROGRESSIVE_FIRST_ROWS * 2, 500));
    // Same reference, so the count carries on from 60 instead of falling back to 20; the changed
    // length alone restarts the steps, 60 to 80 to 100.
    rerender(<List items={first} />);
    for (let i = 0; i < 10; i++) nextFrame();
    expect(shownCount()).toBe(first.length);

    const second = rows(PROGRESSIVE_FIRST_ROWS * 3, 1000);
    rerender(<List items={second} />);
    expect(shownCount()).toBe(PROGRESSIVE_FIRST_ROWS);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('1000');
    for (let i = 0; i < 10; i++) nextFrame();
    expect(shownCount()).toBe(second.length);
  });
});
