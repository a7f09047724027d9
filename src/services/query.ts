export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;

/**
 * Builds a query text "?a=…&b=…" from name/value pairs, in the order given, each name and value
 * percent-encoded once, so that no value can add a parameter or a path segment. Pairs whose value
 * is null or undefined are left out; an empty text is kept ("reason="). No pairs give "".
 */
export function buildQuery(pairs: QueryPairs): string {
  const parts = queryParts(pairs);
  return parts ? `?${parts}` : '';
}

/** The same pairs without the leading "?", for a caller that appends them after "&". */
export function queryParts(pairs: QueryPairs): string {
  const entries = (Array.isArray(pairs) ? pairs : Object.entries(pairs)) as ReadonlyArray<
    readonly [string, QueryValue]
  >;
  return entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One path segment or query value taken from outside: encoded so it stays one. */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
