/*
 * Spins the wheel with a fixed random source and a hand-driven clock, so the test decides both the
 * draw and the moment a spin ends. Setting the clock runs nothing by itself; a spin advances only
 * when the test then runs the pending frames or the due timers. The spies record what the wheel
 * reports, and the painted SVG is read to check that the picture agrees with it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { userStep } from '@/test/presentation_road';
import { FortuneWheel, labelFontSize } from '@/features/prizes/presentation/views/fortune/fortune_wheel';
import { manualClock, type Slice, slices } from '@/features/prizes/presentation/views/fortune/fortune_test_support';
import { getIndexFortune, Wheel } from '@/features/prizes/presentation/views/fortune/wheel';

const SPIN = 'Click here to spin';

/**
 * `rerenderWith` passes a new `Wheel` to the same mounted view with the same clock and spies, so
 * the rest angle and the earlier calls carry over.
 */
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
    // Only S1 has weight, so it is the only slice that can be drawn.
    const items = slices(0, 1, 0, 0, 0, 0);
    const w = mount(items, () => 0);
    await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
    expect(screen.queryByRole('button', { name: SPIN })).toBeNull();
    act(() => {
      w.c.set(16);
      w.c.frame();
      // One ordinary frame at 16 ms, then a jump far past the spin's 10 s. The timers are never
      // run here, so the result has to come from the frame.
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
    // `onChanged` is called from frames only, so a spin ended by its timer reports the result and
    // no slices on the way.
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
    // Runs both ways a spin can end, so a timer or a frame that outlived the unmount would show up
    // as a result.
    act(() => {
      w.c.set(10_000);
      w.c.timers();
      w.c.frame();
    });
    expect(w.onResult).not.toHaveBeenCalled();
  });
  /** The slice under the pointer as the face is painted now. */
  const restingIndex = (container: HTMLElement, n: number) => {
    // The direct child group is the turning face; the slices' own rotated groups lie deeper. If no
    // rotation is found the angle becomes NaN and the comparison fails.
    const transform = container.querySelector('svg > g')?.getAttribute('transform') ?? '';
    const deg = Number(/rotate\(([-\d.e]+)\)/.exec(transform)?.[1]);
    return getIndexFortune((deg * Math.PI) / 180, n);
  };

  // The first spin leaves a rest angle that means something else for the new count. S5 of six
  // rests at 60°, for example, which with three slices (centres at 0°, 120° and 240°) is a
  // boundary; S3 of six rests at 180°, the centre of slice 2 of four, not of slice 3.
  it.each([
    ['3 to 6 slices', slices(0, 1, 0), slices(0, 0, 0, 0, 0, 1), 5],
    ['6 to 3 slices', slices(0, 0, 0, 0, 0, 1), slices(0, 0, 1), 2],
    ['6 to 4 slices', slices(0, 0, 0, 1, 0, 0), slices(1, 0, 0, 0), 0],
  ])('after new slices (%s) it comes to rest on the slice it reports', async (_, first, next, won) => {
    const w = mount(first, () => 0);
    const spinToEnd = async () => {
      await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
      act(() => {
        // Counted from the present time, since the second spin starts where the first one left the
        // clock.
        w.c.set(w.c.clock.now() + 10_000);
        w.c.timers();
      });
    };
    await spinToEnd();
    act(() => w.rerenderWith(next));
    await spinToEnd();
    expect(w.onResult.mock.calls[1][0].name).toBe(`S${won}`);
    expect(restingIndex(w.container, next.length)).toBe(won);
  });
  it('draws in pixels about the centre of its square: wedges of radius S/2 - 7 and a hub of 16 once the button is gone', async () => {
    const w = mount(slices(1, 1, 1, 1), () => 0);
    const svg = w.container.querySelector('svg')!;
    // The side depends on the screen's size, so it is read from the drawing and not assumed.
    const S = Number(svg.getAttribute('width'));
    expect(svg.getAttribute('viewBox')).toBe(`${-S / 2} ${-S / 2} ${S} ${S}`);
    // The spin button stands on the hub's place; the hub shows while the wheel turns.
    expect(svg.querySelector(':scope > circle')).toBeNull();
    await userStep(() => userEvent.click(screen.getByRole('button', { name: SPIN })));
    expect(svg.querySelector(':scope > circle')?.getAttribute('r')).toBe('16');
    // The rim has the same red, but as a stroke; selecting by fill finds the wedge.
    const wedge = svg.querySelector('path[fill="#F44336"]')?.getAttribute('d') ?? '';
    expect(wedge).toContain(`A ${S / 2 - 7} ${S / 2 - 7}`);
  });
  it('fits a label to its whole box of 90 by S/3 (the spacer lies under the box)', () => {
    // Six words of five letters. From size 15 to 20 each word takes its own line, so the text is 6
    // × 1.2 = 7.2 px high per unit of size, and a box 8 px lower costs at least one size in that
    // range. At 14 two words share a line.
    const name = 'Alpha Bravo Delta Gamma Omega Sigma';
    const w = mount(
      slices(1, 1, 1).map((slice, i) => (i === 0 ? slice.copyWith({ name }) : slice)),
      () => 0,
    );
    const S = Number(w.container.querySelector('svg')!.getAttribute('width'));
    // The first label box belongs to slice 0, the one given the long name.
    const box = w.container.querySelector('foreignObject')!;
    expect([box.getAttribute('width'), Number(box.getAttribute('height'))]).toEqual(['90', S / 3]);
    // Six lines: the size that fills S/3 is larger than one for S/3 - 8.
    expect(labelFontSize(name, S / 3)).toBeGreaterThan(labelFontSize(name, S / 3 - 8));
    expect((box.firstElementChild as HTMLElement).style.fontSize).toBe(`${labelFontSize(name, S / 3)}px`);
  });
});
