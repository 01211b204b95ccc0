// One tap does one thing, however fast or slow the reply, and with reduced motion too.
import type { Locator } from '@playwright/test'
import { SAMPLE_LOGIN } from '../standin/world.ts'
import { buttonIn, card, FEED, postOf } from './support/circle.ts'
import { fill, receiveCode, turnPicker } from './support/forms.ts'
import { expect, test, type Phone, type TestServer } from './support/index.ts'
import type { Target } from './support/server.ts'

const SETTINGS = 'pages/my/set/index'
const BOOK = 'pages/my/set/address'
/**
 * Stretches animations and the gap between two taps by the same factor: 80 ms become 640 ms of
 * real time, in which an animation moves on by just 80 ms of its own.
 */
const SLOWDOWN = 8
const MOBILE = '16612345678'

/**
 * Two taps on one spot. The page times the second itself and gives it to whatever lies there by
 * then, because a busy test machine cannot keep two real touches within a quarter of a second.
 */
async function doubleTap(phone: Phone, control: Locator, gap: number): Promise<void> {
  // A trial run does all the waiting and scrolling of a tap without tapping, so the control is in
  // place before the listener is added.
  await control.tap({ trial: true })
  const taps = await control.evaluateHandle((element, gap) => {
    const done = new Promise<void>((resolve) => {
      function tapAgain({ x, y }: MouseEvent): void {
        const click = new MouseEvent('click', { bubbles: true, cancelable: true })
        document.elementFromPoint(x, y)!.dispatchEvent(click)
        resolve()
      }
      // Capturing lets the timer start even if a handler further down stops the event. Without
      // `once`, a second click on the same control would schedule a third.
      const once = { once: true, capture: true }
      element.addEventListener('click', (first) => setTimeout(tapAgain, gap, first), once)
    })
    // The promise is wrapped in an object because `evaluateHandle` waits for a bare one, and this
    // one resolves only after the tap that follows.
    return { done }
  }, gap)
  await control.tap()
  await taps.evaluate(({ done }) => done)
  await phone.settled()
}

const row = (phone: Phone, hasText: string) =>
  phone.screen.getByRole('listitem').filter({ hasText })

async function openDetails(phone: Phone, server: TestServer): Promise<void> {
  await phone.openLoggedIn(`pages/trends/details?id=${postOf(server, '在山里').tid}`)
}

/**
 * One action that must send its request once, however quickly the control is tapped again. The
 * loop below runs each entry with an instant and with a slow reply.
 */
interface Sending {
  /**
   * Names the request whose reply is held back and whose number is counted.
   */
  operation: Target
  /** Gets everything ready, and gives the control to tap. */
  prepare(phone: Phone, server: TestServer): Promise<Locator>
  /** The only toast there may be. */
  toast?: string
  /** A second tap this late is ignored too, in ms. */
  late?: number
}

const sendings: Sending[] = [
  {
    operation: 'updatepwd',
    toast: '修改成功',
    late: 800,
    async prepare(phone) {
      await phone.openLoggedIn('pages/my/set/loginPas')
      const texts = { '请输入6-18位新密码': 'star5678', 请在数输入新密码: 'star5678' }
      await fill(phone, { 请输入原密码: SAMPLE_LOGIN.password, ...texts })
      return phone.button('提交')
    },
  },
  {
    operation: 'forgetpwd',
    toast: '找回成功',
    async prepare(phone, server) {
      const { mobile, username } = server.world.users[0]!
      await phone.open('pages/login/findloginpwd')
      await fill(phone, { 请输入手机号: mobile, 请输入用户名: username })
      const code = await receiveCode(phone, server, mobile)
      await fill(phone, { 请输入验证码: code, 请输入新密码: 'star', 请输入确认密码: 'star' })
      return phone.button('立即设置')
    },
  },
  {
    operation: 'reg',
    toast: '注册成功',
    async prepare(phone, server) {
      await phone.open('pages/login/register')
      await fill(phone, { 请输入您的手机号: MOBILE, '邀请人（必填）': SAMPLE_LOGIN.username })
      // The code is awaited before `fill` is called, so it is requested after the number in the
      // line above has been entered.
      await fill(phone, { 验证码: await receiveCode(phone, server, MOBILE), 请输入用户名: '小满' })
      await fill(phone, { 请输入登录密码: 'star', 请输入确认密码: 'star' })
      return phone.button('立即注册')
    },
  },
  {
    operation: 'changemobile',
    toast: '修改成功',
    late: 900,
    async prepare(phone, server) {
      const { mobile } = server.world.users[0]!
      await phone.openLoggedIn(`pages/my/set/phone?mobile=${mobile}`)
      const code = await receiveCode(phone, server, mobile)
      await fill(phone, { 请再次新手机号: MOBILE, 请输入您的短信验证码: code })
      return phone.button('提交')
    },
  },
  {
    operation: 'sms',
    // Without a `toast` the test expects that none appears at all. The button itself is under test
    // here, so the code is not fetched through `receiveCode`.
    async prepare(phone) {
      await phone.open('pages/login/register')
      await fill(phone, { 请输入您的手机号: MOBILE })
      return phone.button('获取验证码')
    },
  },
  {
    operation: 'addaddress',
    toast: '更新成功',
    async prepare(phone) {
      await phone.openLoggedIn('pages/my/set/addAddress')
      await fill(phone, { 请输入收件人姓名: '小满', 请输入联系电话: '1', 请输入详细地址信息: '路' })
      await phone.field('选择城市').tap()
      await turnPicker(phone, '北京市', '北京市', '东城区')
      await phone.tap('确认')
      return phone.button('保存')
    },
  },
  {
    operation: 'doaccusation',
    toast: '举报成功',
    async prepare(phone, server) {
      await openDetails(phone, server)
      await phone.button('举报').nth(1).tap()
      await phone.tap('请选择提交类型')
      await turnPicker(phone, '垃圾广告')
      await phone.tap('确认')
      return phone.button('提交')
    },
  },
  {
    operation: 'cancelfollow',
    toast: '关注成功',
    late: 900,
    async prepare(phone, server) {
      await phone.openLoggedIn('pages/my/focus/fans')
      await expect(row(phone, '山野拾光')).toBeVisible()
      // Held only after the fans are on screen. A reload of the list then stays unanswered during
      // both taps, and the row cannot be redrawn from it.
      server.hold('focuslist')
      return buttonIn(row(phone, '山野拾光'), '关注')
    },
  },
  {
    operation: 'tolike',
    toast: '关注成功',
    async prepare(phone) {
      // Following from the feed goes out as `tolike`, while the fans page above uses
      // `cancelfollow` for it.
      await phone.openLoggedIn(FEED)
      return buttonIn(card(phone, '夜航'), '关注')
    },
  },
  {
    operation: 'toshare',
    toast: '转发成功',
    async prepare(phone) {
      await phone.openLoggedIn(FEED)
      // This first tap only opens the dialog; the button returned below is the one that sends.
      await buttonIn(card(phone, '夜航'), /^转发/).tap()
      return phone.button('转发')
    },
  },
  {
    operation: 'tocomment',
    toast: '评论成功',
    async prepare(phone, server) {
      await openDetails(phone, server)
      await phone.tap('评论')
      await fill(phone, { '请输入评论内容...': '好想去' })
      return phone.button('发表评论')
    },
  },
  {
    operation: 'delcircle',
    async prepare(phone) {
      await phone.openLoggedIn('pages/roster/dynamic')
      const y = (await row(phone, '下班路上').boundingBox())!.y + 30
      await phone.drag({ x: 280, y }, { x: 150, y })
      const button = buttonIn(row(phone, '下班路上'), '删除')
      // The row has to be swiped open completely first, or the taps could miss the button while it
      // is still sliding in.
      await expect(button).toBeInViewport({ ratio: 0.9 })
      return button
    },
  },
]

for (const { operation, prepare, toast = '', late = 80 } of sendings) {
  for (const slow of [false, true]) {
    test(`${operation} is sent once, its reply ${slow ? 'slow' : 'instant'}`, async ({
      phone,
      page,
      server,
    }) => {
      const control = await prepare(phone, server)
      // Opening a page lengthens the history and going back does not shorten it, so a form that
      // returns after success leaves the number as it was.
      const pagesOpened = () => page.evaluate(() => history.length)
      const before = await pagesOpened()
      // Collects each text the toast shows from before the first tap, so a brief one is not
      // missed. The empty text of a hidden toast vanishes when the set is joined, which leaves
      // '修改成功' for a set of '修改成功' and ''.
      const toasts = await phone.toast.evaluateHandle((status) => {
        const seen = new Set<string>()
        const watcher = new MutationObserver(() => seen.add(status.textContent.trim()))
        watcher.observe(status, { subtree: true, childList: true, characterData: true })
        return seen
      })

      const release = server.hold(operation)
      // Released before the tap, the reply comes at once and the second tap arrives when the
      // action may already be over. Otherwise the second tap falls while the request is still
      // pending.
      if (!slow) release()
      await doubleTap(phone, control, slow ? 250 : late)
      release()
      await expect.poll(() => toasts.evaluate((seen) => [...seen].join(''))).toBe(toast)
      // Leaves time for a second, different toast, which would be joined to the first and break
      // the comparison.
      await page.waitForTimeout(300)
      expect(await toasts.evaluate((seen) => [...seen].join(''))).toBe(toast)
      expect(server.sent(operation)).toHaveLength(1)
      expect(await pagesOpened()).toBe(before)
      await expect(phone.dialog).toBeHidden()
    })
  }
}

for (const [reducedMotion, gap] of [
  ['no-preference', 80],
  ['no-preference', 250],
  ['reduce', 80],
  ['reduce', 250],
] as const) {
  test(`what arrives or leaves takes no tap after ${gap} ms (motion: ${reducedMotion})`, async ({
    phone,
    page,
    server,
  }) => {
    // In slow motion, or a timer that is 50 ms late would decide the outcome.
    const device = await page.context().newCDPSession(page)
    async function twice(control: Locator): Promise<void> {
      await phone.settled()
      await device.send('Animation.setPlaybackRate', { playbackRate: 1 / SLOWDOWN })
      await doubleTap(phone, control, gap * SLOWDOWN)
      // Back to normal speed, so that the steps between the double taps are not slowed down.
      await device.send('Animation.setPlaybackRate', { playbackRate: 1 })
    }
    const book = server.world.accounts.addressBooks.get(server.world.users[0]!)!
    // Gives the address book a third entry for `nth(2)` below, with an id of its own.
    book.push({ ...book[1]!, id: 3 })
    // A reply without a notice keeps its dialog from covering the buttons of the home page.
    server.reply('homeindex', { data: {} })
    await page.emulateMedia({ reducedMotion })
    page.on('filechooser', () => {}) // Listening keeps a picker open.

    await phone.openLoggedIn('pages/index/index')
    await twice(phone.button('个人中心'))
    await phone.expectRoute('pages/my/index/index')
    await twice(phone.button('更改头像'))
    // A second file input would mean that both taps had opened a picker.
    await expect(page.locator('input[type=file]')).toHaveCount(1)
    await twice(phone.button('在线客服'))
    await phone.tap('复制客服小月')
    await page.goBack()

    await phone.tap('设置')
    await phone.tap(/^收货地址/)
    // The question appears where the second tap may land. Had it hit the confirming button, a
    // `deladdress` request would be on record.
    await twice(phone.button('删除').nth(2))
    await phone.tap('取消')
    expect(server.sent('deladdress')).toEqual([])

    await twice(phone.button('添加'))
    // If the second tap reached the save button of the new, still empty form, the toast would ask
    // for the missing fields.
    expect(await phone.toast.textContent()).not.toContain('请填写')
    await twice(phone.button('返回'))
    // A second step back would already have reached the settings, which must take one more tap.
    await phone.expectRoute(BOOK)
    await phone.tap('返回')
    await phone.expectRoute(SETTINGS)
  })
}

test('a fan shows as followed even when the reload fails', async ({ phone, server }) => {
  await phone.openLoggedIn('pages/my/focus/fans')
  const fan = row(phone, '山野拾光')
  await expect(fan).toBeVisible()
  // Set after the first load, so only the reload fails and the button has to change without fresh
  // data from the list.
  server.reply('focuslist', { code: 500 })
  await buttonIn(fan, '关注').tap()
  await expect(buttonIn(fan, '已关注')).toBeVisible()
})
