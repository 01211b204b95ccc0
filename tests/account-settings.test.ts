import { SAMPLE_LOGIN } from '../standin/world.ts'
import { digest, expectToasts, fill, receiveCode } from './support/forms.ts'
import { expect, picture, test } from './support/index.ts'

const SETTINGS = 'pages/my/set/index'

test('the nick name and the avatar are changed from the settings list', async ({
  phone,
  server,
}) => {
  const user = server.world.users[0]!
  // Characters special to addresses: the form shows this name whole only if it survives the way
  // from the list.
  user.nickname = '月 & 星=100%#1'
  await phone.openLoggedIn(SETTINGS)
  await phone.tap(/^昵\s+称 月/)
  await expect(phone.field('请输入昵称')).toHaveValue(user.nickname)
  await expectToasts(phone, '提交', [
    [{ 请输入昵称: '' }, '请输入昵称'],
    [{ 请输入昵称: '  ' }, '昵称不能为空'],
    [{ 请输入昵称: '晚星' }, '昵称已修改'],
  ])
  // The empty name stops in the form, while the two blanks are sent as they are and refused by the
  // reply.
  expect(server.sent('changenickname').map((sent) => sent.new_nickname)).toEqual(['  ', '晚星'])
  await expect(phone.button(/^昵\s+称 晚星/)).toBeVisible()

  const avatar = await picture()
  // Two pictures are offered and the first alone must be stored.
  await phone.pick(phone.button(/^更改头像/), [avatar, await picture('other.png', 'red')])
  await expect(phone.toast).toHaveText('上传成功')
  expect([...server.world.files.values()].map(({ bytes }) => bytes)).toEqual([avatar.buffer])
})

test('a phone change shows and stores the number that was sent', async ({ phone, server }) => {
  const [bound, wanted] = ['13800138000', '19912345678']
  await phone.openLoggedIn(SETTINGS)
  await phone.tap(new RegExp(`^绑定手机号 ${bound}`))
  const shown = phone.screen.getByLabel('绑定手机', { exact: true })
  await expectToasts(phone, '提交', [
    [{}, '新手机号不正确'],
    [{ 请再次新手机号: wanted }, '短信验证码错误'],
  ])
  await expect(shown).toHaveValue(bound)
  expect(await phone.stored()).not.toHaveProperty('mobile')

  await fill(phone, { 请输入您的短信验证码: await receiveCode(phone, server, bound) })
  // The code goes to the number already bound, so the request names no country.
  expect(server.sent('sms')[0]).not.toHaveProperty('countrycode')
  // The field is edited while the reply is held. The page must then show and store the number it
  // sent, not the 199 now in the field.
  const release = server.hold('changemobile')
  await phone.tap('提交')
  await fill(phone, { 请再次新手机号: '199' })
  release()
  await expect(phone.toast).toHaveText('修改成功')
  await expect(shown).toHaveValue(wanted)
  expect(await phone.stored()).toMatchObject({ mobile: wanted })

  await phone.tap('返回')
  await phone.tap(new RegExp(`^绑定手机号 ${wanted}`))
  await receiveCode(phone, server, wanted)
})

test('the password changes as digests without its outer blanks, and the user stays logged in', async ({
  phone,
  server,
}) => {
  await phone.openLoggedIn(SETTINGS)
  await phone.tap(/^登录密码/)
  const before = await phone.stored()
  // Outer blanks do not count and inner ones do: the new password with a blank in front matches
  // the one with a blank behind, but not ab. Two requests go out, one with the wrong old password
  // and one with the right one.
  await expectToasts(phone, '提交', [
    [{}, '请输入您的原密码'],
    [{ 请输入原密码: 'wrong' }, '请输入您的新密码'],
    [{ '请输入6-18位新密码': ' a b' }, '请输入您的确认新密码'],
    [{ 请在数输入新密码: 'ab' }, '两次密码不一致'],
    [{ 请在数输入新密码: 'a b ' }, '原密码错误'],
    [{ 请输入原密码: `${SAMPLE_LOGIN.password} ` }, '修改成功'],
  ])
  await phone.expectRoute(SETTINGS)
  expect(server.sent('updatepwd')).toHaveLength(2)
  expect(server.world.users[0]!.passwordDigest).toBe(digest('a b'))
  expect(await phone.stored()).toEqual(before)
})

test('logging out asks first and forgets only the session', async ({ phone, page }) => {
  await phone.openLoggedIn(SETTINGS)
  // Adds an entry that does not belong to the session, to see it outlive the logout.
  await page.evaluate(() =>
    Object.assign(localStorage, { username: 'a', mobile: '1', notice_mid: '7' }),
  )
  const before = await phone.stored()
  await phone.tap('退出登录')
  await expect(phone.dialog).toHaveText('确定退出登录吗？取消确定')
  await phone.tap('取消')
  await expect(phone.dialog).toBeHidden()
  expect(await phone.stored()).toEqual(before)

  await phone.tap('退出登录')
  await phone.tap('确定')
  await phone.expectRoute('pages/login/login')
  // toEqual treats an undefined property as absent, so this expects exactly these three entries to
  // be gone.
  const session = { username: undefined, mobile: undefined, user_token: undefined }
  expect(await phone.stored()).toEqual({ ...before, ...session })
})
