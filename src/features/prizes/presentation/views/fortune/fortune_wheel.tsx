/**
 * `FortuneWheel`: a wheel of slices with a fixed pointer on the right. The spin button draws a
 * slice from the weighted pool (with the injected random source), turns the wheel to it over the
 * spin's 10 s with its easing, tells `onChanged` the slice reached on each frame and `onResult`
 * the drawn slice at the end. A finger can nudge the wheel; it springs back in 300 ms and never
 * changes what a spin reports.
 *
 * Kept across new `wheel` values of the same view: the rest angle and so the slice under the
 * pointer, which stays the current slice. The pool is rebuilt whenever the slices change, so
 * new weights hold at once. With no slice of positive weight no spin is offered. Unmounting stops a running spin without `onResult`.
 *
 * Each frame only turns the face (one attribute), the face itself is drawn once per render.
 */
import { memo, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { shownText } from '@/core/format/shown_text';
import { size } from '@/core/theme/size_utils';
import { ReplyText } from '@/core/widgets/reply_text';
import { CircularPanPhysics, dragAngle, SPRING_BACK_MS } from '@/features/prizes/presentation/views/fortune/pan_physics';
import { browserClock, runSpin, type SpinClock, type SpinRun } from '@/features/prizes/presentation/views/fortune/spin_clock';
import {
  angleAfterSpin,
  degrees,
  fastLinearToSlowEaseIn,
  getFortuneValuesByPriority,
  getIndexFortune,
  planSpin,
  type RandomSource,
  type Wheel,
  type WheelSlice,
} from '@/features/prizes/presentation/views/fortune/wheel';
import './fortune_wheel.css';

export interface FortuneWheelProps<T extends WheelSlice> {
  wheel: Wheel;
  /** Each frame of a spin: the slice the spin has reached. */
  onChanged: (slice: T) => void;
  /** The end of a spin: the drawn slice. */
  onResult: (slice: T) => void;
  showSpinButton: boolean;
  /** The draw's source of uniform numbers in [0, 1); `Math.random` by default. */
  random?: RandomSource;
  /** Frames and timers; the browser's by default. */
  clock?: SpinClock;
}

const TAU = 2 * Math.PI;
/** Side of the wheel: 0.8 of the screen's shortest side. */
export const wheelSize = (): number => 0.8 * Math.min(size().width, size().height);

export function FortuneWheel<T extends WheelSlice>({
  wheel,
  onChanged,
  onResult,
  showSpinButton,
  random = Math.random,
  clock = browserClock,
}: FortuneWheelProps<T>) {
  const items = wheel.items as readonly T[];
  const itemsRef = useRef(items);
  const poolItems = useRef(items);
  const pool = useRef<T[]>(getFortuneValuesByPriority(items));
  const base = useRef(0);
  const current = useRef(0);
  // New slices (a claim's reply): a new pool, so that their weights hold. The current slice is
  // the one under the pointer at the kept rest angle, and the wheel rests on its centre: with
  // another number of slices the old index names another place (or the angle a boundary), and
  // a spin counted from it would stop off the drawn slice.
  if (!sameSlices(poolItems.current, items)) {
    poolItems.current = items;
    pool.current = getFortuneValuesByPriority(items);
    const n = items.length;
    current.current = getIndexFortune(base.current, n);
    if (n > 0) base.current = (((n - current.current) % n) * TAU) / n;
  }
  itemsRef.current = items;

  const drag = useRef(0);
  const spinAngle = useRef(0);
  const run = useRef<SpinRun | null>(null);
  const face = useRef<SVGGElement>(null);
  const [spinning, setSpinning] = useState(false);
  const callbacks = useRef({ onChanged, onResult });
  callbacks.current = { onChanged, onResult };

  const paint = () => {
    const angle = base.current + spinAngle.current + drag.current;
    face.current?.setAttribute('transform', `rotate(${degrees(angle)})`);
  };

  useEffect(() => () => run.current?.cancel(), []);

  const spin = () => {
    if (run.current) return;
    const n = itemsRef.current.length;
    const plan = planSpin(itemsRef.current, pool.current, current.current, wheel.turns, random);
    if (!plan) return;
    const extra = wheel.turns * TAU;
    setSpinning(true);
    run.current = runSpin(
      wheel.durationMs,
      (t) => {
        const v = fastLinearToSlowEaseIn(t);
        const reached = getIndexFortune(v * plan.target + base.current, n);
        spinAngle.current = v * plan.target + extra * v;
        paint();
        const slice = itemsRef.current[reached];
        if (slice) callbacks.current.onChanged(slice);
      },
      () => {
        base.current = angleAfterSpin(base.current, plan.target);
        spinAngle.current = 0;
        current.current = plan.drawnIndex;
        run.current = null;
        paint();
        setSpinning(false);
        const won = itemsRef.current[plan.drawnIndex] ?? itemsRef.current[0];
        if (won) callbacks.current.onResult(won);
      },
      clock,
    );
  };

  const S = wheelSize();
  const canSpin = pool.current.length > 0;
  const spinOffered = showSpinButton && canSpin && !spinning;

  return (
    <div className="fortune-wheel" style={{ width: S, height: S }}>
      <PanArea size={S} onDrag={(angle) => ((drag.current = angle), paint())} clock={clock}>
        {/* One unit is one pixel, centred: the rim's outer half stands outside the square (overflow). */}
        <svg
          className="fortune-wheel__face"
          width={S}
          height={S}
          viewBox={`${-S / 2} ${-S / 2} ${S} ${S}`}
          role="img"
          aria-label={`Prize wheel of ${items.length} slices`}
        >
          <g ref={face} transform={`rotate(${degrees(base.current + spinAngle.current + drag.current)})`}>
            <BoardView items={items} size={S} />
          </g>
          {/* The hub yields to the spin button that stands on it: under the button's translucent
              fill the white disc would read as a grey patch behind its white text. */}
          {!spinOffered && <circle r={16} fill={ColorConstant.white} />}
        </svg>
      </PanArea>
      {spinOffered && (
        <button
          type="button"
          className="fortune-wheel__spin"
          onClick={spin}
          style={{ background: withOpacity(ColorConstant.black, 0.4) }}
        >
          Click here to spin
        </button>
      )}
      <ArrowView size={S} />
    </div>
  );
}

function sameSlices(a: readonly WheelSlice[], b: readonly WheelSlice[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i])));
}

/** The slices, drawn once per render; the caller turns them. */
const BoardView = memo(function BoardView({ items, size: S }: { items: readonly WheelSlice[]; size: number }) {
  const n = items.length;
  if (n === 0) return null;
  const alpha = TAU / n;
  const R = S / 2;
  return (
    <>
      {items.map((item, index) => {
        const first = items.findIndex((other) => other.equals(item));
        const turn = degrees((first / n) * TAU + Math.PI / 2);
        return (
          <g key={index} transform={`rotate(${turn})`} data-slice={item.name}>
            <SliceBorder R={R} alpha={alpha} />
            <path d={wedge(R - 7, alpha)} fill={item.colour} />
            <SliceLabel name={item.name} size={S} />
          </g>
        );
      })}
    </>
  );
});

/** A point at `radius` and angle `angle` (0 right, clockwise). */
const polar = (radius: number, angle: number) => [radius * Math.cos(angle), radius * Math.sin(angle)] as const;

/** An arc of `radius` centred on straight up, sweeping `alpha`. */
function arc(radius: number, alpha: number): string {
  const [x0, y0] = polar(radius, -Math.PI / 2 - alpha / 2);
  const [x1, y1] = polar(radius, -Math.PI / 2 + alpha / 2);
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${alpha > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

/** The slice's wedge: from the centre, the arc, back to the centre. */
const wedge = (radius: number, alpha: number): string => `M 0 0 ${arc(radius, alpha).replace(/^M/, 'L')} Z`;

/** The red rim with its white ring and dots behind a slice. */
function SliceBorder({ R, alpha }: { R: number; alpha: number }) {
  const [lx, ly] = polar(R, -Math.PI / 2 - alpha / 2);
  const [rx, ry] = polar(R, -Math.PI / 2 + alpha / 2);
  return (
    <>
      <path d={arc(R, alpha)} stroke="#F44336" strokeWidth={8} fill="none" />
      <path d={arc(R - 6, alpha)} stroke="#FFFFFF" strokeWidth={6} fill="none" />
      <circle cx={0} cy={-R} r={3} fill="#FFEB3B" />
      <circle cx={lx} cy={ly} r={3} fill="#FFFFFF" />
      <circle cx={rx} cy={ry} r={3} fill="#FFFFFF" />
    </>
  );
}

const LABEL_WIDTH = 90;

/** The largest size from 20 down to 10 at which `name` fits a box of 90 by `boxHeight` (estimated). */
export function labelFontSize(name: string, boxHeight: number): number {
  const words = name.split(/\s+/).filter(Boolean);
  for (let px = 20; px > 10; px--) {
    const perLine = Math.max(1, Math.floor(LABEL_WIDTH / (px * 0.58)));
    let lines = 1;
    let used = 0;
    let fits = true;
    for (const word of words) {
      if (word.length > perLine) fits = false;
      const needed = used === 0 ? word.length : used + 1 + word.length;
      if (needed > perLine) {
        lines++;
        used = word.length;
      } else used = needed;
    }
    if (fits && lines * px * 1.2 <= boxHeight) return px;
  }
  return 10;
}

function SliceLabel({ name, size: S }: { name: string; size: number }) {
  const boxHeight = S / 3;
  return (
    <foreignObject x={-LABEL_WIDTH / 2} y={-S / 2 + 15} width={LABEL_WIDTH} height={boxHeight}>
      <ReplyText
        as="div"
        className="fortune-wheel__label"
        text={name}
        style={{ fontSize: labelFontSize(shownText(name), boxHeight) }}
      />
    </foreignObject>
  );
}

/** The pointer: a dark arrow head just outside the right edge, pointing into the wheel. */
function ArrowView({ size: S }: { size: number }) {
  const left = ((S - 24) * (1 + 1.08)) / 2;
  return (
    <div className="fortune-wheel__arrow" style={{ left, top: (S - 24) / 2 }} aria-hidden="true">
      <div className="fortune-wheel__arrow-head" />
    </div>
  );
}

/**
 * Follows a finger around the wheel: the drag angle while the finger moves, then springs back
 * to 0 in 300 ms. A fling does nothing more.
 */
function PanArea({
  size: S,
  onDrag,
  clock,
  children,
}: {
  size: number;
  onDrag: (angle: number) => void;
  clock: SpinClock;
  children: React.ReactNode;
}) {
  const physics = useMemo(() => new CircularPanPhysics(), []);
  const last = useRef<{ x: number; y: number; time: number } | null>(null);
  const velocity = useRef({ x: 0, y: 0 });
  const spring = useRef<number | null>(null);
  physics.width = S;
  physics.height = S;

  useEffect(() => {
    let previous = physics.value;
    const screen = size();
    const toAngle = (distance: number) => dragAngle(distance, screen.width, screen.height);
    const stop = physics.listen((state) => {
      const was = previous;
      previous = state;
      if (was.isPanning && !state.isPanning) {
        const from = state.distance;
        const start = clock.now();
        const step = () => {
          const s = Math.min(1, (clock.now() - start) / SPRING_BACK_MS);
          onDragRef.current(toAngle(from * (1 - s)));
          spring.current = s < 1 ? clock.requestFrame(step) : null;
        };
        step();
      } else if (!was.isPanning && state.isPanning) {
        if (spring.current !== null) clock.cancelFrame(spring.current);
        spring.current = null;
        onDragRef.current(toAngle(state.distance));
      } else if (state.isPanning) {
        onDragRef.current(toAngle(state.distance));
      }
    });
    return () => {
      stop();
      if (spring.current !== null) clock.cancelFrame(spring.current);
    };
  }, [physics, clock]);

  const onDragRef = useRef(onDrag);
  onDragRef.current = onDrag;

  const local = (event: ReactPointerEvent) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  return (
    <div
      className="fortune-wheel__pan"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        last.current = { ...local(event), time: event.timeStamp };
        velocity.current = { x: 0, y: 0 };
        physics.handlePanStart();
      }}
      onPointerMove={(event) => {
        if (!last.current) return;
        const point = local(event);
        const delta = { x: point.x - last.current.x, y: point.y - last.current.y };
        const dt = Math.max(1, event.timeStamp - last.current.time) / 1000;
        velocity.current = { x: delta.x / dt, y: delta.y / dt };
        last.current = { ...point, time: event.timeStamp };
        physics.handlePanUpdate(point, delta);
      }}
      onPointerUp={() => {
        if (!last.current) return;
        last.current = null;
        physics.handlePanEnd(velocity.current);
      }}
      onPointerCancel={() => {
        last.current = null;
        physics.handlePanEnd({ x: 0, y: 0 });
      }}
    >
      {children}
    </div>
  );
}
