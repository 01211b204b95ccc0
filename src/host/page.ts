// What a page, or any component or composable inside it, can ask of the host.
import { inject, onBeforeMount, onMounted, onScopeDispose, watch } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import { GLOBAL } from '@/common/global'
import type { Query } from '@/common/route'
import { stack, type OpenPage } from './stack'

export type PageEvent = 'pullDown' | 'reachBottom' | 'titleButton'

export interface PageContext {
  page: OpenPage
  /** On top, with the app in the foreground. */
  visible: Readonly<Ref<boolean>>
  title: Ref<string>
  refreshing: Ref<boolean>
  /** How often the page has been shown again or pulled down. */
  reloads: Readonly<Ref<number>>
  listeners: Record<PageEvent, Set<(index: number) => void>>
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

function useContext(): PageContext {
  const context = inject(pageContextKey)
  if (!context) throw new Error('Page hooks work only inside a page')
  return context
}

/** Once, before the page is first drawn and shown. */
export function onLoad(hook: (query: Query) => void): void {
  const { page } = useContext()
  onBeforeMount(() => void hook(page.query))
}

/** Each time the page becomes visible: opened, come back to, or returned from the background. */
export function onShow(hook: () => void): void {
  const { visible } = useContext()
  onMounted(() => watch(visible, (now) => now && hook(), { immediate: true }))
}

/** Each time the page is covered, left for another tab or sent to the background. */
export function onHide(hook: () => void): void {
  watch(useContext().visible, (now) => now || hook())
}

function listen(event: PageEvent, hook: (index: number) => void): void {
  const listeners = useContext().listeners[event]
  listeners.add(hook)
  onScopeDispose(() => listeners.delete(hook))
}

/** The indicator stays until the hook's page calls `stopPullDownRefresh`. */
export const onPullDownRefresh = (hook: () => void) => listen('pullDown', () => hook())

export const onReachBottom = (hook: () => void) => listen('reachBottom', () => hook())

export const onTitleButton = (hook: (index: number) => void) => listen('titleButton', hook)

/** The usual data screen: loads on every show and pull-down, ending the indicator at once. */
export function onShowAndPullDown(load: () => void): void {
  const { stopPullDownRefresh } = usePage()
  onShow(load)
  onPullDownRefresh(() => {
    load()
    stopPullDownRefresh()
  })
}

/** Changes each time the page loads its data afresh. */
export const useReloads = () => useContext().reloads

/** While `open` is true, the back key closes this popup instead of the page. */
export function useCloseOnBack(open: Ref<boolean>): void {
  const { popups } = useContext().page
  const close = () => (open.value = false)
  watch(
    open,
    (isOpen, _, onCleanup) => {
      if (!isOpen) return
      popups.push(close)
      onCleanup(() => popups.includes(close) && popups.splice(popups.indexOf(close), 1))
    },
    { immediate: true },
  )
}

const TIME_TO_READ_TOAST = 1000

export function usePage() {
  const { page, title, refreshing } = useContext()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let closed = false
  onScopeDispose(() => {
    closed = true
    timers.forEach(clearTimeout)
  })

  /** `setTimeout` that ends with the page. */
  function after(delay: number, action: () => void): void {
    if (closed) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, delay)
    timers.add(timer)
  }

  /** Closes this page, and never another, once a toast has had time to be read. */
  function closeSoon(): void {
    page.closing = true
    after(TIME_TO_READ_TOAST, () => stack.close(page))
  }

  return {
    after,
    closeSoon,
    isClosing: () => page.closing === true,

    /** How a form ends: the success toast, then back. */
    succeedAndClose(message?: string): void {
      GLOBAL.successToShow(message)
      closeSoon()
    },

    setTitle(text: string): void {
      title.value = text
    },

    stopPullDownRefresh(): void {
      refreshing.value = false
    },
  }
}
