/*
 * Checks that an edit to a keyed list touches the row with the given key or nothing. The list
 * cases share one constant list and compare results as [id, qty] pairs, so position counts as well
 * as content. Click handling is tested apart, by feeding one handler a series of `detail` values
 * and counting its calls.
 */
import { describe, expect, it } from 'vitest';
import { changedRow, rowOf, rowRemovingTap, withoutRow, withRowAtEnd } from '@/core/pattern/keyed_rows';

type Row = { id: number; qty: number };
const rows: readonly Row[] = [
  { id: 7, qty: 1 },
  { id: 3, qty: 2 },
  { id: 9, qty: 5 },
];
const id = (row: Row) => row.id;
/**
 * At quantity 1 this answers undefined, which `changedRow` takes as removal: row 7 goes, while row
 * 3 stays with 1.
 */
const minusOne = (row: Row) => (row.qty < 2 ? undefined : { ...row, qty: row.qty - 1 });
const ids = (list: readonly Row[]) => list.map((row) => [row.id, row.qty]);

describe('keyed rows', () => {
  it.each([
    ['takes out the row of the key, wherever it stands', 3, [[7, 1], [9, 5]]],
    ['a key no row has changes nothing', 4, [[7, 1], [3, 2], [9, 5]]],
  ])('withoutRow %s', (_case, key, expected) => {
    expect(ids(withoutRow(rows, key, id))).toEqual(expected);
  });

  it.each([
    ['replaces the row in place', 3, [[7, 1], [3, 1], [9, 5]]],
    ['takes the row out when the change answers undefined', 7, [[3, 2], [9, 5]]],
    ['a key no row has changes nothing', 4, [[7, 1], [3, 2], [9, 5]]],
  ])('changedRow %s', (_case, key, expected) => {
    expect(ids(changedRow(rows, key, id, minusOne))).toEqual(expected);
  });

  it('the same edit twice (a double tap) edits its own row twice, or once when the first took it out, never a neighbour', () => {
    // This drops row 7 and moves row 3 to index 0. The repeat finds no key 7, so row 3 keeps
    // quantity 2.
    const once = changedRow(rows, 7, id, minusOne);
    expect(ids(changedRow(once, 7, id, minusOne))).toEqual([[3, 2], [9, 5]]);
    expect(ids(withoutRow(withoutRow(rows, 7, id), 7, id))).toEqual([[3, 2], [9, 5]]);
  });

  it('withRowAtEnd moves a row of the same key to the end; rowOf finds a row by its key', () => {
    expect(ids(withRowAtEnd(rows, { id: 7, qty: 4 }, id))).toEqual([[3, 2], [9, 5], [7, 4]]);
    expect(ids(withRowAtEnd(rows, { id: 1, qty: 1 }, id))).toEqual([[7, 1], [3, 2], [9, 5], [1, 1]]);
    expect([rowOf(rows, 9, id)?.qty, rowOf(rows, 4, id)]).toEqual([5, undefined]);
    // The edits build new arrays, so the shared list keeps its three rows.
    expect(rows).toHaveLength(3);
  });
});

describe('rowRemovingTap', () => {
  it.each([
    ['a tap', [1], 1],
    ['a keyboard press', [0], 1],
    ['a double tap', [1, 2], 1],
    ['a triple tap', [1, 2, 3], 1],
    ['two taps apart', [1, 1], 2],
  ])('%s removes as often as it should', (_case, details, removals) => {
    let removed = 0;
    const tap = rowRemovingTap(() => removed++);
    // The handler keeps no state between calls; `detail` alone decides, so [1, 1] removes twice.
    for (const detail of details) tap({ detail });
    expect(removed).toBe(removals);
  });
});
