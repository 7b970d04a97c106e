/*
 * Checks how a picker's kind maps to its level, and that taking and searching one level's list
 * leaves the others alone.
 */
import { describe, expect, it } from 'vitest';
import { placeLevel, PlaceLists } from '@/core/roads/place_lists';

const rows = ['Indonesia', 'Malaysia', 'Singapore'].map((name, id) => ({ id, name }));
const names = (list: readonly { name: string }[]) => list.map((row) => row.name);

describe('place lists', () => {
  it('a picker of another kind than "Country" or "State" is the city picker', () => {
    expect(['Country', 'State', 'City', 'Kota'].map(placeLevel)).toEqual(['Country', 'State', 'City', 'City']);
  });

  it('a search narrows the shown rows of its level from its full list; the other levels stay', () => {
    // Every full list starts with Indonesia only, so the three rows taken for the states are easy
    // to tell apart. "ma" then matches just Malaysia, ignoring case.
    const places = new PlaceLists(rows.slice(0, 1));
    places.take('State', rows);
    places.search('State', 'ma');
    expect(names(places.shown('State'))).toEqual(['Malaysia']);
    expect(places.allStates).toEqual(rows);
    expect([places.countries, places.allCountries]).toEqual([[], rows.slice(0, 1)]);
  });
});
