import { encodeQuery, type QueryInput } from './route'

/** What the page host does for everything that needs to move between pages. */
export interface Navigator {
  push(url: string): void
  switchTab(url: string): void
  back(): void
  openLogin(): void
  loginJustClosed(): boolean
}

let host: Navigator

export function setNavigator(navigator: Navigator): void {
  host = navigator
}

/** Opens a page on top. A route without a leading "/" is relative to the current page. */
export function navigateTo(route: string, query: QueryInput = {}): void {
  host.push(route + encodeQuery(query))
}

/** Closes every pushed page and shows a tab. */
export function switchTab(route: string): void {
  host.switchTab(route)
}

export function navigateBack(): void {
  host.back()
}

/** Opens the login page, unless it is open, in place of the pages that need a session. */
export function openLogin(): void {
  host.openLogin()
}

/** Whether the page on top is there because the login page was closed over it. */
export const loginJustClosed = () => host.loginJustClosed()
