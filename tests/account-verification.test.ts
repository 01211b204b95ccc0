/*
 * Follows an identity submission from the status page to the form and back. The two pages ask for
 * the status separately, through realauthload and authload, so the tests override one reply at a
 * time and watch which page the user ends up on.
 */
import { expectToasts } from './support/forms.ts'
import { expect, picture, test } from './support/index.ts'

const STATUS = 'pages/my/authentication/index'
const FORM = 'pages/my/authentication/identity'

test('an ID card is submitted and then shows as under review', async ({ phone, server }) => {
  const idnumber = '00000020000101000X'
  const upload = async (caption: string) => phone.pick(phone.button(caption), [await picture()])
  const shown = (caption: string) => phone.button(caption).locator('img')

  await phone.openLoggedIn(STATUS)
  await phone.tap(/待认证/)
  await expect(phone.screen).toContainText('拍摄须知1. 请使用本人')
  const before = await phone.stored()
  await expectToasts(phone, '提交', [
    [{}, '请填写真实姓名'],
    [{ 请输入您的真实姓名: '林月' }, '请填写身份证号码'],
  ])

  server.reply('uploadimg', { code: 400, msg: '图片太大' })
  await upload('身份证正面')
  await expect(phone.toast).toHaveText('图片太大')
  // After a refused upload the slot must go back to, or keep, its placeholder picture.
  await expect(shown('身份证正面')).toHaveAttribute('src', 'static/my/identity1.png')
  server.restore('uploadimg')

  const addresses: Record<string, string | null> = {}
  // The malformed number 123 is in place all along, yet each turn expects the complaint about the
  // next missing photo: photos are checked first. Uploading one moves the complaint on to the next
  // slot.
  for (const [slot, caption, complaint] of [
    ['facepic', '身份证正面', '请上传身份证正面照片'],
    ['revpic', '身份证反面', '请上传身份证反面照片'],
    ['holdpic', '手持身份证+用户名', '请上传手持身份证照片'],
  ] as const) {
    await expectToasts(phone, '提交', [[{ 请输入您的身份证号: '123' }, complaint]])
    await upload(caption)
    await expect(shown(caption)).toHaveAttribute('src', /storage\/identity/)
    addresses[slot] = await shown(caption).getAttribute('src')
  }
  expect(server.sent('doauth')).toEqual([])

  await expectToasts(phone, '提交', [
    [{}, '身份证号码格式不正确'],
    [{ 请输入您的身份证号: idnumber }, '提交成功，待审核'],
  ])
  // Entry 0 is the attempt with 123, which was sent and refused by the reply. This one must carry
  // the addresses shown in the three slots.
  expect(server.sent('doauth')[1]).toMatchObject({ realname: '林月', idnumber, ...addresses })
  await phone.tap(/审核中/)
  await phone.expectRoute(STATUS)
  // Nothing about the submission may remain in the phone's storage.
  expect(await phone.stored()).toEqual(before)
})

test('the status row opens the form only while a submission is possible', async ({
  phone,
  server,
}) => {
  // The status may come as a number or as text, and 9 stands for a value without a form. Of the
  // three, the failed one alone leads on.
  for (const [is_auth, name, route] of [
    [1, /已完成/, STATUS],
    ['3', /认证失败/, FORM],
    [9, /需审核/, STATUS],
  ] as const) {
    server.reply('realauthload', { data: { is_auth } })
    // The row is tapped after the reply, since before it the page does not know the status.
    const replied = phone.page.waitForEvent('requestfinished', (r) => /realauthload$/.test(r.url()))
    await phone.openLoggedIn(STATUS)
    await replied
    await phone.tap(name)
    await phone.expectRoute(route)
  }
})

for (const [is_auth, toast] of [
  [1, '认证通过'],
  [4, '审核中'],
] as const) {
  test(`the form says "${toast}" and leaves`, async ({ phone, server }) => {
    // The status page still offers the form here, so the form has to turn the user away by itself.
    server.reply('authload', { data: { is_auth } })
    await phone.openLoggedIn(STATUS)
    await phone.tap(/待认证/)
    await expect(phone.toast).toHaveText(toast)
    await phone.expectRoute(STATUS)
  })
}
