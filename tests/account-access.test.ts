import { SAMPLE_LOGIN } from '../standin/world.ts'
import { digest, expectToasts, fill, receiveCode, turnPicker } from './support/forms.ts'
import { expect, test, type Phone } from './support/index.ts'

const MOBILE = '16612345678'

/**
 * Waits for the login page before typing, so a call also proves that the step before it led there.
 */
async function logIn(phone: Phone, username: string, password: string): Promise<void> {
  await phone.expectRoute('pages/login/login')
  await fill(phone, { 请输入用户名: username, 请输入密码: password })
  await phone.tap('立即登录')
  await phone.expectRoute('pages/my/index/index')
}

test('a newcomer gets past every check and refusal, registers and logs in', async ({
  phone,
  page,
  server,
}) => {
  await phone.open('pages/login/login')
  await phone.tap('注册账号')
  // Each row supplies what the previous toast asked for, so the order of the rows is the order of
  // the form's checks. Nothing may be sent until all of them pass.
  await expectToasts(phone, '立即注册', [
    [{}, '请输入用户名'],
    [{ 请输入用户名: SAMPLE_LOGIN.username }, '请输入手机号'],
    [{ 请输入您的手机号: '1661234567' }, '手机号格式不正确'],
    [{ 请输入您的手机号: MOBILE }, '请输入推荐码'],
    [{ '邀请人（必填）': '无此人' }, '请输入短信验证码'],
    [{ 验证码: '000000' }, '请输入密码'],
    [{ 请输入登录密码: 'star5678' }, '两次密码不一致'],
  ])
  expect(server.sent('reg')).toEqual([])

  await phone.tap('+86')
  await turnPicker(phone, '中国香港 +852')
  await phone.tap('确认')
  // Turning to +81 and cancelling must leave +852 in force, which the countrycode of the SMS
  // request confirms.
  await phone.tap('+852')
  await turnPicker(phone, '日本 +81')
  await phone.tap('取消')
  const valicode = await receiveCode(phone, server, MOBILE)
  expect(server.sent('sms')).toMatchObject([{ countrycode: '852', sendtype: 'register_' }])

  await expectToasts(phone, '立即注册', [
    [{ 请输入确认密码: 'star5678' }, '用户名已存在'],
    [{ 请输入用户名: ' 小满 ' }, '邀请人不存在'],
    [{ '邀请人（必填）': ` ${SAMPLE_LOGIN.username} ` }, '短信验证码错误'],
  ])
  await expect(phone.indicators).toHaveCount(0)

  // Aborts a single request, so that the next tap on the same button gets through with the form as
  // it stands.
  await page.route(/register$/, (route) => route.abort(), { times: 1 })
  await expectToasts(phone, '立即注册', [[{ 验证码: valicode }, '网络连接失败，请稍后重试']])
  await expect(phone.indicators).toHaveCount(0)

  // Holding the reply keeps the progress text on screen long enough to be seen.
  const release = server.hold('reg')
  await phone.tap('立即注册')
  await expect(phone.indicators).toHaveText('提交中...')
  release()
  await expect(phone.toast).toHaveText('注册成功')
  // Takes the last request, since the refused attempts above were recorded as well. Passwords
  // travel as digests, and the names without their blanks.
  expect(server.sent('reg').at(-1)).toEqual({
    username: '小满',
    mobile: MOBILE,
    countrycode: '852',
    valicode,
    invitername: SAMPLE_LOGIN.username,
    loginpwd: digest('star5678'),
    confirmpwd: digest('star5678'),
    mtoken: '',
    lang: 'chs',
  })
  // Registering does not log the user in, hence no token yet and a login by hand.
  expect(await phone.stored()).not.toHaveProperty('user_token')
  await logIn(phone, '小满', 'star5678')
})

test('a forgotten password is replaced, even without the list of countries', async ({
  phone,
  server,
}) => {
  const { username } = SAMPLE_LOGIN
  const { mobile } = server.world.users[0]!
  // With the list of countries failing, confirming the picker must still close it and keep +86,
  // which the SMS request shows as 86.
  server.reply('getcountrycode', { code: 500 })
  await phone.open('pages/login/login')
  await phone.tap('忘记密码?')
  await phone.tap('+86')
  await phone.tap('确认')
  await expect(phone.dialog).toBeHidden()

  await expectToasts(phone, '立即设置', [
    [{}, '请输入用户名'],
    [{ 请输入用户名: username }, '请输入手机号'],
    [{ 请输入手机号: mobile }, '请输入短信验证码'],
    [{ 请输入验证码: '000000' }, '请输入新密码'],
    [{ 请输入新密码: 'star5678', 请输入确认密码: 'star' }, '两次密码不一致'],
  ])
  expect(server.sent('forgetpwd')).toEqual([])

  // The code is fetched while this array is being built, so it has already been sent when the
  // first row is refused for 000000.
  await expectToasts(phone, '立即设置', [
    [{ 请输入确认密码: 'star5678' }, '短信验证码错误'],
    [{ 请输入验证码: await receiveCode(phone, server, mobile) }, '找回成功'],
  ])
  expect(server.sent('sms')).toMatchObject([{ countrycode: '86', sendtype: 'forgetpwd_' }])
  await logIn(phone, username, 'star5678')
})

test('the SMS button waits 60 seconds after a success, and only then', async ({
  phone,
  page,
  server,
}) => {
  // The fake clock has to be in place before the page opens, so that the page's timers run on it.
  await page.clock.install({ time: 0 })
  await phone.open('pages/login/register')
  server.reply('sms', { code: 400, msg: '发送太频繁' })
  await expectToasts(phone, '获取验证码', [
    [{}, '请输入手机号'],
    [{ 请输入您的手机号: '15412345678' }, '手机号格式不正确'],
    [{ 请输入您的手机号: MOBILE }, '发送太频繁'],
  ])
  // The first two rows stop in the form. The third is refused by the reply, and that must not
  // start the countdown.
  expect(server.sent('sms')).toHaveLength(1)

  // From here on time moves just by runFor, which makes the countdown exact: 2.5 seconds are two
  // ticks, from 60 to 58.
  await page.clock.pauseAt(3_600_000)
  server.restore('sms')
  const label = phone.button(/获取验证码|重新发送/)
  await label.tap()
  await expect(label).toHaveText('重新发送(60)')
  await page.clock.runFor(2500)
  await expect(label).toHaveText('重新发送(58)')

  // A tap during the countdown must send nothing. After 59.5 seconds in all the label shows 1, and
  // the last half second completes the 60.
  await label.tap()
  await page.clock.runFor(57_000)
  await expect(label).toHaveText('重新发送(1)')
  await page.clock.runFor(500)
  await expect(label).toHaveText('获取验证码')
  expect(server.sent('sms')).toHaveLength(2)
})

test('trimming leaves an input method alone until the field is left', async ({ phone, page }) => {
  await phone.open('pages/login/register')
  const inviter = phone.field('邀请人（必填）')
  await inviter.tap()
  const keyboard = await page.context().newCDPSession(page)
  // Sends the steps of an unfinished composition, one of them ending in a blank. Trimming at that
  // moment would change the text under the input method, so the blank has to stay until the blur.
  for (const text of ['xiao', 'xiao ', 'xiao man']) {
    const end = text.length
    await keyboard.send('Input.imeSetComposition', { text, selectionStart: end, selectionEnd: end })
    await expect(inviter).toHaveValue(text)
  }
  await keyboard.send('Input.insertText', { text: '小满 ' })
  await inviter.blur()
  await expect(inviter).toHaveValue('小满')
})
