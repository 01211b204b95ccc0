import { shallowReactive } from 'vue'

export interface Toast {
  text: string
  icon: 'none' | 'success'
}

export interface Loading {
  text: string
  /** Keeps touches away from the page. */
  mask: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  /** False leaves the confirm button alone. */
  showCancel?: boolean
}

export interface Modal extends ModalOptions {
  close(confirmed: boolean): void
}

/** What is on screen now; the host draws it. Modals wait their turn, first in, first out. */
export const feedback = shallowReactive({
  toast: undefined as Toast | undefined,
  /** One for each piece of work under way. The newest is the one on show. */
  loadings: [] as Loading[],
  modals: [] as Modal[],
  /** How often taps have been held off so far. */
  tapHolds: 0,
})

/** In ms. A tap that follows another sooner than this was not aimed afresh. */
export const DOUBLE_TAP_TIME = 300

/** Ignores taps for a moment, because what lies under the finger is about to change. */
export function holdTaps(): void {
  feedback.tapHolds++
}

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string, icon: Toast['icon'], duration: number): void {
  clearTimeout(toastTimer)
  feedback.toast = { text, icon }
  toastTimer = setTimeout(() => (feedback.toast = undefined), duration)
}

/**
 * Shows the loading indicator for as long as `work` takes. Its end leaves a toast alone, since a
 * failure's toast is usually up by then.
 */
export async function withLoading<T>(
  text: string,
  work: () => Promise<T>,
  { mask = false } = {},
): Promise<T> {
  const loading = { text, mask }
  feedback.toast = undefined
  feedback.loadings = [...feedback.loadings, loading]
  try {
    return await work()
  } finally {
    feedback.loadings = feedback.loadings.filter((other) => other !== loading)
  }
}

/** Ends the indicator of all work under way, for when the user has to log in first. */
export function hideLoading(): void {
  feedback.loadings = []
}

export const isMasked = () => feedback.loadings.some(({ mask }) => mask)

/** Resolves to true for "确定" alone; "取消" and the back key give false. */
export function showModal(options: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const modal: Modal = {
      showCancel: true,
      ...options,
      close(confirmed) {
        feedback.modals = feedback.modals.filter((other) => other !== modal)
        resolve(confirmed)
      },
    }
    feedback.modals = [...feedback.modals, modal]
  })
}
