import { stripMetadata } from './pictureMetadata'

/** In pixels. */
const LONGEST_SIDE = 2048
/** A strip (a long screenshot, a panorama) is this many times as long as it is wide, or more. */
const STRIP_RATIO = 2.5
/** A strip is fitted by its short side, or its text would be lost. */
const STRIP_WIDTH = 1440
/** The most that a canvas holds on every phone. */
const CANVAS = { side: 32_000, pixels: 16_000_000 }
/** In bytes. A picture below this has little to gain from being encoded again. */
const LIGHT_ENOUGH = 500_000
const JPEG_QUALITY = 0.82

function scaleFor({ width, height }: ImageBitmap): number {
  const [short, long] = [Math.min(width, height), Math.max(width, height)]
  const fitted = long / short >= STRIP_RATIO ? STRIP_WIDTH / short : LONGEST_SIDE / long
  return Math.min(1, fitted, CANVAS.side / long, Math.sqrt(CANVAS.pixels / (short * long)))
}

function isSeeThrough(context: CanvasRenderingContext2D): boolean {
  // In bands, so that the pixels are never in memory twice.
  const BAND = 256
  const { width, height } = context.canvas
  for (let top = 0; top < height; top += BAND) {
    const { data } = context.getImageData(0, top, width, Math.min(BAND, height - top))
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha]! < 255) return true
  }
  return false
}

async function redraw(bitmap: ImageBitmap, scale: number): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(bitmap.width * scale))
  canvas.height = Math.max(1, Math.round(bitmap.height * scale))
  try {
    const context = canvas.getContext('2d', { willReadFrequently: true })!
    context.imageSmoothingQuality = 'high'
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const type = isSeeThrough(context) ? 'image/png' : 'image/jpeg'
    const file = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, JPEG_QUALITY))
    if (!file) throw new Error('The picture cannot be encoded')
    return file
  } finally {
    // Safari frees a canvas late, and refuses new ones in the meantime.
    canvas.width = canvas.height = 0
  }
}

/** The picture upright, no larger than needed and without metadata. Rejects what is no picture. */
export async function compress(original: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(original)
  try {
    const bare = await stripMetadata(original)
    if (bare?.animated) return bare.file

    const scale = scaleFor(bitmap)
    if (!bare || bare.mayBeTurned || scale < 1) return await redraw(bitmap, scale)
    if (bare.file.size <= LIGHT_ENOUGH) return bare.file
    const redrawn = await redraw(bitmap, scale)
    return redrawn.size < bare.file.size ? redrawn : bare.file
  } finally {
    bitmap.close()
  }
}
