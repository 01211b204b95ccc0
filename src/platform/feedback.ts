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
  loading: undefined as Loading | undefined,
  modals: [] as Modal[],
})

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string, icon: Toast['icon'], duration: number): void {
  clearTimeout(toastTimer)
  feedback.toast = { text, icon }
  toastTimer = setTimeout(() => (feedback.toast = undefined), duration)
}

export function showLoading(text: string, { mask = false } = {}): void {
  feedback.toast = undefined
  feedback.loading = { text, mask }
}

/** Leaves a toast alone: a failure's toast is usually up by the time the indicator ends. */
export function hideLoading(): void {
  feedback.loading = undefined
}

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
