// A phone's own photos over a mobile connection.
import { writeFileSync } from 'node:fs'
import sharp, { type Sharp } from 'sharp'
import { card, choose, FEED, publishedFiles } from './support/circle.ts'
import { expect, picture, test, type Phone, type TestServer } from './support/index.ts'
import { cameraPhoto, exif, PLACE, tellsPlace, xmp } from './support/photos.ts'

test.describe.configure({ timeout: 120_000 })
const SLOWLY = { timeout: 60_000 }
const ID_FORM = 'pages/my/authentication/identity'

/**
 * Throttles uploads through Chromium's debugging protocol, which counts bytes per second: 5
 * megabits become 625,000. The -1 leaves downloads unlimited.
 */
async function limitUplink({ page }: Phone, megabits: number): Promise<void> {
  const device = await page.context().newCDPSession(page)
  await device.send('Network.enable')
  await device.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 50,
    downloadThroughput: -1,
    uploadThroughput: (megabits * 1e6) / 8,
  })
}

/**
 * A map keeps the order of insertion, so an index here follows the order in which files were
 * stored.
 */
const storedFiles = ({ world }: TestServer) =>
  [...world.files.values()].map(({ bytes }) => Buffer.from(bytes))

/**
 * Checks the size, the absence of the place and one pixel near the top left corner. That pixel
 * must be red, which fails if the photo was stored turned; the margins allow for lossy
 * compression.
 */
async function expectFitToShare(photo: Buffer): Promise<void> {
  expect(await sharp(photo).metadata()).toMatchObject({ width: 1536, height: 2048 })
  expect(await tellsPlace(photo)).toBe(false)
  const corner = sharp(photo).extract({ left: 100, top: 100, width: 1, height: 1 })
  const [red, green, blue] = await corner.raw().toBuffer()
  expect([red! > 240, green! < 15, blue! < 15]).toEqual([true, true, true])
}

/**
 * Has the name and type of a JPEG, so only reading the content can tell that it is none.
 */
const notAPicture = (text: string) => ({
  name: 'a.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(text),
})

test('nine camera photos publish at 5 Mbit/s, upright and without their place', async ({
  phone,
  server,
}) => {
  const { buffer } = await cameraPhoto()
  // Both checks guard the test itself: a small photo or one without a place would let the rest
  // pass without proving anything.
  expect(buffer.length).toBeGreaterThan(3e6)
  expect(await tellsPlace(buffer)).toBe(true)
  const paths = Array.from({ length: 9 }, (_, index) => test.info().outputPath(`${index}.jpg`))
  paths.forEach((path) => writeFileSync(path, buffer))

  await phone.openLoggedIn(FEED)
  await limitUplink(phone, 5)
  await choose(phone, '相册', paths)
  await expect(phone.indicators).toHaveText('处理中...')
  // Nine delete buttons mean that all nine photos have been taken into the form, so publishing
  // waits for that.
  await expect(phone.button(/^删除图片/)).toHaveCount(9, SLOWLY)
  await phone.tap('发布')
  await expect(phone.indicators).toHaveCount(0, SLOWLY)
  await expect(phone.toast).toHaveText('发布成功')
  expect(publishedFiles(server)).toHaveLength(9)
  for (const photo of publishedFiles(server)) await expectFitToShare(photo)
})

for (const [route, control] of [
  ['', '更改头像'],
  [ID_FORM, '身份证正面'],
] as const) {
  test(`${control} takes a camera photo at 2 Mbit/s, however long it travels`, async ({
    phone,
    server,
  }) => {
    await phone.openLoggedIn(route)
    await limitUplink(phone, 2)
    const photo = await cameraPhoto()
    await phone.pick(phone.button(control), [photo])
    const picked = Date.now()
    await expect(phone.indicators).toHaveText('上传中...')
    await expect(phone.button(control).locator('img')).toHaveAttribute('src', /storage/, SLOWLY)
    // Longer than the six seconds after which a stalled upload fails, so a slow upload that still
    // makes progress must not be cut off.
    expect(Date.now() - picked).toBeGreaterThan(6000)
    await expect(phone.indicators).toHaveCount(0)
    await expectFitToShare(storedFiles(server)[0]!)
  })
}

test('a stalled upload fails after six seconds, and can be retried at once', async ({
  phone,
  server,
}) => {
  await phone.openLoggedIn(FEED)
  await choose(phone, '相册', Array(9).fill(await picture()))
  await expect(phone.button(/^删除图片/)).toHaveCount(9)
  // The upload request arrives but gets no answer until `restore`.
  server.hold('upload')
  await phone.tap('发布')
  await expect(phone.toast).toHaveText('上传失败,请稍后再试!', { timeout: 9000 })
  // Read without waiting, at the moment of the toast: the indicator is already gone, and after the
  // first stalled upload none of the other eight was sent.
  expect([await phone.indicators.count(), server.sent('upload').length]).toEqual([0, 1])

  server.restore('upload')
  await phone.tap('发布')
  await expect(phone.toast).toHaveText('发布成功')
  expect(publishedFiles(server)).toHaveLength(9)
})

test('a post is still published when its form is left during the uploads', async ({
  phone,
  page,
  server,
}) => {
  await phone.openLoggedIn(FEED)
  await choose(phone, '相册', Array(9).fill(await picture()))
  await expect(phone.button(/^删除图片/)).toHaveCount(9)
  const release = server.hold('upload')
  await phone.tap('发布')
  await page.goBack()
  // The form must be gone before the uploads are released, or they might finish while it is still
  // open.
  await expect(page.getByLabel('动态内容')).toHaveCount(0)
  release()
  await expect(phone.toast).toHaveText('发布成功')
  await expect(phone.indicators).toHaveCount(0)
  expect(publishedFiles(server)).toHaveLength(9)
})

test('a file that is no picture is left out, and the rest of the post stays', async ({
  phone,
  server,
}) => {
  await phone.openLoggedIn(FEED)
  // An empty file counts as unreadable just like one holding text, hence two in the message; the
  // real picture between them is kept.
  await choose(phone, '相册', [notAPicture('a shopping list'), await picture(), notAPicture('')])
  await expect(phone.toast).toHaveText('有2张图片无法读取，请重新选择')
  await phone.field('请输入内容...').fill('只有一张')
  await phone.pick(phone.button('添加图片'), [notAPicture('')])
  await expect(phone.toast).toHaveText('有1张图片无法读取，请重新选择')
  await phone.tap('发布')
  await expect(card(phone, '只有一张').getByAltText(/^图片/)).toHaveCount(1)
  // One upload for four chosen files: the three unreadable ones never reach the server.
  expect(server.sent('upload')).toHaveLength(1)
})

test('an ID tile keeps its picture through a bad file, an empty reply and a stall', async ({
  phone,
  server,
}) => {
  const tile = phone.button('身份证正面')
  await phone.openLoggedIn(ID_FORM)
  await phone.pick(tile, [notAPicture('a shopping list')])
  await phone.pick(tile, [await picture()])
  await expect(tile.locator('img')).toHaveAttribute('src', /storage/)
  // Only the real picture was sent; the bad file before it was turned away in the app.
  expect(server.sent('uploadimg')).toHaveLength(1)

  // A successful reply that names no picture counts as a failure, and the tile must keep the one
  // it has.
  server.reply('uploadimg', { data: {} })
  await phone.pick(tile, [await picture()])
  await expect(phone.toast).toHaveText('出错了，请重试')
  server.hold('uploadimg')
  await phone.pick(tile, [await picture()])
  await expect(phone.toast).toHaveText('请求超时', { timeout: 9000 })
  await expect(phone.indicators).toHaveCount(0)
  await expect(tile.locator('img')).toHaveAttribute('src', /storage/)
})

test('what needs no shrinking is not spoilt, and loses its place all the same', async ({
  phone,
  server,
}) => {
  const plain = (width: number, height: number, background = '#8f4eff') =>
    sharp({ create: { width, height, channels: 4, background } })
  const frames = await Promise.all(['red', 'blue'].map((c) => plain(40, 30, c).png().toBuffer()))
  const animation = () => sharp(frames, { join: { animated: true } })
  const tagged = (image: Sharp) => image.withExif(exif).withXmp(xmp).toBuffer()
  const gif = await animation().gif({ loop: 0 }).toBuffer()
  // A GIF comment block: the two marker bytes, a length of 11, the text, a closing zero and then
  // `;`, which ends the file. The original's own final `;` is cut off below so that the comment
  // lies inside the picture.
  const gifComment = Buffer.from(`\x21\xfe\x0b${PLACE}\0;`, 'latin1')
  const jpeg = await plain(300, 200).jpeg({ progressive: true }).withXmp(xmp).toBuffer()
  // Orientation 6 means a quarter turn, so 200 by 100 is seen, and must be stored, as 100 by 200.
  const turned = plain(200, 100).jpeg().withMetadata({ orientation: 6 })

  // Covers progressive JPEG, transparency, very tall pictures and animations. The 3000 wide one
  // shrinks to 2048 and stays see-through, while those 8000 and 9000 high keep their size. In the
  // second case the place also stands after the JPEG's own data, outside any metadata block.
  const cases: [file: Buffer, expected: Record<string, unknown>][] = [
    [await tagged(turned), { format: 'jpeg', width: 100, height: 200 }],
    [Buffer.concat([jpeg, Buffer.from(PLACE)]), { format: 'jpeg', isProgressive: true }],
    [await tagged(plain(3000, 1500, '#ff000080').png()), { width: 2048, isOpaque: false }],
    [await plain(1080, 9000).png().withXmp(xmp).toBuffer(), { format: 'png', height: 9000 }],
    [await tagged(plain(1170, 8000).jpeg()), { width: 1170, height: 8000 }],
    [Buffer.concat([gif.subarray(0, -1), gifComment]), { format: 'gif', pages: 2, loop: 0 }],
    [await tagged(animation().webp()), { format: 'webp', pages: 2 }],
  ]

  await phone.openLoggedIn('pages/my/set/index')
  for (const [index, [buffer, expected]] of cases.entries()) {
    expect(await tellsPlace(buffer)).toBe(true)
    // Names and types say nothing true about a file.
    await phone.pick(phone.button(/^更改头像/), [{ name: 'a.bmp', mimeType: 'image/bmp', buffer }])
    // Each pick must be stored before the next, since the index into the stored files relies on
    // one new file per round.
    await expect.poll(() => server.world.files.size).toBe(index + 1)
    const stored = storedFiles(server)[index]!
    // Opacity comes from the pixels, not the metadata, so it is merged in before the comparison.
    const { isOpaque } = await sharp(stored).stats()
    expect({ ...(await sharp(stored).metadata()), isOpaque }).toMatchObject(expected)
    expect(await tellsPlace(stored)).toBe(false)
  }
})
