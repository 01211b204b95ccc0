/*
 * Finds a Chromium that can run and, when none turns up, tries to install one. The set-up function
 * repeats the whole search after each attempt, so success is judged by a usable browser and not by
 * the installer's result.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** On Linux a download can be there and still lack the system's libraries. */
const starts = (path: string) =>
  process.platform !== 'linux' || spawnSync(path, ['--version']).status === 0

/**
 * Order is preference: a `CHROMIUM_PATH` that exists and starts wins, and one that fails is passed
 * over without a word. Among the names, a `chromium` in the last PATH folder still beats a
 * `google-chrome` in the first.
 */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? []
  return [
    process.env.CHROMIUM_PATH,
    ...NAMES.flatMap((name) => folders.map((folder) => join(folder, name))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    chromium.executablePath(),
  ].find((path) => path && existsSync(path) && starts(path))
}

const sources = [
  { name: "Playwright's Chromium", command: 'npx playwright install --no-shell chromium' },
  {
    name: "Debian's Chromium and a Chinese font",
    command: 'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk',
    needsRoot: true,
  },
]

/** Runs before the workers start, each of which then finds the browser for itself. */
export default function provideChromium(): void {
  if (findChromium()) return
  for (const { name, command, needsRoot } of sources) {
    // Where `getuid` doesn't exist, as on Windows, this compares undefined with 0 and skips too.
    if (needsRoot && process.getuid?.() !== 0) continue
    console.log(`No browser found. Getting ${name}: ${command}`)
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    spawnSync(command, { shell: true, stdio: 'inherit', env })
    if (findChromium()) return
  }

  throw new Error(`The browser tests need Chromium. Do one of these:
  sudo apt-get install chromium fonts-noto-cjk
  npx playwright install chromium
  set CHROMIUM_PATH to the browser's executable`)
}
