import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

export function findChromium(): string {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const found = [
    process.env.CHROMIUM_PATH,
    ...NAMES.flatMap((name) => folders.map((folder) => join(folder, name))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    chromium.executablePath(),
  ].find((path) => path && existsSync(path))
  if (found) return found

  throw new Error(`The browser tests need Chromium. Do one of these:
  sudo apt-get install chromium fonts-noto-cjk
  npx playwright install chromium
  set CHROMIUM_PATH to the browser's executable`)
}
