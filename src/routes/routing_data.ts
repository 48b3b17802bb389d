/**
 * A route name read as an address: the part before "?" is the route key, the query gives named
 * values ("product?id=12"). Names are compared whole and case-sensitively.
 */
export class RoutingData {
  constructor(
    readonly path: string,
    readonly queryParameters: ReadonlyMap<string, string>,
  ) {}

  /** The "id" query value, the only one a route reads. */
  getPram(): string | undefined {
    return this.queryParameters.get('id');
  }
}

export function getRoutingData(name: string): RoutingData {
  const withoutFragment = name.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return new RoutingData(withoutFragment, new Map());
  const query = new URLSearchParams(withoutFragment.slice(queryStart + 1));
  const parameters = new Map<string, string>();
  // The first value of a repeated key wins, as an address's query map reads it.
  for (const [key, value] of query) if (!parameters.has(key)) parameters.set(key, value);
  return new RoutingData(withoutFragment.slice(0, queryStart), parameters);
}

/** The name with its query part, when there are values: "product" and id 12 give "product?id=12". */
export function withQuery(path: string, parameters: Record<string, string>): string {
  const query = new URLSearchParams(parameters).toString();
  return query ? `${path}?${query}` : path;
}
