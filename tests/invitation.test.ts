/*
 * Checks the invitation card by reading its QR code off a screenshot, as well as its text and what
 * it copies. The server's share reply is swapped between refreshes, and each new scan is compared
 * with the link that should then be drawn. Scans are polled, because the picture may lag behind
 * the reply.
 */
import jsQR from 'jsqr'
import sharp from 'sharp'
import { SAMPLE_LOGIN } from '../standin/world.ts'
import { expect, test, type Phone } from './support/index.ts'

const qrCode = (phone: Phone) => phone.screen.getByRole('img', { name: '邀请二维码' })

/** What a camera pointed at the screen would read. */
async function scan(phone: Phone): Promise<string | undefined> {
  // jsQR expects four bytes per pixel, so an alpha channel is ensured. With no readable code it
  // gives null, which becomes undefined here and lets the poll try again.
  const photo = sharp(await qrCode(phone).screenshot()).ensureAlpha()
  const { data, info } = await photo.raw().toBuffer({ resolveWithObject: true })
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data
}

const expectScan = (phone: Phone, link: string) =>
  expect.poll(() => scan(phone), { timeout: 20_000 }).toBe(link)

test('the code can be copied and the QR code follows the link', async ({
  phone,
  page,
  context,
  server,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await phone.openLoggedIn()
  await phone.tap('邀请分享')
  await expectScan(phone, `https://mirelune.example/invite/${SAMPLE_LOGIN.username}`)
  await phone.tap('复制')
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(SAMPLE_LOGIN.username)

  // Characters outside ASCII and a raw `&` must come through the code unchanged.
  const link = 'https://mirelune.example/注册?邀请人=林间月&from=qr'
  server.reply('shareurl', { data: { user_code: 4008, share_url: link } })
  await phone.pullDown()
  await expectScan(phone, link)

  // A refusal shows its message but must not wipe the code and link already on the card.
  server.reply('shareurl', { code: 500, msg: '服务繁忙' })
  await phone.pullDown()
  await expect(phone.toast).toHaveText('服务繁忙')
  await expect(phone.screen).toContainText('4008')
  await expectScan(phone, link)
})

test('a link that is empty or too long to draw leaves the rest of the card', async ({
  phone,
  server,
}) => {
  // Even the largest QR code holds fewer than 3000 bytes, so 5000 characters cannot be drawn.
  // Waiting for the text first matters, as a count of 0 would also hold before the card has
  // loaded.
  for (const share_url of ['', 'x'.repeat(5000)]) {
    server.reply('shareurl', { data: { user_code: 'moon', share_url } })
    await phone.openLoggedIn('pages/invitation/invitation')
    await expect(phone.screen).toContainText('moon')
    await expect(qrCode(phone)).toHaveCount(0)
  }
})
