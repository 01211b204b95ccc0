import { onMounted, ref, type Ref } from 'vue'

/** Pixels of scrolling after which the page's top counts as out of sight. */
const PAST_THE_TOP = 40

/** Calls `onReachBottom` once each time the user scrolls down to within `distance` of the end. */
export function useScrollPosition(
  scroller: Ref<HTMLElement | null>,
  distance: number,
  onReachBottom: () => void,
) {
  const scrolled = ref(false)
  let lastTop = 0
  /** The content's height when the bottom was reached; longer content has a new bottom. */
  let reachedAt: number | undefined

  function measure(): void {
    const { scrollTop, scrollHeight, clientHeight } = scroller.value!
    // A list that got shorter also scrolls, upwards, to its new end. That is not the user.
    const downwards = scrollTop > lastTop
    lastTop = scrollTop
    scrolled.value = scrollTop > PAST_THE_TOP

    if (scrollHeight - scrollTop - clientHeight > distance) {
      reachedAt = undefined
    } else if (downwards && reachedAt !== scrollHeight) {
      reachedAt = scrollHeight
      onReachBottom()
    }
  }

  onMounted(() =>
    scroller.value!.addEventListener('scroll', () => scroller.value && measure(), {
      passive: true,
    }),
  )

  return { scrolled }
}
