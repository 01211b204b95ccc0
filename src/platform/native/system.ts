/*
 * Passes requests for app details, links, the clipboard, the start screen and the back key on to
 * the phone's plugins.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar } from '@capacitor/status-bar'
import { shellPlatform } from '../shell'
import type { SystemInfo } from '../system'

export async function getSystemInfo(): Promise<SystemInfo> {
  const { id, version } = await App.getInfo()
  return { platform: shellPlatform, appId: id, version }
}

export const openLink = (url: string) => AppLauncher.openUrl({ url })

export const copyText = (text: string) => Clipboard.write({ string: text })

export async function revealApp(): Promise<void> {
  await SplashScreen.hide()
  // Under an overlaid status bar Android no longer makes room for the keyboard.
  if (shellPlatform === 'android') await StatusBar.setOverlaysWebView({ overlay: false })
}

/**
 * The listener's handle is not kept, so it stays for good, and a second call would make one key
 * press run both handlers.
 */
export async function onBackKey(handle: () => boolean): Promise<void> {
  // Listening switches off the phone's own handling of the key. When `handle` returns false, the
  // app goes to the background instead.
  await App.addListener('backButton', () => handle() || App.minimizeApp())
}
