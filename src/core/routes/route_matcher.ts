/**
 * Matches route names against the route table that the app configures at start-up. Names come
 * from the app itself but also from replies, notifications, deep links and web pages, so only a
 * name that matches a table entry opens anything.
 */
import type { RouteDefinition } from '@/core/routes/route_definition';

export interface RouteMatch {
  readonly definition: RouteDefinition;
  /** The route name as opened, query included. */
  readonly location: string;
  /** Path parameters (":id") and query parameters, URL-decoded; a path parameter wins. */
  readonly params: Readonly<Record<string, string>>;
}

interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly segments: readonly string[];
}

let table: readonly CompiledRoute[] = [];

/** Installs the route table. Names must be unique. */
export function configureRoutes(definitions: readonly RouteDefinition[]): void {
  const seen = new Set<string>();
  for (const { name } of definitions) {
    if (seen.has(name)) throw new Error(`The route ${name} is listed twice.`);
    if (!name.startsWith('/')) throw new Error(`The route ${name} does not start with "/".`);
    seen.add(name);
  }
  table = definitions.map((definition) => ({ definition, segments: definition.name.slice(1).split('/') }));
}

/** The table entry for a route name such as "/x_page/42?code=A%26B", or undefined. */
export function matchRoute(location: string): RouteMatch | undefined {
  const queryAt = location.indexOf('?');
  const path = queryAt < 0 ? location : location.slice(0, queryAt);
  const query = queryAt < 0 ? '' : location.slice(queryAt + 1);
  if (!path.startsWith('/')) return undefined;
  const segments = path.slice(1).split('/');
  for (const route of table) {
    const pathParams = matchSegments(route.segments, segments);
    if (!pathParams) continue;
    const params: Record<string, string> = {};
    new URLSearchParams(query).forEach((value, key) => {
      params[key] = value;
    });
    return { definition: route.definition, location, params: { ...params, ...pathParams } };
  }
  return undefined;
}

function matchSegments(pattern: readonly string[], actual: readonly string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      const value = safeDecode(got);
      if (!value) return undefined;
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A route name with query values added, URL-encoded: withQuery('/x_page', { code: 'A&B' }). */
export function withQuery(location: string, query: Readonly<Record<string, string>>): string {
  const text = new URLSearchParams(query).toString();
  if (!text) return location;
  return `${location}${location.includes('?') ? '&' : '?'}${text}`;
}
