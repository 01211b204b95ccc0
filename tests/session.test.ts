import { createHash } from 'node:crypto'
import { SAMPLE_LOGIN } from '../standin/world.ts'
import { expect, picture, test } from './support/index.ts'

test('a new user fails a login, logs in, changes the avatar, reloads and loses the session', async ({
  phone,
  page,
  server,
}) => {
  await phone.open()
  await expect(page.getByRole('tab', { selected: true })).toHaveText('我的')
  await expect(phone.screen).toContainText('欢迎来到Mirelune')
  await phone.tap('点击登陆/注册')

  await phone.tap('立即登录')
  await expect(phone.toast).toHaveText('请输入用户名')
  // The spaces around the name must be trimmed before sending, and a password of spaces alone
  // counts as empty. Neither attempt may reach the server.
  await phone.field('请输入用户名').fill(` ${SAMPLE_LOGIN.username} `)
  await phone.field('请输入密码').fill('   ')
  await phone.tap('立即登录')
  await expect(phone.toast).toHaveText('请输入密码')
  expect(server.sent('login')).toEqual([])

  await phone.field('请输入密码').fill('wrong')
  await phone.tap('立即登录')
  await expect(phone.toast).toHaveText('用户名或密码错误')
  await expect(phone.indicators).toHaveCount(0)
  await expect(phone.field('请输入用户名')).toHaveValue(SAMPLE_LOGIN.username)

  await phone.field('请输入密码').fill(SAMPLE_LOGIN.password)
  await phone.tap('立即登录')
  await expect(phone.screen).toContainText('林间月')
  await phone.expectRoute('pages/my/index/index')
  // Index 1, because the wrong password was the first login sent. The password travels as a
  // SHA-256 hash in hex.
  expect(server.sent('login')[1]).toEqual({
    devtype: 'I',
    username: SAMPLE_LOGIN.username,
    loginpwd: createHash('sha256').update(SAMPLE_LOGIN.password).digest('hex'),
    mtoken: '',
    lang: 'chs',
  })
  // The token must be the one the server issued, and the password must not be stored in any form.
  expect(await phone.stored()).toEqual({
    username: SAMPLE_LOGIN.username,
    mobile: '13800138000',
    user_token: [...server.world.sessions.keys()][0],
    is_circle: '1',
    is_coment: '1',
    share_code: 'ML100001',
  })

  const first = await picture()
  // Two files are offered but only the first is uploaded, with its bytes unchanged.
  await phone.pick(phone.button('更改头像'), [first, await picture('other.png', 'red')])
  await expect(phone.button('更改头像').locator('img')).toHaveAttribute('src', /storage\/avatar/)
  expect(server.sent('upheader').map(({ img }) => img)).toEqual([
    `data:image/png;base64,${first.buffer.toString('base64')}`,
  ])

  await page.reload()
  await expect(phone.screen).toContainText('ID：100001')

  // The app still holds its token, so it learns of the ended session from the refused refresh. It
  // must then show the login page and empty its storage.
  server.world.sessions.clear()
  await phone.pullDown()
  await phone.expectRoute('pages/login/login')
  await expect(phone.toast).toHaveText('登录已过期，请重新登录')
  await expect(phone.indicators).toHaveCount(0)
  expect(await phone.stored()).toEqual({})
})

test('a login reply without a token logs nobody in', async ({ phone, server }) => {
  // A successful reply with null data must be handled as an error, not stored as a session.
  server.reply('login', { data: null })
  await phone.open('pages/login/login')
  await phone.field('请输入用户名').fill('a')
  await phone.field('请输入密码').fill('b')
  await phone.tap('立即登录')
  await expect(phone.toast).toHaveText('出错了，请重试')
  expect(await phone.stored()).toEqual({})
})

test('the me tab shows the task, the likes and contacts that can be copied', async ({
  phone,
  page,
  context,
  server,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The account is a number here, and must still be copied as the text `4008`.
  const service = [{ title: '客服小月', account: 4008 }]
  server.reply('userInfo', {
    data: { userinfo: { nickname: '阿禾', level: 8, zan: 42, is_signin: '2', service } },
  })
  await phone.open()
  await expect(phone.screen).toContainText(/进行中.*1\/1/)
  await expect(phone.screen.getByRole('img', { name: /等级/ })).toHaveCount(0)

  await phone.tap('商学院')
  await expect(phone.toast).toHaveText('待开放')

  await phone.tap('42 获赞')
  await expect(phone.dialog).toContainText('恭喜您，累计获得42个赞')
  await phone.tap('确认')

  await phone.tap('在线客服')
  await phone.tap('复制客服小月')
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('4008')
  // A point near the top of the screen, outside the popup, where a tap closes it.
  await page.touchscreen.tap(187, 30)
  await expect(phone.dialog).toBeHidden()
})

test('a required update asks once at a time, and opens its link once confirmed', async ({
  phone,
  page,
  context,
  server,
}) => {
  // The link mixes Chinese characters, a space and a bare percent sign. Opening it must escape
  // those, giving `%25` for the percent sign, while `?` and `=` keep their meaning.
  const url = 'http://standin.test/新 版?p=50%'
  server.reply('uploadversion', { data: { ismust: '1', info: '请更新到新版本', url } })
  await phone.open()
  await expect(phone.dialog).toHaveText('更新提示请更新到新版本确定')
  for (let times = 0; times < 3; times++) await phone.leaveAndReturn()
  // Two requests from opening plus one for each of the three returns. All of them demand the
  // update, yet a single back must clear the screen, so the dialogs did not pile up.
  await expect.poll(() => server.sent('uploadversion')).toHaveLength(5)
  // A trial tap checks that the button can be reached without pressing it.
  await phone.button('确定').tap({ trial: true })
  await page.goBack()
  await expect(phone.dialog).toBeHidden()

  await phone.leaveAndReturn()
  // Listening starts before the tap, or the navigation could be missed.
  const opened = context.waitForEvent('request', (request) => request.isNavigationRequest())
  await phone.tap('确定')
  expect((await opened).url()).toBe('http://standin.test/%E6%96%B0%20%E7%89%88?p=50%25')
  await expect(phone.dialog).toBeHidden()
})
