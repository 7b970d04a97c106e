import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { userStep } from '@/test/presentation_road';
import { FortuneWheel } from './fortune_wheel';
import { manualClock, type Slice, slices } from './fortune_test_support';
import { Wheel } from './wheel';

const SPIN = 'Click here to spin';

function mount(items: readonly Slice[], random: () => number) {
  const c = manualClock();
  const onChanged = vi.fn();
  const onResult = vi.fn();
  const view = (wheelItems: readonly Slice[]) => (
    <FortuneWheel<Slice>
      wheel={new Wheel({ items: wheelItems })}
      onChanged={onChanged}
      onResult={onResult}
      showSpinButton
      random={random}
      clock={c.clock}
    />
  );
  const utils = render(view(items));
  return { ...utils, c, onChanged, onResult, rerenderWith: (next: readonly Slice[]) => utils.rerender(view(next)) };
}

describe('FortuneWheel', () => {
  it('reports the drawn slice when the clock jumps to the end, and hides the button while it spins', async () => {
    const items = slices(0, 1, 0, 0, 0, 0);
    const w = mount(items, () => 0);
    await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
    expect(screen.queryByRole('button', { name: SPIN })).toBeNull();
    act(() => {
      w.c.set(16);
      w.c.frame();
      w.c.set(10_000_000);
      w.c.frame();
    });
    expect(w.onResult).toHaveBeenCalledTimes(1);
    expect(w.onResult.mock.calls[0][0].name).toBe('S1');
    expect(screen.getByRole('button', { name: SPIN })).toBeVisible();
  });

  it('reports the drawn slice by its timer when no frame runs', async () => {
    const w = mount(slices(0, 0, 1), () => 0.99);
    await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
    act(() => {
      w.c.set(10_000);
      w.c.timers();
    });
    expect(w.onResult.mock.calls.map(([s]) => s.name)).toEqual(['S2']);
    expect(w.onChanged).not.toHaveBeenCalled();
  });

  it('offers no spin while every priority is 0, and new slices bring their weights', () => {
    const w = mount(slices(0, 0, 0), () => 0);
    expect(screen.queryByRole('button', { name: SPIN })).toBeNull();
    act(() => w.rerenderWith(slices(0, 0, 2)));
    expect(screen.getByRole('button', { name: SPIN })).toBeVisible();
  });

  it('draws a wheel of more than nine slices', () => {
    mount(slices(...Array.from({ length: 12 }, () => 1)), () => 0);
    expect(screen.getByRole('img', { name: 'Prize wheel of 12 slices' })).toBeInTheDocument();
  });

  it('stops a running spin without a result when it goes away', async () => {
    const w = mount(slices(1, 1, 1), () => 0);
    await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
    act(() => w.unmount());
    act(() => {
      w.c.set(10_000);
      w.c.timers();
      w.c.frame();
    });
    expect(w.onResult).not.toHaveBeenCalled();
  });
});
