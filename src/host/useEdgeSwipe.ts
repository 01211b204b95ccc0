import { ref } from 'vue'
import { feedback, isMasked } from '@/platform/feedback'
import { shellPlatform } from '@/platform/shell'
import type { Stack } from './stack'

/** Pixels from the left edge within which the swipe must begin. */
const EDGE = 24
/** The share of the screen's width past which letting go closes the page. */
const FAR_ENOUGH = 1 / 3

/** The iOS shell's swipe from the left edge. Gives how far the top page has been dragged. */
export function useEdgeSwipe(stack: Stack) {
  const offset = ref(0)
  if (shellPlatform !== 'ios') return offset
  let startX: number | undefined

  const pageIsFree = () =>
    stack.pushed.value.length > 0 &&
    stack.top.value.popups.length === 0 &&
    feedback.modals.length === 0 &&
    !isMasked()

  addEventListener('touchstart', ({ touches }) => {
    const x = touches[0]!.clientX
    startX = x <= EDGE && pageIsFree() ? x : undefined
  })
  addEventListener('touchmove', ({ touches }) => {
    if (startX !== undefined) offset.value = Math.max(0, touches[0]!.clientX - startX)
  })
  addEventListener('touchend', () => {
    if (offset.value > innerWidth * FAR_ENOUGH) stack.back()
    offset.value = 0
  })
  addEventListener('touchcancel', () => (offset.value = 0))

  return offset
}
