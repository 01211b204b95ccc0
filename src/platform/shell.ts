declare global {
  interface Window {
    /** Put there by the Android and iOS shells before the app's scripts run. */
    Capacitor?: { getPlatform(): string }
  }
}

/** "android" or "ios" inside the phone shell, "web" in a browser. */
export const shellPlatform = window.Capacitor?.getPlatform() ?? 'web'

/** The shell's own services, loaded on first use. Absent in a browser, which never fetches them. */
export const native = shellPlatform === 'web' ? undefined : () => import('./native')
