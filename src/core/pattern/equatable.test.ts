/*
 * Checks value equality of records through `equals` and of decimals through `valueEquals`. `Cart`
 * holds a list of `Line` records, so one comparison passes from props to list to nested props and
 * down to the tags.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { Equatable, valueEquals } from '@/core/pattern/equatable';

class Line extends Equatable {
  constructor(
    readonly id: number,
    readonly tags: string[],
  ) {
    super();
  }
  get props() {
    return [this.id, this.tags];
  }
}

class Cart extends Equatable {
  constructor(readonly lines: Line[]) {
    super();
  }
  get props() {
    return [this.lines];
  }
}

/**
 * Adds nothing to `Line`, so its props are equal and the constructor comparison alone can tell the
 * two apart.
 */
class OtherLine extends Line {}

describe('Equatable', () => {
  it.each([
    ['equal nested records and lists', new Cart([new Line(1, ['a'])]), new Cart([new Line(1, ['a'])]), true],
    ['a different nested value', new Cart([new Line(1, ['a'])]), new Cart([new Line(1, ['b'])]), false],
    ['a different list length', new Cart([new Line(1, [])]), new Cart([new Line(1, []), new Line(2, [])]), false],
    ['the same values in another class', new Line(1, []), new OtherLine(1, []), false],
    ['a plain object with the same fields', new Line(1, []), { id: 1, tags: [] }, false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    [new Decimal('0.10'), new Decimal('0.1'), true],
    [new Decimal('0.3'), new Decimal('0.30000000000000004'), false],
    [new Decimal(1), 1, false],
  ])('compares the decimal %s with %s by value', (a, b, equal) => {
    // The lists make the comparison reach the decimals by way of the list branch. A `Decimal` of 1
    // and the number 1 differ, since both sides must be decimals.
    expect(valueEquals([a], [b])).toBe(equal);
  });
});
