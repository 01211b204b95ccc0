import { hideLoading, showToast } from '@/platform/feedback'
import { store } from '@/platform/store'
import { openLogin } from './navigation'
import { deepCopy, formatMoney, throttle, timeToDate } from './utilities'

export const TOAST_DURATION = 1500

/** The small utilities that every page shares. */
export const GLOBAL = {
  /** The toast for every failure and failed check. */
  errorToBack(text?: string): void {
    showToast(text ?? '出错了，请重试', 'none', TOAST_DURATION)
  },

  successToShow(text?: string): void {
    showToast(text ?? '保存成功', 'success', TOAST_DURATION)
  },

  getStorage(key: string): string | undefined {
    return key ? store.get(key) : undefined
  },

  setStorage(key: string, value: unknown): void {
    if (key) store.set(key, typeof value === 'string' ? value : (JSON.stringify(value) ?? ''))
  },

  removeStorage(key: string): void {
    if (key) store.remove(key)
  },

  jumpToLogin(): void {
    hideLoading()
    openLogin()
  },

  deepCopy,
  timeToDate,
  formatMoney,
  throttle,
}

/** The answer of every control whose feature is not open yet. */
export function dkf(): void {
  GLOBAL.errorToBack('待开放')
}
