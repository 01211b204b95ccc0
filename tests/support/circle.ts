import type { Locator } from '@playwright/test'
import { expect, type Phone, type TestServer } from './index.ts'
import type { Picked } from './phone.ts'

export const FEED = 'pages/trends/index'

export const cards = (phone: Phone) => phone.screen.getByRole('article')

export const card = (phone: Phone, hasText: string) => cards(phone).filter({ hasText }).first()

export const buttonIn = (parent: Locator, name: string | RegExp) =>
  parent.getByRole('button', { name, exact: true })

/** The stand-in's post whose text starts so. */
export const postOf = ({ world }: TestServer, start: string) =>
  world.circle.posts.find(({ message }) => message.startsWith(start))!

/** A post as the server sends it, for replies that the stand-in would not give. */
export const post = (tid: number, fields: object = {}) => ({
  tid,
  user_name: `作者${tid}`,
  create_time: '刚刚',
  message: `动态${tid}`,
  is_liked: 0,
  is_zan: 0,
  zan_num: '12',
  ...fields,
})

export async function expectPlaying(video: Locator): Promise<void> {
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0)
}

/** A tap on the dimmed area above a popup. */
export async function tapOutside(phone: Phone): Promise<void> {
  await phone.page.locator('.van-overlay:visible').tap({ position: { x: 187, y: 150 } })
}

/** Picks files through an item of the publish menu. */
export async function choose(phone: Phone, item: string, files: Picked): Promise<void> {
  await phone.tap('发布动态')
  await phone.pick(phone.button(item), files)
}

/** The contents of the files of the newest post. */
export const publishedFiles = ({ world }: TestServer) =>
  world.circle.posts[0]!.attachments.map(({ url }) =>
    Buffer.from(world.files.get(url.replace('/storage/', ''))!.bytes),
  )
