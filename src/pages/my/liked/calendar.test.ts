/*
 * Compares month lengths with known years, and the month grid with the platform's own dates in
 * several time zones.
 */
import { expect, test, vi } from 'vitest'
import { getCalendar, getLen } from './calendar'

// 3200 divides by 400 yet has 28 days, by the extra exception in `isLeap`.
test.each([
  [2023, 28],
  [2024, 29],
  [2000, 29],
  [2100, 28],
  [3200, 28],
])('February %i has %i days', (year, days) => {
  expect(getLen(year, 2)).toBe(days)
})

test.each(['Asia/Shanghai', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
  'in %s every day of 28 years stands under its weekday in six full rows',
  (zone) => {
    vi.stubEnv('TZ', zone)
    for (let year = 2000; year < 2028; year++) {
      for (let month = 1; month <= 12; month++) {
        const firstWeekday = new Date(year, month - 1, 1, 12).getDay()
        const expected = Array.from({ length: 42 }, (_, cell) => {
          // Days outside the month roll over into its neighbours, whose cells must be blank.
          // Midday keeps clock changes from shifting the date.
          const date = new Date(year, month - 1, cell + 1 - firstWeekday, 12)
          return date.getMonth() === month - 1 ? date.getDate() : undefined
        })
        expect(getCalendar(year, month).flat()).toEqual(expected)
      }
    }
  },
)
