/*
 * Sets up the browser tests to run as on a touch phone: 375 by 812 points at double density, so a
 * screenshot is 750 pixels wide.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/support/chromium.ts'

/**
 * `bench` gets 900 seconds per test in place of the general 60.
 */
export default defineConfig({
  testDir: 'tests',
  projects: [
    { name: 'journeys', testMatch: '*.test.ts' },
    { name: 'bench', testMatch: 'tools/bench.ts', timeout: 900_000 },
    { name: 'screenshots', testMatch: 'tools/screenshots.ts' },
  ],
  outputDir: 'build/test-results',
  globalSetup: ['./tests/support/chromium.ts', './tests/support/build.ts'],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
})
