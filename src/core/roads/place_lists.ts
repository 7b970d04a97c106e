/**
 * The three place lists of a country / state / city picker, held once here and owned by the
 * feature that picks places (the account's residence, the address book): for each level the last
 * list fetched from the backend (`allCountries`, ...) and the part of it the picker shows
 * (`countries`, ...), narrowed by the search text.
 *
 *   readonly places = new PlaceLists<ResidenceItemEntity>();
 *   getStates() { return this.places.fetch('State', () => this.useCases.states.call(this.request)); }
 *   // the picker sheet of a level: places.shown(level), places.search(level, text)
 *
 * What stays with the owner: which ids a level's fetch sends, what a pick writes and empties (the
 * cascade), and the search fields (one shared or one per level).
 *
 * Rules it keeps:
 * - a search shows, in their order, the rows whose name contains the text ignoring case; all of
 *   them for "";
 * - a fetch goes behind the progress dialog; on success both lists of its level take the reply
 *   (a new search starts from it), on a failure the failure's sheet shows and both lists stay.
 */
import { makeControllerObservable } from '@/core/pattern/controller';
import type { Failure } from '@/core/errors/failure';
import { searchByName } from '@/core/format/name_search';
import type { Either } from '@/core/pattern/either';
import { runRequest } from '@/core/roads/request_runner';

/** A level of the picker; a picker of any other kind than "Country" or "State" is the city picker. */
export type PlaceLevel = 'Country' | 'State' | 'City';

export const placeLevel = (kind: string): PlaceLevel => (kind === 'Country' || kind === 'State' ? kind : 'City');

interface Named {
  readonly name: string;
}

export class PlaceLists<T extends Named> {
  countries: T[] = [];
  states: T[] = [];
  cities: T[] = [];
  allCountries: T[];
  allStates: T[];
  allCities: T[];

  /** `initial`: what each level's full list holds before its first fetch (the shown lists start empty). */
  constructor(initial: readonly T[] = []) {
    this.allCountries = [...initial];
    this.allStates = [...initial];
    this.allCities = [...initial];
    makeControllerObservable(this);
  }

  /** The rows the picker of `level` shows. */
  shown(level: PlaceLevel): T[] {
    if (level === 'Country') return this.countries;
    if (level === 'State') return this.states;
    return this.cities;
  }

  searchCountry(text: string): void {
    this.countries = searchByName(this.allCountries, text);
  }

  searchState(text: string): void {
    this.states = searchByName(this.allStates, text);
  }

  searchCity(text: string): void {
    this.cities = searchByName(this.allCities, text);
  }

  search(level: PlaceLevel, text: string): void {
    if (level === 'Country') this.searchCountry(text);
    else if (level === 'State') this.searchState(text);
    else this.searchCity(text);
  }

  /** Empties the three shown lists; the full lists stay. */
  clearShown(): void {
    this.countries = [];
    this.states = [];
    this.cities = [];
  }

  /** Both lists of `level` take `items`. */
  take(level: PlaceLevel, items: readonly T[]): void {
    if (level === 'Country') {
      this.allCountries = [...items];
      this.countries = [...items];
    } else if (level === 'State') {
      this.allStates = [...items];
      this.states = [...items];
    } else {
      this.allCities = [...items];
      this.cities = [...items];
    }
  }

  /**
   * Fetches the list of `level` behind the progress dialog; on success both its lists take the
   * reply and `afterTake` runs. Answers whether the list arrived.
   */
  async fetch(level: PlaceLevel, call: () => Promise<Either<Failure, T[]>>, afterTake?: () => void): Promise<boolean> {
    const items = await runRequest(call);
    if (items === undefined) return false;
    this.take(level, items);
    afterTake?.();
    return true;
  }
}
