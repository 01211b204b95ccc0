import { readonly, ref } from 'vue'

export interface SystemInfo {
  /** "android", "ios" or "web". */
  platform: string
  version: string
}

export async function getSystemInfo(): Promise<SystemInfo> {
  const agent = navigator.userAgent
  const platform = /android/i.test(agent) ? 'android' : /iphone|ipad/i.test(agent) ? 'ios' : 'web'
  return { platform, version: __APP_VERSION__ }
}

/** Opens a web link in the system browser. Any other kind of link is ignored. */
export function openLink(url: string): void {
  if (/^https?:\/\/[^/]/i.test(url)) window.open(url, '_blank', 'noopener')
}

const foreground = ref(!document.hidden)
document.addEventListener('visibilitychange', () => (foreground.value = !document.hidden))

/** False while the app is in the background. */
export const inForeground = readonly(foreground)
