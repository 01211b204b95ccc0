// `npm run screenshots`: redraws the README's picture.
import sharp from 'sharp'
import { expect, test } from '../support/index.ts'

/**
 * The order here is the order in the picture, left to right.
 */
const routes = [
  'pages/trends/index',
  'pages/index/index',
  'pages/apply/index',
  'pages/my/index/index',
]
const GAP = 40

test('the tabs side by side', async ({ phone, page }) => {
  const shots: Buffer[] = []
  for (const route of routes) {
    await phone.openLoggedIn(route)
    if (route === 'pages/index/index') await phone.tap('确定') // The one-time notice.
    await expect(phone.screen).not.toBeEmpty()
    // The check above passes once the screen has any content, so this pause gives the rest time to
    // draw.
    await page.waitForTimeout(1500)
    shots.push(await page.screenshot())
  }
  // Four shots make one row with three 40-pixel gaps.
  await sharp(shots, { join: { across: shots.length, shim: GAP, background: '#e4e1ff' } })
    .webp({ quality: 80 })
    .toFile('docs/screens.webp')
})
