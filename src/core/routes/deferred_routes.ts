/**
 * A route table whose lines load on demand. The matcher needs every route name from the start
 * (replies, links and notifications name routes), but the table's lines (one dynamic import per
 * page and binding, each with the list of chunks it needs) grow with every route. So the start
 * holds only the names and the few lines of the first screen; the first opening of any other
 * route loads the rest of the table with `loadRest`, once, and then opens it from there.
 *
 *   configureRoutes(deferredRoutes(ROUTE_NAMES, [splashRoute], () => loadTheWholeTable()));
 *
 * A failed load (offline) fails that opening like a page chunk that did not load, and the next
 * opening tries again.
 */
import type { Binding } from '@/core/pattern/registry';
import type { RouteDefinition } from '@/core/routes/route_definition';

/** Registers nothing: the binding of a route whose line has none. */
const noBinding: Binding = () => undefined;

export interface DeferredTable {
  /** The table to configure: a line for each name, in the order of `names`. */
  readonly routes: readonly RouteDefinition[];
  /** Loads the rest of the table now (ahead of its first use); later calls answer the same load. */
  load(): Promise<void>;
}

export function deferredRoutes(
  names: readonly string[],
  atHand: readonly RouteDefinition[],
  loadRest: () => Promise<readonly RouteDefinition[]>,
): DeferredTable {
  const firstLines = new Map(atHand.map((line) => [line.name, line]));
  let loading: Promise<ReadonlyMap<string, RouteDefinition>> | undefined;
  const table = () => {
    loading ??= loadRest().then(
      (lines) => new Map(lines.map((line) => [line.name, line])),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const line = async (name: string) => {
    const found = (await table()).get(name);
    if (!found) throw new Error(`The route table has no line for ${name}.`);
    return found;
  };
  const routes = names.map(
    (name): RouteDefinition =>
      firstLines.get(name) ?? {
        name,
        page: async () => (await line(name)).page(),
        binding: async () => (await line(name)).binding?.() ?? noBinding,
        opens: async () => (await line(name)).opens?.() ?? [],
      },
  );
  return { routes, load: async () => void (await table()) };
}
