import { computed, ref, shallowRef } from 'vue'
import { onShow } from '@/host/page'
import { getCalendar, type Checkin, type DayState } from './calendar'

/** The month on show, the moves to its neighbours, and the state of each of its cells. */
export function useMonth(checkin: () => Checkin) {
  const now = shallowRef(new Date())
  const year = ref(now.value.getFullYear())
  const month = ref(now.value.getMonth() + 1)
  const dateArr = computed(() => getCalendar(year.value, month.value))

  // The screen may have been left open overnight.
  onShow(() => (now.value = new Date()))

  function move(step: number): void {
    const months = year.value * 12 + month.value - 1 + step
    year.value = Math.floor(months / 12)
    month.value = months - year.value * 12 + 1
  }

  const isCheck = (day: number) => checkin().get(year.value)?.get(month.value)?.includes(day)

  function stateOf(day?: number): DayState {
    if (!day) return 'blank'
    if (isCheck(day)) return 'liked'
    const today = now.value
    if (year.value !== today.getFullYear() || month.value !== today.getMonth() + 1) return 'plain'
    if (day === today.getDate()) return 'today'
    return day < today.getDate() ? 'missed' : 'plain'
  }

  return { year, month, dateArr, stateOf, prevMonth: () => move(-1), nextMonth: () => move(1) }
}
