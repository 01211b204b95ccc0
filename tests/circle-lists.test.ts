/*
 * Drives the pages of followed people, fans, own posts and messages on a simulated phone, and
 * checks both what the screen shows and which requests the test server received. Rows are looked
 * up by their text through `row`, and Playwright repeats that lookup at each use, so the same
 * expression still works after a reload has redrawn the list.
 */
import { buttonIn, cards, FEED, postOf } from './support/circle.ts'
import { expect, test, type Phone } from './support/index.ts'

const rows = (phone: Phone) => phone.screen.getByRole('listitem')
const row = (phone: Phone, hasText: string) => rows(phone).filter({ hasText })

for (const { route, name, button, question, toast } of [
  {
    route: 'pages/my/focus/focus',
    name: '阿禾的厨房',
    button: '取消关注',
    question: '确定要取消关注吗？',
    toast: '已取消关注',
  },
  {
    route: 'pages/roster/roster',
    name: '橘子汽水',
    button: '移除',
    question: '确定要移除吗？',
    toast: '移除成功',
  },
]) {
  test(`${button} asks first, and the row leaves with the reload`, async ({ phone, server }) => {
    await phone.openLoggedIn(route)
    // Cancelling comes before confirming, so the count of requests with a `fid` below covers both
    // answers: had the cancelled question sent one too, there would be two.
    for (const answer of ['取消', '确定']) {
      await buttonIn(row(phone, name), button).tap()
      await expect(phone.dialog).toContainText(question)
      await phone.tap(answer)
    }
    await expect(phone.toast).toHaveText(toast)
    await expect(row(phone, name)).toHaveCount(0)
    expect(server.sent('*').filter(({ fid }) => fid)).toHaveLength(1)
    // One load on opening and one after the removal.
    expect(server.sent('focuslist')).toHaveLength(2)
  })
}

test('a fan is followed back at once, and unfollowed after a question', async ({ phone }) => {
  await phone.openLoggedIn('pages/my/focus/fans')
  const fan = row(phone, '山野拾光')
  await expect(fan).toContainText('4 动态  |  6 粉丝')
  await buttonIn(fan, '关注').tap()
  await expect(fan).toContainText('7 粉丝')
  await buttonIn(fan, '已关注').tap()
  await phone.tap('确定')
  await expect(buttonIn(fan, '关注')).toBeVisible()
})

test('my posts open on a tap and are deleted by swiping, each reply taking its own row', async ({
  phone,
  server,
}) => {
  async function swipeAndDelete(text: string): Promise<void> {
    // Hovering scrolls the row into the viewport, so the box measured next gives coordinates that
    // the drag can reach.
    await row(phone, text).hover()
    const y = (await row(phone, text).boundingBox())!.y + 30
    await phone.drag({ x: 280, y }, { x: 150, y })
    await expect(buttonIn(row(phone, text), '删除')).toBeInViewport({ ratio: 0.9 })
    await buttonIn(row(phone, text), '删除').tap()
  }

  await phone.openLoggedIn('pages/roster/dynamic')
  await expect(row(phone, '共6张').locator('img')).toHaveCount(4)
  await row(phone, '整理书架').tap()
  await phone.expectRoute(`pages/trends/details?id=${postOf(server, '整理书架').tid}`)
  await phone.tap('返回')

  server.reply('delcircle', { code: 400, msg: '删除失败' })
  await swipeAndDelete('整理书架')
  await expect(phone.toast).toHaveText('删除失败')

  // Both deletions stay unanswered together, so the tap on a leaving row happens while its request
  // is still pending.
  const release = server.hold('delcircle')
  await swipeAndDelete('下班路上')
  await swipeAndDelete('下次休假')
  // A post on its way out does not open.
  await row(phone, '下班路上').tap()
  release()
  await expect(rows(phone)).toHaveText([/存个档/, /整理书架/])
  // A reload for each successful deletion would make at least three requests, counting the one on
  // opening.
  expect(server.sent('mydynamics')).toHaveLength(2)
})

test('a message opens its post through the picture alone', async ({ phone }) => {
  await phone.openLoggedIn(FEED)
  await phone.tap('我的消息')
  await expect(row(phone, '欢迎加入赞圈')).toHaveCount(1)
  await expect(row(phone, '欢迎加入赞圈').getByRole('button')).toHaveCount(0)
  // The heading must not navigate, because the next step still looks for its button in this list.
  await rows(phone).first().getByRole('heading').tap()
  await buttonIn(rows(phone).first(), '查看动态').tap()
  await expect(cards(phone)).toContainText('下班路上抬头')
})
