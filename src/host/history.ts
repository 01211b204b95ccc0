import { watch } from 'vue'
import { findPushable } from '@/common/pageTable'
import { resolveRoute } from '@/common/route'
import type { Stack } from './stack'

/** How long to wait for a move through the history before taking it that the browser refused. */
const TRAVEL_LIMIT = 1000

const stampedDepth = (): number | undefined => history.state?.depth
const address = () => location.hash.slice(1)

/**
 * Keeps one history entry for everything that the back key would close, so that the browser's
 * back control is the app's, and shows the top page's route in the address. The stack leads; the
 * history follows it.
 */
export function followBrowserHistory(stack: Stack): void {
  let position = stampedDepth() ?? 0
  let travel: ReturnType<typeof setTimeout> | undefined

  function follow(): void {
    if (travel) return
    const depth = stack.depth.value
    const url = `#${stack.url.value}`
    if (position > depth) {
      travel = setTimeout(() => arrive(depth), TRAVEL_LIMIT)
      history.go(depth - position)
    } else if (position === depth) {
      history.replaceState({ depth }, '', url)
    }
    while (position < depth) history.pushState({ depth: ++position }, '', url)
  }

  function arrive(depth: number): void {
    clearTimeout(travel)
    travel = undefined
    position = depth
    follow()
  }

  addEventListener('popstate', () => {
    const depth = stampedDepth()
    if (depth === undefined) {
      // An entry without our stamp: the address was changed by hand or by a link.
      stack.enter(address())
    } else if (!travel) {
      for (let steps = position - depth; steps > 0; steps--) stack.dismiss()
      const forward = depth > position && address() !== stack.url.value
      if (forward && findPushable(resolveRoute(address()).route)) stack.push(address())
    }
    arrive(depth ?? position + 1)
  })

  history.replaceState({ depth: position }, '')
  stack.enter(address())
  watch([stack.depth, stack.url], follow, { immediate: true })
}
