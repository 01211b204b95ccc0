/*
 * Repeats the touch gestures with a mouse in a wide window without touch: dragging the banner,
 * pulling down to refresh and selecting text. Request counts show whether a drag refreshed, and
 * the page's selection shows whether it marked text.
 */
import type { Locator } from '@playwright/test'
import { card, FEED } from './support/circle.ts'
import { expect, test, type Phone } from './support/index.ts'

test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } })

/**
 * Waits for the page to settle before measuring, then presses at the element's centre and moves in
 * ten steps, so the app sees a drag in progress and not a single jump.
 */
async function drag(phone: Phone, from: Locator, right: number, down: number): Promise<void> {
  const { page } = phone
  await phone.settled()
  const { x, y, width, height } = (await from.boundingBox())!
  const start = { x: x + width / 2, y: y + height / 2 }
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  await page.mouse.move(start.x + right, start.y + down, { steps: 10 })
  await page.mouse.up()
}

const selection = ({ page }: Phone) => page.evaluate(() => String(getSelection()))

test('a mouse drags the banner, which then goes on by itself, and pulls down from it', async ({
  phone,
  page,
  server,
}) => {
  // With the clock paused, the banner moves on by itself only when `runFor` advances the time.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await phone.open('pages/index/index')
  await phone.button('确定').click()
  await page.clock.runFor(500)
  const banner = phone.screen.getByRole('group', { name: '轮播图' })
  const left = (await banner.boundingBox())!.x
  const placeOf = (slide: number) => async () =>
    (await banner.locator('img').nth(slide).boundingBox())!.x

  await drag(phone, banner, -280, 0)
  // Moving with no button held must not drag the banner any further.
  await page.mouse.move(700, 200, { steps: 5 })
  await expect.poll(placeOf(1)).toBe(left)
  await page.clock.runFor(2100)
  await expect.poll(placeOf(2)).toBe(left)

  await drag(phone, banner, 0, 200)
  await expect.poll(() => server.sent('homeindex')).toHaveLength(2)
  // The indicator stays in the document, so its opacity is checked and not its presence.
  await expect(page.locator('.indicator')).toHaveCSS('opacity', '0')
})

test('a pull-down selects and presses nothing, while post text can be selected', async ({
  phone,
  server,
}) => {
  await phone.openLoggedIn()
  await drag(phone, phone.screen.getByRole('heading', { name: '林间月' }), 0, 300)
  await expect.poll(() => server.sent('userInfo')).toHaveLength(2)
  expect(await selection(phone)).toBe('')
  // Press and release both land near the button, yet the unchanged route shows that the drag did
  // not count as a click.
  await drag(phone, phone.button('去完成任务'), 60, 0)
  await phone.expectRoute('pages/my/index/index')

  await phone.open(FEED)
  await drag(phone, card(phone, '置顶').locator('p').first(), -100, 100)
  expect(await selection(phone)).not.toBe('')
  // Dragging over post text selects it and must not refresh the feed as well.
  expect(server.sent('circletoplist')).toHaveLength(1)
})
