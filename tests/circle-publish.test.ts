/*
 * Publishes texts, pictures and videos through their forms and compares what the server received
 * with what was chosen. It also covers the limits on videos, failed requests and cancelled
 * pickers. Held uploads freeze a form in the middle of sending, so a test can act on it before
 * calling `release`. Pictures are generated in memory, while videos go through `video`, which puts
 * them on disk first.
 */
import { randomUUID } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny'
import { SAMPLE_VIDEO_FILE } from '../standin/circle/media.ts'
import { buttonIn, card, choose, expectPlaying, FEED, publishedFiles } from './support/circle.ts'
import { expect, picture, test } from './support/index.ts'

/**
 * 40 × 1024 × 1024 bytes. The limit itself is accepted and one byte more is refused, as the test
 * of both limits shows.
 */
const LARGEST_VIDEO = 41_943_040
const sail = readFileSync(SAMPLE_VIDEO_FILE)
/** The 15-second one has sound, padded a little past the picture as encoders do. */
const clip = (seconds: 15 | 16) => readFileSync(`tests/fixtures/${seconds}-seconds.mp4`)
/**
 * Each index gives its own name and colour, for example 3.png in #3388ff, so a wrong order shows
 * up when the bytes are compared. The count must not exceed 10, since index 10 would give
 * #101088ff, a colour with an alpha part.
 */
const pictures = (count: number) =>
  Promise.all(Array.from({ length: count }, (_, i) => picture(`${i}.png`, `#${i}${i}88ff`)))

/** By way of the disk: handing the browser 40 MB directly takes many seconds. */
function video(bytes: Buffer): string {
  // The random name lets one test write several videos without overwriting an earlier one.
  // `test.info()` works only while a test is running.
  const path = test.info().outputPath(`${randomUUID()}.mp4`)
  writeFileSync(path, bytes)
  return path
}

/** The same video, grown to `size` bytes by a box of the kind that players skip. */
function padded(mp4: Buffer, size: number): Buffer {
  // The length written into the box includes its own header, four bytes of length and four of
  // type, so `size` must exceed the clip by at least 8. The rest stays zero.
  const filler = Buffer.alloc(size - mp4.length)
  filler.writeUInt32BE(filler.length)
  filler.write('free', 4)
  return Buffer.concat([mp4, filler])
}

test('nine pictures are published and show in the feed', async ({ phone, server }) => {
  // One more than the form keeps. Index 9 is dropped at first and picked again after index 0 is
  // deleted, so indexes 1 to 9 are published in that order.
  const files = await pictures(10)
  await phone.openLoggedIn(FEED)
  await choose(phone, '相册', files)
  await expect(phone.screen).toContainText('请文明发言')
  await expect(phone.button(/^删除图片/)).toHaveCount(9)
  await expect(phone.button('添加图片')).toHaveCount(0)
  expect(await phone.stored()).not.toHaveProperty('upimglist')

  await phone.tap('删除图片1')
  await phone.pick(phone.button('添加图片'), [files[9]!])
  await phone.field('请输入内容...').fill('九宫格')
  await phone.tap('发布')
  await expect(phone.toast).toHaveText('发布成功')
  await phone.expectRoute(FEED)
  const tiles = card(phone, '九宫格').getByAltText(/^图片/)
  await expect(tiles).toHaveCount(9)
  // A picture that failed to load would report a width of 0.
  await expect(tiles.first()).toHaveJSProperty('naturalWidth', 480)
  expect(publishedFiles(server)).toEqual(files.slice(1).map(({ buffer }) => buffer))
})

test('a post shows its indicator from the tap, and holds the text as it stood then', async ({
  phone,
  page,
  server,
}) => {
  const files = await pictures(3)
  await phone.openLoggedIn(FEED)
  await choose(phone, '相册', files)
  await phone.field('请输入内容...').fill('写完了')
  // With the uploads held, the form is still sending while the text, the pictures and the button
  // are tried again.
  const release = server.hold('upload')
  await phone.tap('发布')
  await expect(phone.indicators).toHaveText('上传中...')
  await phone.field('请输入内容...').pressSequentially('还有')
  // `force` skips the check that nothing covers the button, which would otherwise make the tap
  // wait.
  await phone.button('删除图片1').tap({ force: true })
  await expect(phone.button(/^删除图片/)).toHaveCount(3)
  // The keyboard reaches the button even if something lies over it. A second publication would add
  // to the three uploads or to the single post counted below.
  await phone.button('发布').focus()
  await page.keyboard.press('Enter')
  release()
  await phone.expectRoute(FEED)
  expect(server.sent('upload')).toHaveLength(3)
  expect(server.sent('pushcircle')).toMatchObject([{ content: '写完了' }])
  expect(publishedFiles(server)).toEqual(files.map(({ buffer }) => buffer))
})

test("a feed reload that fails leaves a video upload's indicator alone", async ({
  phone,
  page,
  server,
}) => {
  await phone.openLoggedIn(FEED)
  // The upload starts as soon as the video is chosen, so it has to be held before that.
  const release = server.hold('upload')
  await choose(phone, '视频', video(clip(15)))
  await expect(phone.indicators).toHaveText('上传中...')
  await page.route(/toplist/, (route) => route.abort())
  await phone.leaveAndReturn()
  await expect(phone.toast).toHaveText('网络连接失败，请稍后重试')
  // Checked again after the toast, because the failed reload is the moment at which the indicator
  // could be taken away by mistake.
  await expect(phone.indicators).toHaveText('上传中...')
  release()
  await phone.expectRoute('pages/trends/video')
  await expect(phone.indicators).toHaveCount(0)
})

test('a failed upload, a refusal and a lost connection all leave the form as it was', async ({
  phone,
  page,
  server,
}) => {
  // The text and both pictures must survive each failure, and the next attempt relies on that: it
  // taps publish again without filling anything in.
  async function expectFailure(message: string): Promise<void> {
    await phone.tap('发布')
    await expect(phone.toast).toHaveText(message)
    await expect(phone.indicators).toHaveCount(0)
    await expect(phone.field('请输入内容...')).toHaveValue('两张')
    await expect(phone.button(/^删除图片/)).toHaveCount(2)
  }

  await phone.openLoggedIn(FEED)
  await choose(phone, '相册', await pictures(2))
  await phone.field('请输入内容...').fill('两张')
  let uploads = 0
  // The counter runs on across all attempts, so only the second upload fails. The later attempts
  // get past their uploads and reach the request that publishes.
  server.answer('upload', (usual) =>
    ++uploads === 2 ? new Response('', { status: 500 }) : usual(),
  )
  await expectFailure('上传失败,请稍后再试!')
  expect(server.sent('pushcircle')).toEqual([])

  server.reply('pushcircle', { code: 400, msg: '内容未通过审核' })
  await expectFailure('内容未通过审核')
  await page.route(/pushcircle/, (route) => route.abort())
  await expectFailure('网络连接失败，请稍后重试')
})

// The text form sends no `fileList` at all, whereas the other two send an empty list as a JSON
// string.
for (const [form, placeholder, refusal, fileList] of [
  ['text', '请输入文字内容...', '请输入文字内容', undefined],
  ['picture', '请输入内容...', '请发布内容或图片', '[]'],
  ['video', '请输入内容...', '请发布内容或视频', '[]'],
] as const) {
  test(`the ${form} form without media needs a text, and spaces count`, async ({
    phone,
    server,
  }) => {
    await phone.openLoggedIn(`pages/trends/${form}`)
    await expect(phone.field(placeholder)).toBeVisible()
    await phone.tap('发布')
    await expect(phone.toast).toHaveText(refusal)
    await phone.field(placeholder).fill('  ')
    await phone.tap('发布')
    await expect(phone.toast).toHaveText('发布成功')
    // A single entry also shows that the refused first tap sent nothing.
    expect(server.sent('pushcircle').map((sent) => [sent.content, sent.fileList])).toEqual([
      ['  ', fileList],
    ])
  })
}

test('a text is published from the menu and shows in the feed', async ({ phone }) => {
  await phone.openLoggedIn(FEED)
  await phone.tap('发布动态')
  await phone.tap('文字')
  // The ampersand shows whether the text survives being encoded on its way to the server and back.
  await phone.field('请输入文字内容...').fill('今晚 & 明晚')
  await phone.tap('发布')
  await expect(card(phone, '今晚 & 明晚')).toContainText('林间月')
})

test('a video is re-encoded with its sound, published and played from the feed', async ({
  phone,
  page,
  server,
}) => {
  await phone.openLoggedIn(FEED)
  await choose(phone, '视频', video(sail))
  await phone.field('请输入内容...').fill('我的短片')
  // Waits until the video has been processed and uploaded.
  await expect(phone.indicators).toHaveCount(0)
  await phone.tap('发布')
  await buttonIn(card(phone, '我的短片'), '播放视频').tap()
  await expectPlaying(phone.dialog.locator('video'))
  await expect(page.locator('video')).toHaveAttribute('src', (await phone.stored()).upvideolist!)

  const [stored] = publishedFiles(server)
  const read = (bytes: Buffer) =>
    new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS })
  const bitrate = async (bytes: Buffer) =>
    (await (await read(bytes).getPrimaryVideoTrack())!.computePacketStats()).averageBitrate
  // An unchanged file would have exactly the same average bitrate, so a different one shows that
  // the picture was encoded anew.
  expect(await bitrate(stored!)).not.toBe(await bitrate(sail))
  const sound = await read(stored!).getPrimaryAudioTrack()
  // With 0 digits the difference must stay below 0.5, so 5.1 seconds pass and 5.6 do not. A
  // missing track gives undefined and fails.
  expect(await sound?.computeDuration()).toBeCloseTo(5, 0)
})

test('a device without an encoder uploads the video unchanged', async ({ phone, page, server }) => {
  // Runs before the page's own scripts, so the app never sees an encoder.
  await page.addInitScript(() => Reflect.deleteProperty(window, 'VideoEncoder'))
  await phone.openLoggedIn(FEED)
  await choose(phone, '视频', video(sail))
  await phone.expectRoute('pages/trends/video')
  expect([...server.world.files.values()].map(({ bytes }) => sail.equals(bytes))).toEqual([true])
})

test('a video at both limits is accepted; beyond them, or broken, it is not', async ({
  phone,
  server,
}) => {
  // Overwrites everything behind the `mdat` mark and leaves what stands before it readable, so the
  // file gets through the first reading and fails during compression. `Buffer.from` copies, which
  // keeps `sail` intact for other tests.
  const scrambled = Buffer.from(sail).fill(0xff, sail.indexOf('mdat') + 4)
  // Even an accepted video now stops at the upload and stays on the feed, so the loop can go
  // straight on to the next file.
  server.answer('upload', () => new Response('', { status: 403 }))
  await phone.openLoggedIn(FEED)
  for (const [file, message] of [
    [readFileSync('tests/fixtures/3-seconds-with-60-of-sound.mp4'), '视频不能超过15秒'],
    [padded(clip(15), LARGEST_VIDEO + 1), '视频不能超过40M'],
    [clip(16), '视频不能超过15秒'],
    [Buffer.from('no video at all'), '无法读取该视频，请重新选择'],
    [scrambled, '视频压缩失败，请重试'],
    [clip(15), '上传失败,请稍后再试!'],
  ] as const) {
    await choose(phone, '视频', video(file))
    await expect(phone.toast).toHaveText(message, { timeout: 20_000 })
    await expect(phone.indicators).toHaveCount(0)
    await phone.expectRoute(FEED)
  }
  // Of the six files only the 15-second clip got as far as an upload; the other five were turned
  // down before that.
  expect(server.sent('upload')).toHaveLength(1)

  server.restore('upload')
  await choose(phone, '视频', video(padded(clip(15), LARGEST_VIDEO)))
  await expect(phone.screen.locator('video')).toBeVisible({ timeout: 20_000 })
})

test('cancelling a picker leaves the feed, with the earlier choice forgotten', async ({
  phone,
  page,
}) => {
  await phone.openLoggedIn(FEED)
  // Plants an earlier choice, which must be emptied although no new file replaces it.
  await page.evaluate(() => Object.assign(localStorage, { upimglist: '["a"]', upvideolist: 'a' }))
  for (const item of ['相册', '视频']) {
    await choose(phone, item, [])
    await expect(phone.dialog).toBeHidden()
  }
  expect(await phone.stored()).toMatchObject({ upimglist: '', upvideolist: '' })
  await phone.expectRoute(FEED)
})
