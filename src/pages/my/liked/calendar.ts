import type { LikeCalendar } from '@/common/api'
import { asInt } from '@/common/values'

/** The liked days by year, then by month. */
export type Checkin = Map<number, Map<number, number[]>>

export type DayState = 'blank' | 'liked' | 'today' | 'missed' | 'plain'

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

const isLeap = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || (year % 400 === 0 && year % 3200 !== 0)

export const getLen = (year: number, month: number) =>
  month === 2 && isLeap(year) ? 29 : MONTH_LENGTHS[month - 1]!

/** Always six weeks, Sunday first, so the card keeps its height. A blank cell is undefined. */
export function getCalendar(year: number, month: number): (number | undefined)[][] {
  // A date has the same weekday in every zone, and in UTC no clock change gets in the way.
  const blanks = new Date(Date.UTC(year, month - 1, 1)).getUTCDay()
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => {
      const day = week * 7 + weekday + 1 - blanks
      return day >= 1 && day <= getLen(year, month) ? day : undefined
    }),
  )
}

const byNumber = <From, To>(entries: Record<string, From>, read: (value: From) => To) =>
  new Map(Object.entries(entries).map(([key, value]) => [asInt(key), read(value)]))

/** Reads the keys as numbers, so that "03" and "3" are the same month. */
export const readCheckin = (list: LikeCalendar): Checkin =>
  byNumber(list, (months) => byNumber(months, (days) => days))
