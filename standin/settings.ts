import type { BuildSettings } from '../scripts/settings.ts'

/** Opens nothing but the stand-in's own storage. */
export const STORAGE_CREDENTIAL = { id: 'standin', secret: 'standin-only' }

/** The build settings that point the app at a stand-in running at `origin`. */
export function standinSettings(origin: string): BuildSettings {
  return {
    VITE_API_URL: `${origin}/api/`,
    VITE_APP_ID: 'app.mirelune.dev',
    VITE_UPLOAD_IMAGE_URL: `${origin}/storage/`,
    VITE_OSS_ACCESS_KEY_ID: STORAGE_CREDENTIAL.id,
    VITE_OSS_ACCESS_KEY_SECRET: STORAGE_CREDENTIAL.secret,
    VITE_OSS_TIMEOUT: '1',
  }
}
