/*
 * Drives the app through its page stack, tabs, popup, pull-down and window size, and checks the
 * route, the screen and the requests that follow. Requests are counted from the opening of the
 * app, so a test waits for the first load before it goes on to count later ones.
 */
import { expect, test } from './support/index.ts'

test('a covered page keeps its scroll position and reloads when it is back', async ({
  phone,
  page,
  server,
}) => {
  await page.setViewportSize({ width: 375, height: 500 })
  await phone.open()
  await expect.poll(() => server.sent('userInfo')).toHaveLength(1)
  // The scroll comes after the first load, in a window only 500 high so that the page overflows.
  // The 30 set here must survive both a covering page and a tab switch.
  await phone.screen.evaluate((main) => main.scrollTo(0, 30))
  const scrollTop = () => phone.screen.evaluate((main) => main.scrollTop)

  await phone.tap('点击登陆/注册')
  await phone.field('请输入用户名').fill('138')
  await phone.tap('注册账号')
  await phone.expectRoute('pages/login/register')
  await page.goBack()
  await expect(phone.field('请输入用户名')).toHaveValue('138')
  await phone.tap('返回')
  await phone.expectRoute('pages/my/index/index')
  await expect.poll(() => server.sent('userInfo')).toHaveLength(2)
  expect(await scrollTop()).toBe(30)

  await phone.switchTab('OTC')
  await phone.expectRoute('pages/otc/index')
  await phone.switchTab('我的')
  await expect.poll(() => server.sent('userInfo')).toHaveLength(3)
  expect(await scrollTop()).toBe(30)
})

test('an address opens its page over the me tab; an unknown one is the me tab', async ({
  phone,
  page,
}) => {
  await phone.open('pages/login/login?a=%26%20b')
  // The reload makes the app start from the address alone. The escapes `%26%20` must stay escaped
  // in the route, since a bare `&` would start another parameter.
  await page.reload()
  await expect(page.getByRole('heading', { name: '用户登录' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  )
  await phone.expectRoute('pages/login/login?a=%26%20b')
  await page.goBack()
  await expect(phone.screen).toContainText('常用工具')
  await page.goForward()
  await expect(phone.screen).toContainText('欢迎回来')

  await page.evaluate(() => (location.hash = '#/pages/nowhere'))
  await phone.expectRoute('pages/my/index/index')
  await expect(phone.screen).toContainText('常用工具')
})

test('back closes a popup and leaves the page', async ({ phone, page }) => {
  await phone.open()
  await phone.tap('在线客服')
  await expect(phone.dialog).toBeVisible()
  await page.goBack()
  await expect(phone.dialog).toBeHidden()
  await phone.expectRoute('pages/my/index/index')
})

test('only a full pull downwards refreshes, and its indicator ends with the load', async ({
  phone,
  server,
}) => {
  await phone.open()
  await expect.poll(() => server.sent('uploadversion')).toHaveLength(2)
  // Neither drag may refresh: the first is 50 down, and the second goes 280 sideways against 120
  // down. The final count of two `userInfo` requests, one for opening and one for the full pull,
  // proves it.
  await phone.drag({ x: 187, y: 200 }, { x: 187, y: 250 })
  await phone.drag({ x: 60, y: 200 }, { x: 340, y: 320 })

  // Holding the reply keeps the load running, so the indicator can be seen before `release()` ends
  // it.
  const release = server.hold('userInfo')
  await phone.pullDown()
  await expect(phone.indicators).toHaveCount(1)
  release()
  await expect(phone.indicators).toHaveCount(0)
  expect(server.sent('userInfo')).toHaveLength(2)
  expect(server.sent('uploadversion')).toHaveLength(2)
})

test('returning from the background shows the page again', async ({ phone, server }) => {
  await phone.open()
  await phone.leaveAndReturn()
  await expect.poll(() => server.sent('userInfo')).toHaveLength(2)
})

test('on a wide window the app is a centred column', async ({ phone, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await phone.open()
  // (1280 - 480) / 2 = 400.
  expect(await phone.screen.boundingBox()).toMatchObject({ x: 400, width: 480 })
})
