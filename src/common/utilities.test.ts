/*
 * Checks the pure helpers by their results and `throttle` on a fake clock. The merge tests also
 * make sure that hostile keys leave shared prototypes unchanged.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { deepCopy, formatMoney, throttle, timeToDate } from './utilities'

afterEach(() => vi.useRealTimers())

test('deepCopy merges in place, lists by index', () => {
  const target = { a: { keep: 1 }, list: [1, 2], text: 'old' }
  // In a literal, `__proto__` sets the prototype, so `inherited` is reached only because the merge
  // also walks inherited keys.
  const source = { __proto__: { inherited: 1 }, a: { add: 2 }, list: [9], text: { b: 1 }, n: [5] }
  expect(deepCopy(target, source)).toBe(target)
  expect(target).toEqual({
    a: { keep: 1, add: 2 },
    list: [9, 2],
    text: { b: 1 },
    n: { 0: 5 },
    inherited: 1,
  })
})

test.each([
  '{"__proto__": {"polluted": 1}}',
  '{"constructor": {"prototype": {"polluted": 1}}}',
  '{"toString": {"polluted": 1}}',
])('deepCopy of %s reaches nothing shared', (json) => {
  // `JSON.parse`, unlike a literal, makes `__proto__` an own key, so the merge really meets it.
  const merged = deepCopy({}, JSON.parse(json))
  for (const object of [merged, {}, Object.prototype.toString]) {
    expect(Reflect.get(object as object, 'polluted')).toBeUndefined()
  }
})

test('timeToDate pads every part of the local time', () => {
  expect(timeToDate(new Date(2026, 0, 1, 0, 0, 5).getTime() / 1000)).toBe('2026-01-01 00:00:05')
})

// Rounding comes before grouping, so 999.999 gains a separator. Negative places count as positive:
// -1 gives one decimal.
test.each<[Parameters<typeof formatMoney>, string]>([
  [['abc'], '￥0.00'],
  [[-1234567.896], '￥-1,234,567.90'],
  [[999.999], '￥1,000.00'],
  [[1234.5, 0, ''], '1,235'],
  [['1234.5', -1, '€', '.', ','], '€1.234,5'],
])('formatMoney%j is %s', (args, text) => {
  expect(formatMoney(...args)).toBe(text)
})

test('throttle runs a burst once, after its last call, on the context', () => {
  vi.useFakeTimers()
  const action = vi.fn()
  // The calls come at 100, 200 and 300 ms, each cancelling the one before, so the action is due at
  // 800 and not yet at 799.
  for (const context of ['first', 'second', 'third']) {
    vi.advanceTimersByTime(100)
    throttle(action, context, 500)
  }
  vi.advanceTimersByTime(499)
  expect(action).not.toHaveBeenCalled()
  vi.runAllTimers()
  expect(action.mock.contexts).toEqual(['third'])
})
