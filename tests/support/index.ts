import { test as base, expect } from '@playwright/test'
import { Phone } from './phone.ts'
import { startTestServer, type TestServer } from './server.ts'

export { expect }
export { picture, type Phone } from './phone.ts'
export type { TestServer }

/** Every test gets a stand-in of its own, and fails on any uncaught error in the app. */
export const test = base.extend<{ server: TestServer; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from here.
  async server({}, use) {
    const server = await startTestServer()
    await use(server)
    server.close()
  },

  proxy: ({ server }, use) => use({ server: server.proxy }),

  async phone({ page, server }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await use(new Phone(page, server))
    expect(errors).toEqual([])
  },
})
