// Every route, logged in and out, against every way in which the server can let the app down.
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { pageTable } from '../src/common/pageTable.ts'
import { SAMPLE_LOGIN } from '../standin/world.ts'
import { STANDIN_ORIGIN } from './support/addresses.ts'
import { expect, test, type Phone, type TestServer } from './support/index.ts'

test.describe.configure({ timeout: 300_000 })

/**
 * The leading `">` closes an attribute and its tag, in case the text lands inside one. Each
 * handler or script sets the global `ran`, which the sweep reads afterwards.
 */
const MARKUP = `"><img src=x onerror="ran=1"><script>ran=1</script><svg onload="ran=1"><iframe src="javascript:top.ran=1">`

/**
 * Matches only if the markup became elements. Shown as plain text it creates none, and an element
 * counts even if its script never ran.
 */
const LIVE_MARKUP = '#app :is(script, iframe, [onerror], [onload])'

/** Replaces every text and number, at any depth. */
function mapLeaves(value: unknown, change: (leaf: unknown) => unknown): unknown {
  // Keys and array lengths survive, and null counts as a leaf. With a change to `[{}]`, `{ a: [1,
  // null] }` becomes `{ a: [[{}], [{}]] }`, while an empty array stays empty.
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, change))
  if (typeof value !== 'object' || value === null) return change(value)
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, change)]))
}

const withData = (change: (data: unknown) => unknown) => (server: TestServer) =>
  server.answer('*', async (usual) => {
    const { data } = await (await usual()).json()
    // JSON drops a key whose value is undefined, so "data missing" sends no `data` at all, whereas
    // "data null" sends the key with null.
    return Response.json({ code: 200, msg: MARKUP, data: change(data) })
  })

/**
 * Each entry is applied once, before the first visit, and stays in force for the whole test. The
 * function that `hold` returns is dropped, so those replies never come. The markup case spares
 * texts made of digits: '12' stays, '刚刚' is replaced.
 */
const faults: Record<string, (server: TestServer, page: Page) => unknown> = {
  'no connection': (_, page) => page.route(`${STANDIN_ORIGIN}/**`, (route) => route.abort()),
  'no answer': (server) => server.hold('*'),
  'HTTP 500': (server) => server.answer('*', () => new Response(MARKUP, { status: 500 })),
  'code 100': (server) => server.reply('*', { code: 100, msg: MARKUP }),
  'data missing': withData(() => undefined),
  'data null': withData(() => null),
  'data of the wrong shape': withData((data) => (Array.isArray(data) ? { length: 2 } : [null, 1])),
  'fields of the wrong shape': withData((data) => mapLeaves(data, () => [{}])),
  'markup in every text': withData((data) =>
    mapLeaves(data, (leaf) => (typeof leaf === 'string' && !/^\d+$/.test(leaf) ? MARKUP : leaf)),
  ),
}

/** Returns once every request has ended, moving the clock past any time-out. */
async function settle(page: Page, answered: boolean): Promise<void> {
  await expect(async () => {
    // Each retry jumps another six seconds, so time-outs that begin one after another are all
    // reached.
    if (!answered) await page.clock.fastForward(6000)
    expect(await page.evaluate('requestsUnderWay')).toBe(0)
  }).toPass({ intervals: [50] })
}

async function countRequests(page: Page): Promise<void> {
  // Runs in every new document ahead of the app's scripts, so each load counts from zero. The
  // clone is read to its end, leaving the original body for the app. The count drops 20 ms late: a
  // request that the app sends on receiving a reply takes it from 1 to 2 before it falls, so it
  // doesn't touch 0 in between.
  await page.addInitScript(`{
    const send = fetch
    window.requestsUnderWay = 0
    window.fetch = async (...request) => {
      requestsUnderWay++
      try {
        const response = await send(...request)
        await response.clone().text()
        return response
      } finally {
        setTimeout(() => requestsUnderWay--, 20)
      }
    }
  }`)
}

function visit(phone: Phone, server: TestServer, route: string, loggedIn: boolean) {
  const url = route.endsWith('details') ? `${route}?id=${server.world.circle.posts[0]!.tid}` : route
  return loggedIn ? phone.openLoggedIn(url) : phone.open(url)
}

/** The home tab opens behind its one-time notice. */
async function confirmNotice(phone: Phone): Promise<void> {
  // `isVisible` answers at once without waiting, so call this only after `settle`. With no notice
  // open, both lines pass straight through.
  if (await phone.dialog.isVisible()) await phone.tap('确定')
  await expect(phone.dialog).toBeHidden()
}

/** Colours that the design fixes although they fall short of the contrast rule. */
const FIXED_COLOURS = ['#a8a8a8', '#6468fa', '#33a5fd', '#808080', '#f86d6c', '#ff5d58', '#007aff']

async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.flatMap(({ html, any }) => {
        // Only contrast findings carry colours. For other rules both are undefined, match nothing
        // in the list and are kept. One listed colour is enough to drop a finding: #808080 on
        // white goes, #777777 on white stays.
        const { fgColor, bgColor } = any[0]?.data ?? {}
        const fixed = FIXED_COLOURS.includes(fgColor) || FIXED_COLOURS.includes(bgColor)
        return fixed ? [] : `${id} ${fgColor ?? ''} ${bgColor ?? ''}: ${html}`
      }),
    )
}

for (const loggedIn of [true, false]) {
  test.describe(loggedIn ? 'logged in' : 'logged out', () => {
    test.use({ reducedMotion: 'reduce' })
    test.beforeEach(({ page }) => countRequests(page))

    for (const [fault, cause] of Object.entries(faults)) {
      test(`every route survives ${fault}`, async ({ phone, page, server }) => {
        const answered = fault !== 'no answer'
        // The clock has to be in place before the app loads, or `settle` could not move the app's
        // timers.
        if (!answered) await page.clock.install()
        await cause(server, page)

        for (const { route, pullDown } of pageTable.pages) {
          await test.step(route, async () => {
            await visit(phone, server, route, loggedIn)
            await settle(page, answered)
            if (pullDown) await phone.pullDown()
            // The pull sends requests again, so the checks below must wait a second time.
            await settle(page, answered)

            await expect(phone.indicators).toHaveCount(0)
            await expect(page.locator(LIVE_MARKUP)).toHaveCount(0)
            await confirmNotice(phone)
            await expect(phone.screen.locator('> *').first()).toBeVisible()
            // Traces of a bad value reaching the page: a missing field prints as undefined,
            // arithmetic on it as NaN, and `[{}]` as [object Object].
            await expect(phone.screen).not.toContainText(/页面加载失败|undefined|NaN|\[object/)
            // Read through `window`, since a bare `ran` would throw while it is still undefined.
            expect(await page.evaluate('window.ran')).toBeUndefined()
          })
        }
      })
    }

    test('no route has a serious accessibility finding', async ({ phone, page, server }) => {
      for (const { route } of pageTable.pages) {
        await visit(phone, server, route, loggedIn)
        await settle(page, true)
        await confirmNotice(phone)
        // Soft, so that one route's findings don't hide those of the routes after it.
        expect.soft(await seriousFindings(page), route).toEqual([])
      }
    })
  })
}

// With the full store only writing throws; with the forbidden one, merely touching `localStorage`
// does.
for (const [state, sabotage] of Object.entries({
  full: `Storage.prototype.setItem = () => { throw new DOMException('', 'QuotaExceededError') }`,
  forbidden: `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied') } })`,
})) {
  test(`with a ${state} store a user can still log in`, async ({ phone, page }) => {
    // This must precede `open`, as init scripts affect only documents loaded later. The login goes
    // through the form because `openLoggedIn` itself writes to the store.
    await page.addInitScript(sabotage)
    await phone.open('pages/login/login')
    await phone.field('请输入用户名').fill(SAMPLE_LOGIN.username)
    await phone.field('请输入密码').fill(SAMPLE_LOGIN.password)
    await phone.tap('立即登录')
    await expect(phone.screen).toContainText('林间月')
  })
}
