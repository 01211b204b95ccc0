/*
 * Visits the apps tab, the start page of the like circle and the games page, with replies set to
 * show how counts, errors and unavailable entries appear. Entries that lead nowhere yet answer
 * with a toast.
 */
import { expect, test } from './support/index.ts'

test('the apps tab leads through the start page to the like circle', async ({ phone, server }) => {
  await phone.open('pages/apply/index')
  await phone.tap(/社交圈子/)
  await expect(phone.toast).toHaveText('待开放')

  await phone.tap(/每日点赞/)
  await expect(phone.screen).toContainText('已累计0次点赞')
  await phone.leaveAndReturn()
  await phone.tap('返回')
  await phone.expectRoute('pages/apply/index')
  // Leaving the app and returning to it must not load the counts a second time.
  expect(server.sent('circlesigninload')).toHaveLength(1)

  // The failed reply carries a 9 on purpose: the page must ignore it and leave the count blank.
  server.reply('circlesigninload', { code: 500, msg: '服务繁忙', data: ['9'] })
  await phone.tap(/每日点赞/)
  await expect(phone.toast).toHaveText('服务繁忙')
  await expect(phone.screen).toContainText('已累计次点赞')
  await phone.tap('去点赞')
  await phone.expectRoute('pages/trends/index')
})

test('every entry of a count shows whole, as sent, on a narrow screen', async ({
  phone,
  page,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  // Lists of 2, 9 and 30 entries, each entry getting a tile of its own.
  for (const data of [['0', '88'], [...'123456789'], [...'1234567890'.repeat(3)]]) {
    server.reply('circlesigninload', { data })
    await phone.open('pages/apply/start')
    const tiles = phone.screen.locator('b')
    await expect(tiles).toHaveText(data)
    // Collects tiles that stick out of the window or whose text is wider than the tile. An empty
    // list means all are readable.
    const clipped = await tiles.evaluateAll((all) =>
      all.filter((tile) => {
        const { left, right } = tile.getBoundingClientRect()
        return left < 0 || right > innerWidth || tile.scrollWidth > tile.clientWidth
      }),
    )
    expect(clipped).toEqual([])
  }
})

test('the games page opens no game, sends nothing and leads back', async ({
  phone,
  page,
  server,
}) => {
  await page.clock.install()
  await phone.open('pages/apply/index')
  await phone.tap(/游戏中心/)
  await expect(phone.screen.getByRole('listitem')).toHaveCount(6)
  await expect(phone.screen).toContainText('休闲小游戏793.5万人在玩')
  await phone.field('搜索游戏名称、类型').fill('捕鱼')

  for (const control of ['星际漫游', '传奇类', '更多', '开玩古墓迷城']) {
    await phone.tap(control)
    await expect(phone.toast).toHaveText('待开放')
    // Lets the toast run out on the fake clock, so the next control has to bring up its own.
    await page.clock.runFor(2000)
    await expect(page.getByText('待开放')).toBeHidden()
  }
  await expect(phone.field('搜索游戏名称、类型')).toHaveValue('捕鱼')

  await phone.tap('返回')
  await phone.expectRoute('pages/apply/index')
  // Of all requests, none but the version check may have been sent.
  expect(server.sent('*')).toEqual(server.sent('uploadversion'))
})
