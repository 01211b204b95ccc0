import { computed, shallowReactive, shallowRef, watch } from 'vue'
import { findPushable, isTab, pageTable, type PageEntry } from '@/common/pageTable'
import { encodeQuery, resolveRoute, type Query } from '@/common/route'
import { feedback } from '@/platform/feedback'

/** One opening of a page. The same route can be open several times. */
export interface OpenPage {
  id: number
  entry: PageEntry
  query: Query
  /** How to close each popup that is open on this page, oldest first. */
  popups: (() => void)[]
  /** Its work is done, and it stays only until its toast has been read. */
  closing?: boolean
}

/** Which pages are open: one of the tabs, and the pages pushed on top of it. */
export function createStack() {
  let lastId = 0
  const open = (entry: PageEntry, query: Query = {}): OpenPage => ({
    id: ++lastId,
    entry,
    query,
    popups: shallowReactive([]),
  })

  const tabs = pageTable.pages.filter(({ route }) => isTab(route)).map((entry) => open(entry))
  const findTab = (route: string) => tabs.find(({ entry }) => entry.route === route)
  const launchTab = findTab(pageTable.launchRoute)!

  const tab = shallowRef(launchTab)
  const pushed = shallowRef<OpenPage[]>([])
  const top = computed(() => pushed.value.at(-1) ?? tab.value)

  /** The page that was on top before this one. */
  const previous = shallowRef(launchTab)
  watch(top, (_, before) => (previous.value = before), { flush: 'sync' })
  /** The last move opened a page rather than closing one. */
  const advancing = computed(() => top.value.id > previous.value.id)

  function push(url: string): void {
    const { route, query } = resolveRoute(url, top.value.entry.route)
    const entry = findPushable(route)
    if (!entry) throw new Error(`Not a page that can be pushed: ${route}`)
    pushed.value = [...pushed.value, open(entry, query)]
  }

  function switchTab(url: string): void {
    const { route } = resolveRoute(url, top.value.entry.route)
    const target = findTab(route)
    if (!target) throw new Error(`Not a tab: ${route}`)
    tab.value = target
    pushed.value = []
  }

  const isLogin = ({ entry }: OpenPage) => entry.route === pageTable.loginRoute
  const loginJustClosed = () => isLogin(previous.value)

  /** Coming back to a page that needs a session would only bring the login page again. */
  function openLogin(): void {
    const kept = pushed.value.filter(({ entry }) => !entry.needsSession)
    pushed.value = kept.some(isLogin) ? kept : [...kept, open(findPushable(pageTable.loginRoute)!)]
  }

  /** Closes this page wherever it lies; does nothing when it is closed already. */
  function close(page: OpenPage): void {
    pushed.value = pushed.value.filter((other) => other !== page)
  }

  const back = () => close(top.value)

  /** The back key: a dialog goes first, then a popup, then the page. False when none is open. */
  function dismiss(): boolean {
    const [modal] = feedback.modals
    if (modal) modal.close(false)
    else if (top.value.popups.length > 0) top.value.popups.pop()!()
    else if (pushed.value.length > 0) back()
    else return false
    return true
  }

  /** Starts afresh from an address given from outside. Anything unknown is the launch page. */
  function enter(url: string): void {
    const { route, query } = resolveRoute(url)
    const entry = findPushable(route)
    tab.value = findTab(route) ?? launchTab
    pushed.value = entry ? [open(entry, query)] : []
  }

  /** How many times `dismiss` has something to close. */
  const depth = computed(() =>
    [tab.value, ...pushed.value].reduce(
      (sum, page) => sum + page.popups.length,
      pushed.value.length + feedback.modals.length,
    ),
  )

  const url = computed(() => `/${top.value.entry.route}${encodeQuery(top.value.query)}`)

  const state = { tabs, tab, pushed, top, advancing, depth, url, loginJustClosed }
  return { ...state, push, switchTab, openLogin, back, close, dismiss, enter }
}

export type Stack = ReturnType<typeof createStack>

export const stack = createStack()
