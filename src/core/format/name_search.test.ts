/*
 * Runs four search texts over the same three rows and compares the names that come back as one
 * table, so a lost row and a changed order both fail.
 */
import { describe, expect, it } from 'vitest';
import { searchByName } from '@/core/format/name_search';

const rows = ['Indonesia', 'Malaysia', 'Singapore'].map((name, id) => ({ id, name }));
const names = (list: readonly { name: string }[]) => list.map((row) => row.name);

describe('searchByName', () => {
  it('a search shows, in order, the rows whose name contains the text ignoring case; all of them for ""', () => {
    expect(['', 'SIA', 'apo', 'xyz'].map((text) => names(searchByName(rows, text)))).toEqual([
      ['Indonesia', 'Malaysia', 'Singapore'],
      ['Indonesia', 'Malaysia'],
      ['Singapore'],
      [],
    ]);
  });
});
