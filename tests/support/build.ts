import { build } from 'vite'
import { standinSettings } from '../../standin/settings.ts'
import { APP_FOLDER, STANDIN_ORIGIN } from './addresses.ts'

/** The production build, pointed at the stand-in and kept apart from `dist/`. */
export default async function buildApp(): Promise<void> {
  Object.assign(process.env, standinSettings(STANDIN_ORIGIN))
  await build({ logLevel: 'warn', build: { outDir: APP_FOLDER, emptyOutDir: true } })
}
