/*
 * Drives the page stack through pushes, tab switches, the back key and timed closes, and reads the
 * result from its routes, depth and address. The first two tests build a stack of their own; the
 * timer tests mount a bare form on the shared one, where its delayed close takes effect. Dialogs
 * live outside every stack, so a dialog left open would count in the next test's depth.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { createApp, ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { pageContextKey, usePage, type PageContext } from './page'
import { createStack, stack as appStack, type Stack } from './stack'

const routes = (stack: Stack) => stack.pushed.value.map(({ entry }) => entry.route)

afterEach(() => vi.useRealTimers())

test('routes are relative to the page on top and their queries arrive whole', () => {
  const stack = createStack()
  stack.push('/pages/login/login')
  // The escaped & and = must not split the value, and the second, bare question mark belongs to
  // `ask`.
  stack.push('register?name=a%26b%3D%23%25%2B%20%E6%9C%88&ask=why?')
  expect(routes(stack)).toEqual(['pages/login/login', 'pages/login/register'])
  expect(stack.top.value.query).toEqual({ name: 'a&b=#%+ 月', ask: 'why?' })

  stack.switchTab('../trends/index')
  expect([routes(stack), stack.url.value]).toEqual([[], '/pages/trends/index'])
})

test('the back key closes a dialog, then a popup, then the page, and never a tab', async () => {
  const stack = createStack()
  const closePopup = vi.fn()
  stack.push('/pages/login/login')
  stack.top.value.popups.push(closePopup)
  const answer = showModal({ content: '?' })
  // One pushed page, one popup and one dialog make 3; the tab underneath adds nothing.
  expect(stack.depth.value).toBe(3)

  stack.dismiss()
  expect([await answer, closePopup.mock.calls.length]).toEqual([false, 0])
  stack.dismiss()
  expect([closePopup.mock.calls.length, routes(stack).length]).toEqual([1, 1])
  stack.dismiss()
  // Nothing is left to close here, so this call must leave the launch tab standing.
  stack.dismiss()
  expect([stack.depth.value, stack.url.value]).toEqual([0, '/pages/my/index/index'])
})

function openForm() {
  vi.useFakeTimers()
  // `enter` replaces whatever an earlier test left pushed on the shared stack.
  appStack.enter('/pages/my/set/index')
  appStack.push('nickName')
  let form!: ReturnType<typeof usePage>
  const app = createApp({ setup: () => ((form = usePage()), () => null) })
  app.provide(pageContextKey, { page: appStack.top.value, title: ref('') } as PageContext)
  app.mount(document.createElement('div'))
  return { form, unmount: () => app.unmount() }
}

test('a delayed close takes only its own page, once, even when it has been covered', () => {
  const { form } = openForm()
  form.closeSoon()
  form.closeSoon()
  appStack.push('/pages/login/login')
  vi.advanceTimersByTime(999)
  expect(routes(appStack)).toHaveLength(3)
  vi.runAllTimers()
  expect(routes(appStack)).toEqual(['pages/my/set/index', 'pages/login/login'])
})

test('timers end with their page, and a late reply starts none', () => {
  const { form, unmount } = openForm()
  const action = vi.fn()
  form.after(1000, action)
  unmount()
  form.after(1000, action)
  vi.runAllTimers()
  expect(action).not.toHaveBeenCalled()
})
