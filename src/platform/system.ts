import { readonly, ref } from 'vue'
import { native } from './shell'

export interface SystemInfo {
  /** "android", "ios" or "web". */
  platform: string
  appId: string
  version: string
}

export async function getSystemInfo(): Promise<SystemInfo> {
  if (native) return (await native()).getSystemInfo()
  const agent = navigator.userAgent
  const platform = /android/i.test(agent) ? 'android' : /iphone|ipad/i.test(agent) ? 'ios' : 'web'
  return { platform, appId: import.meta.env.VITE_APP_ID, version: __APP_VERSION__ }
}

/** Opens a web link in the system browser. Any other kind of link is ignored. */
export async function openLink(url: string): Promise<void> {
  if (!/^https?:\/\/[^/]/i.test(url)) return
  if (native) await (await native()).openLink(url)
  else window.open(url, '_blank', 'noopener')
}

/** Takes the start picture down. */
export function revealApp(): void {
  const picture = document.getElementById('start-picture')
  if (!picture) return
  picture.remove()
  void native?.().then((shell) => shell.revealApp())
}

/** Android's back key. When `handle` has nothing to close and returns false, the app is left. */
export function onBackKey(handle: () => boolean): void {
  void native?.().then((shell) => shell.onBackKey(handle))
}

const foreground = ref(!document.hidden)
document.addEventListener('visibilitychange', () => (foreground.value = !document.hidden))

/** False while the app is in the background. */
export const inForeground = readonly(foreground)
