import { randomBytes } from 'node:crypto'
import sharp from 'sharp'
import type { PickedFile } from './phone.ts'

/** Written into every kind of metadata, so that a search of the bytes finds any that is left. */
export const PLACE = 'Moon Lane 7'

export const exif = {
  IFD0: { ImageDescription: PLACE },
  IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '30/1 15/1 0/1' },
}

export const xmp = `<x:xmpmeta xmlns:x="adobe:ns:meta/">${PLACE}</x:xmpmeta>`

/**
 * What a phone's camera writes: 12 MP in about 3 MB, lying on its side with EXIF to turn it, and
 * with the place. Upright, it has a red square at its top left.
 */
export async function cameraPhoto(): Promise<PickedFile> {
  const raw = { width: 800, height: 600, channels: 3 } as const
  const mark = { create: { width: 600, height: 600, channels: 3, background: 'red' } } as const
  const buffer = await sharp(randomBytes(raw.width * raw.height * raw.channels), { raw })
    .resize(4000, 3000)
    .composite([{ input: mark, gravity: 'southwest' }])
    .withMetadata({ orientation: 6 })
    .withExif(exif)
    .withXmp(xmp)
    .jpeg({ quality: 75 })
    .toBuffer()
  return { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer }
}

/** PNG may keep its XMP compressed, where a search of the bytes would miss it. */
export async function tellsPlace(file: Buffer): Promise<boolean> {
  const { exif, xmp } = await sharp(file).metadata()
  return Boolean(exif ?? xmp) || file.includes(PLACE)
}
