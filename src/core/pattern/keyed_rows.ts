/**
 * Lists the member edits (carts and the like) are edited by their rows' keys, never by position.
 * A control of a row names the row it belongs to, so a second tap of the same control after the
 * row went (a double tap on a trash can, a "-" at quantity 1) finds no row and changes nothing,
 * instead of editing whichever row has moved into that position.
 *
 *   incomes = withoutRow(incomes, line.id, (row) => row.id);
 *   lines = changedRow(lines, id, (line) => line.id, (line) => (line.qty < 2 ? undefined : line.at(line.qty - 1)));
 *   <button onClick={rowRemovingTap(() => controller.removeAmountCart(line.id))}>  // a trash can
 *
 * The key alone does not stop a real double tap on a trash can: the row goes at the first tap,
 * the next row moves up under the finger and takes the second. `rowRemovingTap` is for such
 * controls: it acts on the first tap of a series only.
 */

/** The rows without the row of `key` (all of them when no row has it). */
export function withoutRow<T, K>(rows: readonly T[], key: K, keyOf: (row: T) => K): T[] {
  return rows.filter((row) => keyOf(row) !== key);
}

/**
 * The rows with the row of `key` replaced in place by what `change` makes of it; `undefined`
 * takes the row out. Without a row of that key, the rows as they were, and `change` not called.
 */
export function changedRow<T, K>(
  rows: readonly T[],
  key: K,
  keyOf: (row: T) => K,
  change: (row: T) => T | undefined,
): T[] {
  const at = rows.findIndex((row) => keyOf(row) === key);
  if (at < 0) return [...rows];
  const next = change(rows[at]);
  return next === undefined ? [...rows.slice(0, at), ...rows.slice(at + 1)] : rows.map((row, i) => (i === at ? next : row));
}

/** The row of `key`, or undefined when the list holds none. */
export function rowOf<T, K>(rows: readonly T[], key: K, keyOf: (row: T) => K): T | undefined {
  return rows.find((row) => keyOf(row) === key);
}

/** The rows with `row` appended at the end; an earlier row of its key is taken out first. */
export function withRowAtEnd<T, K>(rows: readonly T[], row: T, keyOf: (row: T) => K): T[] {
  return [...withoutRow(rows, keyOf(row), keyOf), row];
}

/**
 * The click handler of a control that takes its row out of its list: it acts on the first tap of
 * a series only. The browser counts a quick second tap at the same place as the same series
 * (`detail` 2, 3 ...), whichever element it lands on, so the second tap of a double tap does not
 * take out the row that moved up under the finger. A keyboard press (`detail` 0) acts.
 */
export function rowRemovingTap(remove: () => void): (event: { readonly detail: number }) => void {
  return (event) => {
    if (event.detail <= 1) remove();
  };
}
