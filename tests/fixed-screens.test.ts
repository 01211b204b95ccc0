/*
 * Follows both notice lists to the announcement and back, then checks that two plain pages offer
 * no button or link and send no request of their own.
 */
import { expect, test } from './support/index.ts'

test('both notice lists lead to the announcement and back', async ({ phone }) => {
  await phone.open('pages/notice/index')
  for (const [entry, route] of [
    [/系统通知/, 'pages/notice/system'],
    [/最新公告/, 'pages/notice/list'],
  ] as const) {
    await phone.tap(entry)
    await phone.expectRoute(route)
    const rows = phone.button(/规则调整 2019/)
    await expect(rows).toHaveCount(5)
    // The text for an empty list stands on the system page although five entries are shown there
    // too; the other list does not have it.
    await expect(phone.screen.getByText('暂无通知')).toHaveCount(route.endsWith('system') ? 1 : 0)

    await rows.last().tap()
    await expect(phone.screen).toContainText(/尊敬的用户：(公告内容){26}$/)
    await phone.tap('返回')
    await phone.expectRoute(route)
    await phone.tap('返回')
  }
})

for (const [route, text] of [
  ['pages/otc/index', '待开放'],
  ['pages/downloadApp/downloadApp', 'MireluneAPP下载'],
] as const) {
  test(`${route} has nothing to tap and asks the server nothing`, async ({ phone, server }) => {
    await phone.open(route)
    await expect(phone.screen).toContainText(text)
    await expect(phone.screen.locator('button, a')).toHaveCount(0)
    // Allows the version request, however often it is sent, and nothing else.
    expect(server.sent('*')).toEqual(server.sent('uploadversion'))
  })
}
