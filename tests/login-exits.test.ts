// Every way into the login page has a way out.
import { pageTable } from '../src/common/pageTable.ts'
import { FEED, postOf } from './support/circle.ts'
import { fill } from './support/forms.ts'
import { expect, test, type Phone } from './support/index.ts'

const LOGIN = pageTable.loginRoute
const ME = pageTable.launchRoute
/** Long enough for a page's load to be refused and the login page to come back. */
const TIME_TO_RETURN = 500

/**
 * The page's own back button comes first and is the default; the browser's back is `backs[1]`.
 */
const backs = [(phone: Phone) => phone.tap('返回'), (phone: Phone) => phone.page.goBack()]

/**
 * Expects the login page, goes back and then checks the route only after a fixed pause. Checked at
 * once, the landing page would pass even if its load were about to be refused and bring the login
 * page up again.
 */
async function leaveLogin(phone: Phone, landing: string, back = backs[0]!): Promise<void> {
  await phone.expectRoute(LOGIN)
  await expect(phone.screen).toContainText('欢迎回来')
  await back(phone)
  await phone.page.waitForTimeout(TIME_TO_RETURN)
  await phone.expectRoute(landing)
}

// `'details'` stands in for a route that needs a post's id, which is known only once a test has
// its server.
for (const [start, controls] of [
  [ME, ['设置', '0 动态', '0 关注', '0 粉丝', '邀请分享', '黑名单', '绑定地址']],
  [FEED, ['我的消息']],
  ['details', ['举报']],
] as const) {
  test(`a guest gets back from ${controls.join(', ')}`, async ({ phone, server }) => {
    const details = `pages/trends/details?id=${postOf(server, '在山里').tid}`
    const route = start === 'details' ? details : start
    await phone.open(route)
    for (const control of controls) {
      // Each control is tried once per way back, so the second visit also shows that the first
      // left the page usable.
      for (const back of backs) {
        await phone.button(control).first().tap()
        await leaveLogin(phone, route, back)
      }
    }
  })
}

test('exactly the pages marked so send a guest to log in', async ({ phone, page }) => {
  test.slow()
  for (const { route, needsSession } of pageTable.pages) {
    await phone.open(route)
    // An unwanted redirect needs a moment to happen; without the pause the route check could pass
    // before it.
    await page.waitForTimeout(100)
    // A page that needs a session is left together with the login page, so back ends on the me tab
    // and not on the page asked for.
    if (needsSession) await leaveLogin(phone, ME, backs[1])
    else await phone.expectRoute(route)
  }
})

for (const refusesGuests of [false, true]) {
  test(`after a logout, back is the me tab (guests refused: ${refusesGuests})`, async ({
    phone,
    server,
  }) => {
    await phone.openLoggedIn()
    await expect(phone.screen).toContainText('林间月')
    await phone.tap('设置')
    await phone.tap('退出登录')
    // Set before the logout is confirmed, so that the me tab's next load as a guest is already
    // refused.
    if (refusesGuests) server.reply('userInfo', { code: 100 })
    await phone.tap('确定')
    await leaveLogin(phone, ME)
    await phone.tap('点击登陆/注册')
    await phone.expectRoute(LOGIN)
  })
}

test('a form keeps its text when the session ends under it', async ({ phone, server }) => {
  await phone.openLoggedIn('pages/my/set/index')
  await phone.tap(/^昵\s+称 林/)
  await fill(phone, { 请输入昵称: '晚星' })
  const form = phone.page.url().split('#/')[1]!
  // Only the server forgets the session; the app still holds its token when it first submits.
  server.world.sessions.clear()
  // Refused by the server, then for want of a token.
  for (const back of backs) {
    await phone.tap('提交')
    await leaveLogin(phone, form, back)
    await expect(phone.field('请输入昵称')).toHaveValue('晚星')
  }
  await phone.tap('返回')
  await phone.expectRoute(ME)
})

for (const [route, refused] of [
  [ME, 'userInfo'],
  [FEED, 'circlelist'],
  ['pages/trends/details?id=1', '*'],
] as const) {
  test(`${route} opens one login page when it refuses guests, and only once`, async ({
    phone,
    server,
  }) => {
    // The refusal stays in force, so coming back to the page must not open the login page a second
    // time.
    server.reply(refused, { code: 100 })
    await phone.open(route)
    await leaveLogin(phone, route)
  })
}
