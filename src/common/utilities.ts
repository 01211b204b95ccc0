const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** Merges `source` into `target`, recursively and in place. Lists merge index by index. */
export function deepCopy(target: unknown, source: unknown): unknown {
  if (!isObject(source)) return source
  const merged = isObject(target) ? target : {}
  for (const key in source) {
    // Skipping this key and descending into own values only keeps every prototype out of reach.
    if (key === '__proto__') continue
    merged[key] = deepCopy(Object.hasOwn(merged, key) ? merged[key] : undefined, source[key])
  }
  return merged
}

export const twoDigits = (value: number) => String(value).padStart(2, '0')

/** Seconds since the epoch as local "YYYY-MM-DD HH:MM:SS". */
export function timeToDate(seconds: number): string {
  const at = new Date(seconds * 1000)
  const date = [at.getMonth() + 1, at.getDate()].map(twoDigits)
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map(twoDigits)
  return `${at.getFullYear()}-${date.join('-')} ${time.join(':')}`
}

export function formatMoney(
  amount?: number | string,
  places = 2,
  symbol = '￥',
  thousands = ',',
  decimalPoint = '.',
): string {
  const value = Number(amount) || 0
  const digits = Number.isNaN(places) ? 2 : Math.abs(places)
  const [whole = '', fraction] = Math.abs(value).toFixed(digits).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, () => thousands)
  return symbol + (value < 0 ? '-' : '') + grouped + (fraction ? decimalPoint + fraction : '')
}

const pendingCalls = new WeakMap<object, ReturnType<typeof setTimeout>>()

/** Runs `action` on `context` once the calls for that function have stopped for `delay` ms. */
export function throttle<This>(action: (this: This) => void, context: This, delay: number): void {
  clearTimeout(pendingCalls.get(action))
  pendingCalls.set(
    action,
    setTimeout(() => action.call(context), delay),
  )
}
