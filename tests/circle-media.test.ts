/*
 * Looks at the pictures and videos of posts as a visitor would: swiping through the preview,
 * saving by a long press, and playing, pausing and closing a video. Requests for media are cut off
 * or delayed through `page.route` to test failures and timing, while the `video` element itself is
 * asked whether it is paused.
 */
import { readFileSync } from 'node:fs'
import { buttonIn, card, expectPlaying, FEED, postOf } from './support/circle.ts'
import { expect, test, type Phone } from './support/index.ts'

const CENTRE = { x: 187, y: 400 }

async function saveShownPicture(phone: Phone): Promise<void> {
  // Start and end are the same point, so this is a press of 1.2 seconds without movement.
  await phone.drag(CENTRE, CENTRE, { hold: 1200 })
  await phone.tap('保存图片')
  // The one dialog left is the preview; the menu with the save button has closed.
  await expect(phone.dialog).toHaveCount(1)
}

test('the preview starts at the tapped picture and saves the one swiped to', async ({
  phone,
  page,
  server,
}) => {
  await phone.open(FEED)
  await buttonIn(card(phone, '在山里'), '图片2').tap()
  await expect(phone.dialog).toHaveText('2 / 9')
  await phone.drag({ x: 60, y: 400 }, { x: 330, y: 400 })
  await expect(phone.dialog).toHaveText('1 / 9')

  // Listening starts before the press, or a quick download could pass unnoticed.
  const download = page.waitForEvent('download')
  await saveShownPicture(phone)
  await expect(phone.toast).toHaveText('已保存系统相册')
  const saved = await download
  const first = server.world.origin + postOf(server, '在山里').attachments[0]!.url
  // The size is fetched before the same address is blocked further down.
  const expected = await page.evaluate(async (url) => (await (await fetch(url)).blob()).size, first)
  expect(readFileSync(await saved.path())).toHaveLength(expected)
  expect(saved.suggestedFilename()).toMatch(/\.jpg$/)

  await page.route(first, (route) => route.abort())
  await saveShownPicture(phone)
  await expect(phone.toast).toHaveText('下载失败')

  await page.goBack()
  await expect(phone.dialog).toBeHidden()
  await phone.expectRoute(FEED)
})

test('a long press counts although the picture arrives under the finger', async ({
  phone,
  page,
  server,
}) => {
  const first = server.world.origin + postOf(server, '在山里').attachments[0]!.url
  await page.route(first, async (route) => {
    // Keeps the picture's request waiting until the page logs a touch, so the image can only load
    // while the finger is already down.
    await page.waitForEvent('console', (message) => message.text() === 'pressed')
    await route.continue()
  })
  await phone.open(FEED)
  await buttonIn(card(phone, '在山里'), '图片1').tap()
  await expect(phone.dialog).toHaveText('1 / 9')
  // Added after the preview has opened, because the tap that opens it would otherwise release the
  // picture too early.
  await page.evaluate(() => addEventListener('touchstart', () => console.info('pressed')))
  await phone.drag(CENTRE, CENTRE, { hold: 1200 })
  await expect(phone.button('保存图片')).toBeVisible()
})

test('a video plays over the whole screen, pauses on a tap and closes with the back key', async ({
  phone,
  page,
}) => {
  const video = page.locator('video')
  await phone.open(FEED)
  await expect(phone.button('播放视频')).toHaveCount(1)
  await expect(video).toHaveCount(0)

  await phone.tap('播放视频')
  await expectPlaying(video)
  expect(await video.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 })
  // Slowed down, so that it cannot end by itself on a slow machine.
  await video.evaluate((player: HTMLVideoElement) => (player.playbackRate = 0.1))
  await phone.tap('暂停')
  await expect(video).toHaveJSProperty('paused', true)
  await phone.tap('播放')
  await expect(video).toHaveJSProperty('paused', false)
  await page.goBack()
  await expect(video).toHaveCount(0)
  await phone.expectRoute(FEED)
})

test('a video that cannot be fetched says so and leaves the feed', async ({ phone, page }) => {
  await page.route('**/*.mp4', (route) => route.abort())
  await phone.open(FEED)
  await phone.tap('播放视频')
  await expect(phone.toast).toHaveText('视频无法播放')
  await expect(phone.dialog).toBeHidden()
})

test('a video in the details stops when another page covers it', async ({
  phone,
  page,
  server,
}) => {
  await phone.open(`pages/trends/details?id=${postOf(server, '夜航').tid}`)
  const video = page.locator('video')
  // Looping keeps the clip from reaching its end, which would also count as paused and hide a
  // missing stop.
  await video.evaluate((player: HTMLVideoElement) => Object.assign(player, { loop: true }).play())
  await expectPlaying(video)
  // Nobody is logged in here, so following leads to the login page, and that is the page covering
  // the video.
  await phone.tap('关注')
  await phone.expectRoute('pages/login/login')
  await expect(video).toHaveJSProperty('paused', true)
})
