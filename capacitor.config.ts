import type { CapacitorConfig } from '@capacitor/cli'

// Read through `npm run native`, which supplies the build settings.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID,
  appName: 'Mirelune',
  webDir: 'dist',
  backgroundColor: '#FFFFFF',
  // The bridge would otherwise log every call's arguments, tokens and ID pictures among them.
  loggingBehavior: 'none',
  android: { adjustMarginsForEdgeToEdge: 'auto', minWebViewVersion: 111 },
  // Without a page to show, Capacitor only logs that the web view is too old and carries on.
  server: { errorPath: 'static/app/outdated.html' },
  plugins: {
    SplashScreen: { launchAutoHide: false, androidScaleType: 'CENTER_CROP' },
    // "LIGHT" names the ground: the text and icons are dark.
    StatusBar: { style: 'LIGHT', backgroundColor: '#FFFFFF' },
  },
}

export default config
