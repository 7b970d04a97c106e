/*
 * Checks the drag arithmetic by replaying strokes on a 300 by 300 box and reading the state that
 * CircularPanPhysics keeps. The helper runs start, updates and end in that order and returns the
 * distance before release, the final state and what a listener saw. The cases cover the sign of a
 * stroke on each side, the two limits of a fling, and silence when a value does not change.
 */
import { describe, expect, it } from 'vitest';
import { CircularPanPhysics, dragAngle, type PanState } from '@/features/prizes/presentation/views/fortune/pan_physics';

function dragged(steps: [x: number, y: number, dx: number, dy: number][], velocity = { x: 0, y: 0 }) {
  const physics = new CircularPanPhysics();
  physics.width = 300;
  physics.height = 300;
  const seen: PanState[] = [];
  physics.listen((state) => seen.push(state));
  physics.handlePanStart();
  for (const [x, y, dx, dy] of steps) physics.handlePanUpdate({ x, y }, { x: dx, y: dy });
  // Read before handlePanEnd, which replaces the value.
  const during = physics.value.distance;
  physics.handlePanEnd(velocity);
  return { during, end: physics.value, seen };
}

describe('the drag around the wheel', () => {
  it.each([
    ['right along the top', [[150, 20, 10, 0]], 10],
    ['down the right side', [[280, 150, 0, 10]], 10],
    ['left along the bottom', [[150, 280, -10, 0]], 10],
    ['up the left side', [[20, 150, 0, -10]], 10],
    ['left along the top (anticlockwise)', [[150, 20, -10, 0]], -10],
  ] as const)('%s', (_case, steps, distance) => {
    // Spreading each step turns the readonly tuples of `as const` into the mutable ones `dragged`
    // accepts.
    expect(dragged(steps.map((s) => [...s])).during).toBe(distance);
  });

  it.each([
    ['long and fast: a fling', 12, 400, true],
    ['long and slow', 12, 200, false],
    ['short and fast', 5, 400, false],
  ])('%s', (_case, strokes, speed, flung) => {
    // Twelve strokes of 10 give 120, over the limit of 100; five give only 50. Speed must also
    // pass 300, so 120 at 200 is no fling.
    const { end } = dragged(
      Array.from({ length: strokes }, () => [150, 20, 10, 0]),
      { x: speed, y: 0 },
    );
    expect(end.isPanning).toBe(false);
    expect(end.wasFlung).toBe(flung);
  });

  it('tells its listeners only of changed values, and turns a length into an angle by the screen size', () => {
    const { seen } = dragged([[150, 20, 0, 0]]);
    expect(seen.map(String)).toEqual([
      'PanState {distance: 0, isPanning: true, wasFlung: false}',
      'PanState {distance: 0, isPanning: false, wasFlung: false}',
    ]);
    // 100 * 6 divided by the mean side (390 + 810) / 2 = 600 gives 1 radian.
    expect(dragAngle(100, 390, 810)).toBeCloseTo(1);
  });
});
