/*
 * Reads, pages, reloads and acts on the feed. Pinned posts and the paged list come from separate
 * requests, circletoplist and circlelist, and the order of page numbers asked for is the main
 * evidence that paging works. Several tests hold a reply and change the feed meanwhile, since late
 * answers must neither bring back old posts nor land on the wrong card.
 */
import { buttonIn, card, cards, FEED, post, postOf, tapOutside } from './support/circle.ts'
import { expect, test, type TestServer } from './support/index.ts'

const pagesAsked = (server: TestServer) => server.sent('circlelist').map(({ page }) => Number(page))

test('a visitor reads and pages the feed, fetching thumbnails only, and must log in to act', async ({
  phone,
  page,
  server,
}) => {
  // Listens from before the page opens, so the first pictures are counted as well.
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(request.url()))
  await page.clock.install()
  await phone.open(FEED)
  // A pinned post and a page of ten make 11 cards. Each further page adds ten, giving 21 and then
  // 31.
  await expect(cards(phone)).toHaveCount(11)
  await expect(cards(phone).first()).toContainText('置顶')
  // Freezes time ahead of the page's clock, so the loading text cannot disappear before it has
  // been checked.
  await page.clock.pauseAt(Date.now() + 60_000)

  const release = server.hold('circlelist')
  await phone.scrollToBottom()
  await expect(phone.screen).toContainText('加载中...')
  // The line must keep its height when its text goes, or the list would shift under the reader's
  // finger.
  const lineHeight = async () =>
    (await phone.screen.locator('.bottomLoading').boundingBox())?.height
  const whileLoading = await lineHeight()
  // The text goes after a second even though the reply is still held.
  await page.clock.runFor(1000)
  await expect(phone.screen).not.toContainText('加载中...')
  expect(await lineHeight()).toBe(whileLoading)
  // The drags below need time to run again.
  await page.clock.resume()
  // Reaching the bottom again while the page is on its way asks for nothing.
  await phone.drag({ x: 187, y: 300 }, { x: 187, y: 450 })
  // Having moved away from the bottom, this long drag returns to it. Page 2 is still held, so a
  // second request for it would show up in the list of pages.
  await phone.drag({ x: 187, y: 700 }, { x: 187, y: 100 })
  await expect(phone.screen.locator('.bottomLoading')).toBeInViewport()
  release()
  await expect(cards(phone)).toHaveCount(21)
  expect(pagesAsked(server)).toEqual([1, 2])
  // The feed must not fetch full photos or videos, which are for the viewer.
  expect(fetched.filter((url) => /samples\/(photo|video)/.test(url))).toEqual([])

  await buttonIn(cards(phone).nth(11), /^点赞/).tap()
  await phone.expectRoute('pages/login/login')
  // A visitor's like leads to the login page without being sent.
  expect(server.sent('tozan')).toEqual([])
})

test('a reload starts again from the top and drops a page that was still on its way', async ({
  phone,
  server,
}) => {
  await phone.open(FEED)
  await expect(cards(phone)).toHaveCount(11)
  await phone.scrollToBottom()
  await expect(cards(phone)).toHaveCount(21)
  // Catches the request for page 3. Restoring the route below lets newer requests through, while
  // this one waits for its release.
  const releasePage3 = server.hold('circlelist')
  await phone.scrollToBottom()
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3])

  server.restore('circlelist')
  await phone.switchTab('我的')
  await phone.switchTab('赞圈')
  await expect(cards(phone)).toHaveCount(11)
  await expect(cards(phone).first()).toBeInViewport()
  // Recognises the late request by the page number in its body, and listens before the release.
  const page3 = phone.page.waitForEvent('requestfinished', (r) => /page=3/.test(r.postData() ?? ''))
  releasePage3()
  await page3

  await phone.scrollToBottom()
  // Had the late page been added, the twelfth card would be one of its posts, and the next page
  // asked for might not be 2.
  await expect(cards(phone).nth(11)).toContainText('把最近喜欢的瞬间存个档')
  await expect(cards(phone)).toHaveCount(21)
  expect(pagesAsked(server)).toEqual([1, 2, 3, 1, 2])
})

test('coming back from the last post of the first page keeps the place', async ({
  phone,
  server,
}) => {
  await phone.open(FEED)
  await expect(cards(phone)).toHaveCount(11)
  await phone.scrollToBottom()
  await expect(cards(phone)).toHaveCount(21)
  // Position 10 is the eleventh card, the last one of the first page.
  const last = cards(phone).nth(10)
  await last.evaluate((post) => post.scrollIntoView())
  await expect(cards(phone).nth(11)).toBeInViewport()
  const place = (await last.boundingBox())!.y

  await buttonIn(last, /^评论/).tap()
  await phone.tap('返回')
  // Returning reloads page 1 and then page 2, as the place lies at the very end of the first page
  // and needs posts below it.
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 1, 2])
  await expect(cards(phone).nth(11)).toBeInViewport()
  // A precision of -1 allows a difference of less than 5 pixels.
  expect((await last.boundingBox())!.y).toBeCloseTo(place, -1)
})

test('a quote of any length takes a few lines', async ({ phone, server }) => {
  // Three ways to grow tall: 2000 line breaks, 2000 paragraphs and 2000 characters without a blank
  // to break at.
  const quotes = ['<br>', '<p>行</p>', '长'].map((line) => line.repeat(2000))
  server.reply('circletoplist', { data: [] })
  server.reply('circlelist', {
    data: quotes.map((share_content, tid) => post(tid, { is_share: 1, share_content })),
  })
  await phone.open(FEED)
  await expect(cards(phone)).toHaveCount(3)
  for (const repost of await cards(phone).all()) {
    expect((await repost.boundingBox())!.height).toBeLessThan(300)
  }
})

test('a failed reload keeps the list, and paging goes on where it was', async ({
  phone,
  server,
}) => {
  await phone.open(FEED)
  await expect(cards(phone)).toHaveCount(11)
  await phone.scrollToBottom()
  await expect(cards(phone)).toHaveCount(21)

  server.reply('circletoplist', { code: 400, msg: '服务繁忙' })
  // Returns to the top first, where pulling down reloads instead of scrolling.
  await phone.screen.evaluate((main) => main.scrollTo(0, 0))
  await phone.pullDown()
  await expect(phone.toast).toHaveText('服务繁忙')
  await expect(phone.indicators).toHaveCount(0)
  await phone.scrollToBottom()
  await expect(cards(phone)).toHaveCount(31)
  // The failed pinned list ends the reload before page 1 is asked for again, so the next page is
  // 3.
  expect(pagesAsked(server)).toEqual([1, 2, 3])
})

test('a member likes, follows, unfollows and reposts', async ({ phone, server }) => {
  await phone.openLoggedIn(FEED)
  const voyage = card(phone, '夜航')
  await buttonIn(voyage, '点赞 7').tap()
  await expect(buttonIn(voyage, '已赞 8')).toBeDisabled()

  await buttonIn(voyage, '关注').tap()
  await expect(phone.toast).toHaveText('关注成功')
  // A follow belongs to the author, so it shows on another post of the same author and not on a
  // stranger's.
  await expect(card(phone, '靠岸前')).toContainText('已关注')
  await expect(card(phone, '在山里')).not.toContainText('已关注')
  await phone.page.waitForTimeout(400) // Any sooner, the next tap would be half of a double tap.
  // Cancelling must send nothing. The two requests counted below are the follow and the confirmed
  // unfollow.
  for (const answer of ['取消', '确定']) {
    await buttonIn(voyage, '已关注').tap()
    await expect(phone.dialog).toContainText('确定要取消关注吗？')
    await phone.tap(answer)
  }
  await expect(card(phone, '靠岸前')).not.toContainText('已关注')
  expect(server.sent('tolike')).toHaveLength(2)

  await buttonIn(voyage, /^转发/).tap()
  // The draft is typed for one post and used for another. It outlives closing the popup and a
  // refusal, and is cleared once a repost succeeds.
  await phone.field('请输入转发内容...').fill('真美')
  await tapOutside(phone)
  await buttonIn(card(phone, '在山里'), /^转发/).tap()
  server.reply('toshare', { code: 400, msg: '操作太频繁' })
  await phone.tap('转发')
  await expect(phone.toast).toHaveText('操作太频繁')
  server.restore('toshare')
  await phone.tap('转发')
  await expect(phone.toast).toHaveText('转发成功')
  await expect(phone.field('请输入转发内容...')).toHaveValue('')
  await buttonIn(card(phone, '真美'), /@山野拾光/).tap()
  // The repost must quote the post whose popup was open last, not the one the draft began on.
  await phone.expectRoute(`pages/trends/details?id=${postOf(server, '在山里').tid}`)
})

test('double taps count once, and late replies find their own post', async ({ phone, server }) => {
  server.reply('circletoplist', { data: [] })
  server.reply('circlelist', { data: [post(35), post(36)] })
  await phone.openLoggedIn(FEED)
  // Both replies are held, so the second tap of each pair comes while the first is still
  // unanswered.
  const releases = [server.hold('tolike'), server.hold('tozan')]
  for (const name of ['点赞 12', '点赞 12', '关注', '关注']) {
    await buttonIn(card(phone, '动态35'), name).tap()
  }

  // The reload puts a new post on top and moves post 35 from the first place to the second, with
  // its old count of 12.
  server.reply('circlelist', { data: [post(9), post(35), post(36)] })
  await phone.pullDown()
  await expect(cards(phone)).toHaveCount(3)
  releases.forEach((release) => release())
  // The answers must go by post, not by position: the middle card alone turns to followed and 13.
  await expect(cards(phone)).toHaveText([/刚刚\s*关注.*12/, /已关注.*13/, /刚刚\s*关注.*12/])
  expect([server.sent('tozan').length, server.sent('tolike').length]).toEqual([1, 1])
})

test('markup in a repost is reduced to formatting, and any other text stays text', async ({
  phone,
  server,
}) => {
  const share_content = `<b onclick="alert(1)" style="position:fixed;inset:0">加粗</b>
    <a href="#/pages/login/login">链接</a><img src=x onerror="alert(1)"><script>alert(1)</script>
    <iframe src="/"></iframe><form><input></form><style>*{display:none}</style>
    <svg onload="alert(1)"></svg><i class="van-overlay" id="app">斜体</i>`
  const message = '<b>原样</b>'
  // A missing list of pinned posts has to count as an empty one.
  server.reply('circletoplist', { data: null })
  server.reply('circlelist', { data: [post(1, { is_share: 1, share_content, message })] })
  await phone.open(FEED)
  const box = buttonIn(cards(phone), /加粗/)
  const markup = await box.locator('.rich').innerHTML()
  // Formatting tags stay without their attributes, a link leaves its text, and the scripts,
  // frames, forms, styles and drawings leave nothing.
  expect(markup.replace(/\s/g, '')).toBe('<b>加粗</b>链接<i>斜体</i>')
  await expect(box).toBeDisabled()
  // The member's own message, unlike the quote, shows its tags as typed.
  await expect(cards(phone)).toContainText(message)
})

test('a card leaves out what its flags do not call for', async ({ phone, server }) => {
  const att_arr = [{ url: '/a', thumb: '/a' }]
  server.reply('circletoplist', {
    data: [post(1, { is_liked: 2, is_zan: 2, is_image: -1, att_arr })],
  })
  server.reply('circlelist', { data: [] })
  await phone.open(FEED)
  await expect(cards(phone).getByRole('button')).toHaveCount(3)
  // Three buttons in all and three that match: the author's line, comment and repost.
  await expect(buttonIn(cards(phone), /刚刚|评论|转发/)).toHaveCount(3)

  server.reply('circletoplist', { data: [] })
  await phone.pullDown()
  await expect(phone.screen).toHaveText('')
})
