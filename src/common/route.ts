export type Query = Partial<Record<string, string>>
export type QueryInput = Record<string, string | number>

/** "?a=1&b=2" with every value percent-encoded, or the empty text for an empty query. */
export function encodeQuery(query: QueryInput | Query): string {
  const pairs = Object.entries(query).map(([key, value]) => [key, String(value)])
  // URLSearchParams rather than encodeURIComponent, which throws on half an emoji.
  const text = new URLSearchParams(pairs).toString().replaceAll('+', '%20')
  return text && `?${text}`
}

/** Splits a URL into its route and decoded query, resolving it against the route `from`. */
export function resolveRoute(url: string, from = ''): { route: string; query: Query } {
  const [path = '', ...search] = url.split('?')
  const segments = path.startsWith('/') ? [] : from.split('/').slice(0, -1)
  for (const segment of path.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }
  return {
    route: segments.join('/'),
    query: Object.fromEntries(new URLSearchParams(search.join('?'))),
  }
}
