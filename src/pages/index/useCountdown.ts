import { onScopeDispose, shallowRef } from 'vue'
import { twoDigits } from '@/common/utilities'

const SECONDS_PER_DAY = 86_400

/** The time left until `target` (in ms), whole days dropped. Reads zero until its first tick. */
export function useCountdown(target: number) {
  const time = shallowRef({ hours: '00', minutes: '00', seconds: '00' })

  function timeDown(): void {
    const left = Math.trunc((target - Date.now()) / 1000) % SECONDS_PER_DAY
    time.value = {
      hours: twoDigits(Math.floor(left / 3600)),
      minutes: twoDigits(Math.floor((left % 3600) / 60)),
      seconds: twoDigits(left % 60),
    }
  }

  // An interval, because chained timeouts drift and would skip a second now and then.
  const timer = setInterval(timeDown, 1000)
  onScopeDispose(() => clearInterval(timer))

  return time
}
