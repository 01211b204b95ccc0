// `npm run bench`: the speed budgets, on the production build with the CPU slowed four times.
// Measured stretches use no locators, whose searches would cost more the longer the feed is.
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { STANDIN_ORIGIN } from '../support/addresses.ts'
import { FEED, post } from '../support/circle.ts'
import { expect, test, type Phone, type TestServer } from '../support/index.ts'

const SLOWDOWN = 4
/** Single samples differ by half or more, so it takes this many for a steady median. */
const RUNS = 15
const PAGE_SIZE = 10
/** Long enough for a reply, its drawing, the heart's leap and the loading line. */
const TIME_TO_FINISH = 1300

const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1]!

async function instruments(page: Page) {
  const device = await page.context().newCDPSession(page)
  await device.send('Performance.enable')
  const slowDown = (rate: number) => device.send('Emulation.setCPUThrottlingRate', { rate })
  const collectGarbage = () => device.send('HeapProfiler.collectGarbage')

  async function metric(name: string): Promise<number> {
    const { metrics } = await device.send('Performance.getMetrics')
    return metrics.find((entry) => entry.name === name)!.value
  }

  /** The ms that the main thread spends on an action and everything it sets off. */
  async function timeOf(action: () => Promise<unknown>): Promise<number> {
    await page.waitForTimeout(TIME_TO_FINISH)
    await collectGarbage()
    await slowDown(SLOWDOWN)
    const before = await metric('TaskDuration')
    await action()
    await page.waitForTimeout(TIME_TO_FINISH)
    const spent = (await metric('TaskDuration')) - before
    await slowDown(1)
    return spent * 1000
  }

  return { slowDown, collectGarbage, metric, timeOf }
}

/** A feed in which every other post has three pictures. It ends where `length` says. */
function serveFeed(server: TestServer) {
  const feed = { length: PAGE_SIZE }
  const picture = `${STANDIN_ORIGIN}/samples/avatar/1.svg`
  const att_arr = Array(3).fill({ url: picture, thumb: picture })
  let served = 0
  server.reply('circletoplist', { data: [] })
  server.reply('tozan', {})
  server.answer('circlelist', () => {
    if (server.sent('circlelist').at(-1)!.page === '1') served = 0
    const data = Array.from({ length: served < feed.length ? PAGE_SIZE : 0 }, (_, index) =>
      post(++served, { avatar: picture, ...(index % 2 && { is_image: 1, att_arr }) }),
    )
    return Response.json({ code: 200, data })
  })
  return feed
}

const countPosts = (page: Page) => page.evaluate(() => document.querySelectorAll('article').length)

/** Reloads the feed and pages through it to `size` posts, stopping short of its end. */
async function growFeed(phone: Phone, size: number): Promise<void> {
  await phone.leaveAndReturn()
  await expect.poll(() => countPosts(phone.page)).toBe(PAGE_SIZE)
  await phone.screen.evaluate(async (main, size) => {
    const frame = () => new Promise(requestAnimationFrame)
    while (main.querySelectorAll('article').length < size) {
      main.scrollTop = main.scrollHeight
      await frame()
    }
    // Cards take their true height as they come into view, so the end moves for a while.
    for (let step = 0; step < 20; step++) {
      main.scrollTop = main.scrollHeight - main.clientHeight - 200
      await frame()
    }
  }, size)
}

test('scripts and styles for the me tab', async ({ phone, page }) => {
  const bodies: Promise<Buffer>[] = []
  page.on('response', (reply) => /\.(js|css)$/.test(reply.url()) && bodies.push(reply.body()))
  await phone.openLoggedIn()
  await expect(phone.screen).toContainText('林间月')

  const bytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0)
  console.log(`me tab: ${(bytes / 1000).toFixed(1)} kB gzipped`)
  expect(bytes).toBeLessThanOrEqual(100_000)
})

test('a long feed costs about as much as a short one', async ({ phone, page, server }) => {
  const feed = serveFeed(server)
  await phone.openLoggedIn(FEED)
  const { timeOf } = await instruments(page)
  const main = (await phone.screen.elementHandle())!

  async function measure(size: number) {
    feed.length = size
    await growFeed(phone, size)
    const heart = phone.screen.locator('[aria-label^="点赞"]').nth(size - 2)
    const { x, y, width, height } = (await heart.boundingBox())!
    const like = await timeOf(() => page.touchscreen.tap(x + width / 2, y + height / 2))
    await expect(phone.screen.locator('[aria-label^="已赞"]')).toHaveCount(1)
    feed.length += PAGE_SIZE
    const append = await timeOf(() => main.evaluate((box) => box.scrollBy(0, 200)))
    expect(await countPosts(page)).toBe(size + PAGE_SIZE)
    return { like, append }
  }

  // The sizes take turns in one document, so that neither meets colder code than the other.
  const runs = []
  for (let run = 0; run < RUNS; run++) {
    const long = await measure(1000)
    await measure(20) // Not counted: it pays for clearing the long feed away.
    runs.push({ long, short: await measure(20) })
  }

  for (const action of ['append', 'like'] as const) {
    const short = median(runs.map((run) => run.short[action]))
    const long = median(runs.map((run) => run.long[action]))
    const times = `${short.toFixed(0)} ms at 20 posts, ${long.toFixed(0)} ms at 1,000`
    console.log(`${action}: ${times} (${(long / short).toFixed(2)}×)`)
    expect.soft(long / short, action).toBeLessThanOrEqual(1.5)
  }
})

test('opening and closing post details leaks nothing', async ({ phone, page }) => {
  const { slowDown, collectGarbage, metric } = await instruments(page)

  async function afterVisits(count: number) {
    await page.evaluate(async (count) => {
      const find = (selector: string) => document.querySelector<HTMLElement>(selector)
      const until = async (holds: () => unknown) => {
        while (!holds()) await new Promise(requestAnimationFrame)
      }
      for (let visit = 0; visit < count; visit++) {
        await until(() => find('[aria-label^="评论"]'))
        find('[aria-label^="评论"]')!.click()
        await until(() => find('.details article') && find('.details li'))
        history.back()
        await until(() => !find('.details'))
      }
    }, count)
    await page.waitForTimeout(TIME_TO_FINISH)
    await collectGarbage()
    return { heap: await metric('JSHeapUsedSize'), nodes: await metric('Nodes') }
  }

  const runs = []
  for (let run = 0; run < 3; run++) {
    await phone.openLoggedIn(FEED)
    await slowDown(SLOWDOWN)
    runs.push({ early: await afterVisits(10), late: await afterVisits(90) })
  }

  for (const measure of ['heap', 'nodes'] as const) {
    const early = median(runs.map((run) => run.early[measure]))
    const late = median(runs.map((run) => run.late[measure]))
    const growth = `${((late / early - 1) * 100).toFixed(1)}%`
    console.log(`${measure}: ${early} after 10 visits, ${late} after 100 (${growth})`)
    expect.soft(late / early, measure).toBeLessThanOrEqual(1.1)
  }
})
