/**
 * Two-sided result: `Left` carries a failure, `Right` a value. Every repository operation and
 * use case answers one; callers `fold` it with one action per side.
 */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly isLeft: true;
  readonly isRight: false;
  readonly value: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly isRight: true;
  readonly value: R;
}

export const left = <L>(value: L): Left<L> => ({ isLeft: true, isRight: false, value });
export const right = <R>(value: R): Right<R> => ({ isLeft: false, isRight: true, value });

/** Runs `onLeft` or `onRight` with the side's value and returns what it returns. */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (failure: L) => T, onRight: (value: R) => T): T {
  return result.isLeft ? onLeft(result.value) : onRight(result.value);
}
