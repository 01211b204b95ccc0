/*
 * Tests the home page: its notice, carousel, countdown, and the tiles and search field of the
 * shop. Replies to `homeindex` are replaced between pulls, so one open page goes through refusals,
 * missing pictures and empty data in turn. The countdown runs on Playwright's clock, which makes
 * its readings exact.
 */
import { expect, test, type Phone } from './support/index.ts'

const HOME = 'pages/index/index'

const slides = (phone: Phone) => phone.screen.getByRole('group', { name: '轮播图' }).locator('img')

test('a notice opens once, even when two replies carry it and it is never confirmed', async ({
  phone,
  page,
  server,
}) => {
  // Held so that opening and pulling down both ask before either is answered; the two replies then
  // carry the same notice.
  const release = server.hold('homeindex')
  await phone.open(HOME)
  await phone.pullDown()
  await expect.poll(() => server.sent('homeindex')).toHaveLength(2)
  await expect(phone.indicators).toHaveCount(0)
  release()
  await expect(phone.dialog).toHaveText(/^欢迎来到Mirelune.*。确定$/)
  await phone.tap('确定')
  await expect(phone.dialog).toBeHidden()

  const banner = [{ pic: `${server.world.origin}/samples/banner/camping.svg` }]
  server.reply('homeindex', { data: { banner, notice: { mid: 2, text: '今晚维护' } } })
  await phone.pullDown()
  await expect(phone.dialog).toHaveText('今晚维护确定')
  // The second notice is left unconfirmed, so it must count as seen from the moment it was shown.
  await page.reload()
  // The slide proves that the reply has arrived, so a missing dialog cannot just mean that it was
  // checked too early.
  await expect(slides(phone)).toHaveCount(1)
  await expect(phone.dialog).toBeHidden()
})

test('the carousel advances, outlasts a refusal and copes with bad or missing pictures', async ({
  phone,
  server,
}) => {
  await phone.open(HOME)
  await phone.tap('确定')
  await expect(phone.dialog).toBeHidden()
  await expect(slides(phone).nth(2)).toHaveJSProperty('naturalWidth', 702)
  // Waits for the third slide to reach the left edge by itself. Asking every 100 ms keeps the
  // moment it stands there from being skipped.
  await expect
    .poll(async () => (await slides(phone).nth(2).boundingBox())?.x, {
      intervals: [100],
      timeout: 30_000,
    })
    .toBe(0)

  server.reply('homeindex', { code: 500, msg: '服务繁忙' })
  await phone.pullDown()
  await expect(phone.toast).toHaveText('服务繁忙')
  await expect(slides(phone)).toHaveCount(3)

  server.reply('homeindex', { data: { banner: [{ pic: `${server.world.origin}/gone.png` }] } })
  await phone.pullDown()
  await expect(slides(phone)).toHaveCount(1)
  await expect(slides(phone)).toHaveAttribute('src', 'static/index/banner.svg')
  await expect(slides(phone)).toBeInViewport({ ratio: 0.99 })

  server.reply('homeindex', { data: {} })
  await phone.pullDown()
  await expect(slides(phone)).toHaveCount(0)
  // Confirming the notice left its number in storage, and none of the later replies added
  // anything.
  expect(await phone.stored()).toEqual({ notice_mid: '1' })
})

test('a picture that failed is tried again when its page reloads', async ({ phone, page }) => {
  const pictures = /samples\/(banner|avatar)/
  const avatar = phone.button('更改头像').locator('img')
  await page.route(pictures, (route) => route.abort())
  // Listening begins before the page opens, since the request may fail during loading.
  const refused = page.waitForEvent('requestfailed')
  await phone.openLoggedIn()
  await refused
  await expect(avatar).toHaveAttribute('src', /^static/)
  await phone.switchTab('首页')
  await phone.tap('确定')
  await expect(phone.dialog).toBeHidden()
  await expect(slides(phone).first()).toHaveAttribute('src', /^static/)

  // With the pictures reachable again, each page must drop its built-in replacement after its own
  // reload.
  await page.unroute(pictures)
  await phone.pullDown()
  await expect(slides(phone).first()).toHaveAttribute('src', pictures)
  await phone.switchTab('我的')
  await expect(avatar).toHaveAttribute('src', pictures)
})

test('the countdown runs to 20:30:20 UTC and starts over', async ({ phone, page, server }) => {
  server.reply('homeindex', { data: {} })
  await page.clock.install({ time: '2030-05-01T10:00:00Z' })
  await page.clock.pauseAt('2030-05-01T11:20:10Z')
  await phone.open(HOME)
  const badge = phone.screen.getByRole('timer')
  await expect(badge).toHaveText('00:00:00')
  await page.clock.runFor(1000)
  // One second has passed, so it is 11:20:11, and 20:30:20 is 9 hours, 10 minutes and 9 seconds
  // away.
  await expect(badge).toHaveText('09:10:09')

  await page.clock.setSystemTime('2030-05-01T20:30:18Z')
  // The ticks fall on 20:30:19, 20:30:20 and 20:30:21, so the last one already counts towards the
  // next day.
  for (const reading of ['00:00:01', '00:00:00', '23:59:59']) {
    await page.clock.runFor(1000)
    await expect(badge).toHaveText(reading)
  }
})

test('the shop is not open, and coming back from the me tab loads nothing', async ({
  phone,
  server,
}) => {
  await phone.open(HOME)
  await phone.tap('确定')
  for (const [control, toast] of [
    [/限量14件.*99/, '即将上线'],
    [/任务中心/, '待开放'],
    [/已售16542/, '即将上线'],
  ] as const) {
    await phone.tap(control)
    await expect(phone.toast).toHaveText(toast)
  }

  const search = phone.field('请输入商品名称')
  await expect(search).toHaveValue('请输入商品名称')
  await search.fill('耳机')
  await phone.tap('个人中心')
  await phone.expectRoute('pages/my/index/index')
  await phone.switchTab('首页')
  // The typed text and the single request below show that the page was kept while the other tab
  // was open.
  await expect(search).toHaveValue('耳机')
  expect(server.sent('homeindex')).toHaveLength(1)
})
