// The server sends the same field now as a text, now as a number. Everything reads them with these.

/** A text or a number as text; anything else is the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The whole number in a text or a number; otherwise NaN, which no comparison matches. */
export function asInt(value: unknown): number {
  return Number.parseInt(asText(value), 10)
}
