import { onMounted, ref, type Ref } from 'vue'

/** How far the finger must travel, in pixels. */
const FULL_PULL = 90
/** Travel below this is a trembling tap and says nothing about direction. */
const SLOP = 6

interface Options {
  enabled(): boolean
  onRelease(): void
}

/** The pull-down gesture on a scroller. `pull` is 0 at rest and 1 where letting go refreshes. */
export function usePullDown(scroller: Ref<HTMLElement | null>, { enabled, onRelease }: Options) {
  const pull = ref(0)
  let start: Touch | undefined

  function begin(event: TouchEvent): void {
    const atTop = scroller.value!.scrollTop <= 0
    start = atTop && event.touches.length === 1 && enabled() ? event.touches[0] : undefined
    pull.value = 0
  }

  function move(event: TouchEvent): void {
    const touch = event.touches[0]
    if (!start || !touch) return
    const down = touch.clientY - start.clientY
    const sideways = Math.abs(touch.clientX - start.clientX)
    if (pull.value === 0) {
      if (Math.hypot(down, sideways) < SLOP) return
      // The first stretch decides: upwards is a scroll, sideways a carousel or swipe cell.
      if (down < sideways) return void (start = undefined)
    }
    pull.value = Math.max(0, down / FULL_PULL)
  }

  function end(event: TouchEvent): void {
    if (event.type === 'touchend' && pull.value >= 1) onRelease()
    start = undefined
    pull.value = 0
  }

  onMounted(() => {
    const element = scroller.value!
    element.addEventListener('touchstart', begin, { passive: true })
    element.addEventListener('touchmove', move, { passive: true })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
  })

  return { pull }
}
