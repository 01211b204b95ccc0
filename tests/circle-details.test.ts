import { buttonIn, card, cards, FEED, postOf, tapOutside } from './support/circle.ts'
import { expect, test, type TestServer } from './support/index.ts'

const detailsOf = (server: TestServer, start: string) =>
  `pages/trends/details?id=${postOf(server, start).tid}`

test('a member opens a post, follows, replies, comments and reposts', async ({ phone, server }) => {
  await phone.openLoggedIn(FEED)
  await buttonIn(card(phone, '在山里'), /^评论/).tap()
  await phone.expectRoute(detailsOf(server, '在山里'))
  await expect(cards(phone)).toContainText('月神')
  await expect(cards(phone).getByAltText('图片1')).toHaveAttribute('src', /samples\/photo/)
  await expect(phone.screen).toContainText('评论(5)')

  await phone.tap('关注')
  await expect(phone.button('已关注')).toBeVisible()
  // Following from the details page stays silent, while the feed confirms it with a toast.
  await expect(phone.toast).toHaveText('')

  const comments = phone.screen.getByRole('listitem')
  await buttonIn(comments.nth(1), '回复').tap()
  await phone.tap('发表评论')
  await expect(phone.toast).toHaveText('请输入评论内容')
  await phone.field('请输入评论内容...').fill('同感')
  // The first reply is held so that the second tap falls into the wait, where it must not send the
  // reply twice.
  const release = server.hold('tocomment')
  await phone.tap('发表评论')
  await phone.tap('发表评论')
  release()
  await expect(phone.toast).toHaveText('评论成功')
  await expect(comments.nth(1)).toContainText(/林间月.*同感/)

  await phone.tap('评论')
  await phone.field('请输入评论内容...').fill('好想去')
  await phone.tap('发表评论')
  await expect(comments.nth(3)).toContainText('好想去')
  // The count covers replies too: 5, plus one reply and one comment, makes 7. A doubled reply
  // would make it 8.
  await expect(phone.screen).toContainText('评论(7)')
  // Both additions show without the post being loaded again.
  expect(server.sent('circledetails')).toHaveLength(1)

  // A refused comment keeps its text, which the repost popup shares.
  server.reply('tocomment', { code: 400, msg: '评论太频繁' })
  await phone.tap('评论')
  await phone.field('请输入评论内容...').fill('推荐给大家')
  await phone.tap('发表评论')
  await expect(phone.toast).toHaveText('评论太频繁')
  await tapOutside(phone)
  await phone.tap('转发')
  await buttonIn(phone.dialog, '转发').tap()
  await expect(phone.toast).toHaveText('转发成功')
  await phone.tap('返回')
  // Positions count from zero, so the repost stands second in the feed. Its text is the comment
  // that was refused above.
  await expect(cards(phone).nth(1)).toContainText(/推荐给大家.*@山野拾光/)
})

test('the repost box and the room beside the pictures open details of their own', async ({
  phone,
  server,
}) => {
  // The markup has to appear as plain text in the repost box. The changed start is also what the
  // lookup below goes by.
  postOf(server, '周末的餐桌').message = '<i>菜单</i>'
  await phone.open(detailsOf(server, '看饿了'))
  await phone.tap(/@阿禾的厨房：<i>菜单<\/i>/)
  await phone.expectRoute(detailsOf(server, '<i>'))

  // Taps the empty room beside the pictures, which opens the details once more. That is the third
  // load, after the first page and the box.
  await phone.screen.locator('.pictures').tap({ position: { x: 280, y: 50 } })
  await expect.poll(() => server.sent('circledetails')).toHaveLength(3)
  await phone.tap('图片3')
  await expect(phone.dialog).toHaveText('3 / 4')
})

test('when the post fails to load its comments still show', async ({ phone, server }) => {
  server.reply('circledetails', { code: 400, msg: '暂时无法查看' })
  // The toast may have vanished by the time the page counts as open, so both are awaited together,
  // with enough time for the load.
  await Promise.all([
    phone.open(detailsOf(server, '在山里')),
    expect(phone.toast).toHaveText('暂时无法查看', { timeout: 15_000 }),
  ])
  await expect(phone.screen.getByRole('listitem')).toHaveCount(3)
  await expect(cards(phone)).toHaveCount(0)
})

test('a refresh that brings no post keeps the one on show', async ({ phone, page, server }) => {
  await phone.open(detailsOf(server, '在山里'))
  await expect(cards(phone)).toContainText('在山里')
  // A successful reply without a post differs from a failed one, and must not clear the page
  // either.
  server.reply('circledetails', { data: null })
  const replied = page.waitForEvent('requestfinished', (sent) => /circledetails$/.test(sent.url()))
  await phone.pullDown()
  await replied
  await phone.tap('图片1')
  // The viewer still finds all nine pictures of the post loaded earlier.
  await expect(phone.dialog).toHaveText('1 / 9')
})

test('a comment is reported under the picked type', async ({ phone, server }) => {
  await phone.openLoggedIn(detailsOf(server, '在山里'))
  await phone.button('举报').nth(1).tap()
  await phone.tap('提交')
  await expect(phone.toast).toHaveText('请选择举报类型')
  // A report without a type does go out, with 0 for the type, and the reply refuses it.
  expect(server.sent('doaccusation')).toMatchObject([{ sid: '0' }])

  await phone.tap('请选择提交类型')
  // The tap outside must leave the picker open, because its confirm button is needed next.
  // Confirming without turning takes the type it stands on.
  await tapOutside(phone)
  await phone.tap('确认')
  await expect(phone.dialog).toBeHidden()
  await expect(phone.button('垃圾广告')).toBeVisible()
  await phone.tap('提交')
  await expect(phone.toast).toHaveText('举报成功')
  await phone.expectRoute(detailsOf(server, '在山里'))
  expect(server.world.circle.reports).toMatchObject([
    { reason: '垃圾广告', comment: { message: '这就是我向往的生活呀。' } },
  ])
  // The comments are loaded again on the way back from the report.
  await expect.poll(() => server.sent('circlecommentlist')).toHaveLength(2)
})
