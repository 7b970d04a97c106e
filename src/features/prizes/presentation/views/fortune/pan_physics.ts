/**
 * The finger drag of the wheel: a signed length that grows with a clockwise stroke around the
 * centre, and whether the release was a fling. The wheel only follows it while dragging and
 * springs back afterwards; a drag never changes a spin's result.
 */
import { record } from '@/core/pattern/record';

export class PanState extends record({ isPanning: false, distance: 0, wasFlung: false }) {
  override toString(): string {
    return `PanState {distance: ${this.distance}, isPanning: ${this.isPanning}, wasFlung: ${this.wasFlung}}`;
  }
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The spring-back after a drag. */
export const SPRING_BACK_MS = 300;

/** A drag longer than this (logical pixels)... */
const FLING_DISTANCE = 100;
/** ...released faster than this (pixels per second) is a fling. */
const FLING_VELOCITY = 300;

/** The drag around a circle in a box of `width` by `height` (the layout's size, set on each layout). */
export class CircularPanPhysics {
  value = new PanState();
  width = 0;
  height = 0;
  private readonly listeners = new Set<(state: PanState) => void>();

  listen(listener: (state: PanState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: PanState): void {
    if (next.equals(this.value)) return;
    this.value = next;
    for (const listener of this.listeners) listener(next);
  }

  handlePanStart(): void {
    this.set(new PanState({ isPanning: true }));
  }

  /** `position` relative to the view's top left corner; `delta` the step since the last update. */
  handlePanUpdate(position: Point, delta: Point): void {
    const m = Math.min(this.width, this.height);
    const onLeft = position.x <= this.width / 2;
    const onTop = position.y <= m / 2;
    const movingLeft = delta.x <= 0;
    const movingUp = delta.y <= 0;
    const vertical = (!onLeft && !movingUp) || (onLeft && movingUp) ? Math.abs(delta.y) : -Math.abs(delta.y);
    const horizontal = (onTop && !movingLeft) || (!onTop && movingLeft) ? Math.abs(delta.x) : -Math.abs(delta.x);
    this.set(this.value.copyWith({ distance: this.value.distance + vertical + horizontal }));
  }

  /** `velocity`: the release speed in logical pixels per second. */
  handlePanEnd(velocity: Point): void {
    const speed = Math.hypot(velocity.x, velocity.y);
    const flung = Math.abs(this.value.distance) > FLING_DISTANCE && speed > FLING_VELOCITY;
    this.set(this.value.copyWith(flung ? { isPanning: false, wasFlung: true } : { isPanning: false }));
  }
}

/** The drag angle of a drag length on a screen of `screenWidth` by `screenHeight`. */
export const dragAngle = (distance: number, screenWidth: number, screenHeight: number): number =>
  (distance * 6) / ((screenWidth + screenHeight) / 2);
