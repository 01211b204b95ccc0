/*
 * Names and serves the pictures and videos of the circle. The functions that build an `Attachment`
 * only compose paths; the routes below do the work when a path is requested, drawing a scene,
 * shrinking a stored upload or reading the sample video. Paths and routes must therefore change
 * together.
 */
import { readFile } from 'node:fs/promises'
import { Hono } from 'hono'
import sharp from 'sharp'
import { fileResponse } from '../storage.ts'
import type { World } from '../world.ts'
import { crops, drawScene, scenes, type Crop, type SceneName } from './scenes.ts'

/** Where a picture or video and its thumbnail are served, as paths on the stand-in. */
export interface Attachment {
  url: string
  thumb: string
  isVideo: boolean
}

/**
 * In pixels. The keys are also the `:size` part of the sample paths.
 */
const WIDTHS = { photo: 1200, thumb: 480 }

/**
 * The name carries all that is needed to draw the picture, as in `sea-0-wide.jpg`. The sample
 * route takes it apart again at the hyphens.
 */
export function samplePhoto(scene: SceneName, seed: number, crop: Crop = 'square'): Attachment {
  const name = `${scene}-${seed}-${crop}.jpg`
  return { url: `/samples/photo/${name}`, thumb: `/samples/thumb/${name}`, isVideo: false }
}

/** The sea scene set in motion, with a chime: five seconds of H.264 and AAC. */
export const SAMPLE_VIDEO_FILE = new URL('moonlit-sail.mp4', import.meta.url)

export const sampleVideo: Attachment = {
  url: '/samples/video/moonlit-sail.mp4',
  thumb: samplePhoto('sea', 0, 'wide').thumb,
  isVideo: true,
}

/** The stand-in cannot decode video, so every uploaded one gets the same drawn cover. */
export function uploadedFile(key: string): Attachment {
  // The folder in the storage key decides what counts as a video, not the file's content.
  const isVideo = key.startsWith('circle/video/')
  const thumb = isVideo ? samplePhoto('mountains', 0, 'wide').thumb : `/thumbs/${key}`
  return { url: `/storage/${key}`, thumb, isVideo }
}

async function jpeg(source: Uint8Array, width: number): Promise<Response> {
  // `rotate()` without an angle applies the EXIF orientation, which the output no longer carries,
  // so without it some photos would lie on their side. JPEG has no transparency, hence the white
  // ground.
  const picture = sharp(source).rotate().resize({ width }).flatten({ background: '#ffffff' })
  const bytes = await picture.jpeg({ quality: 88 }).toBuffer()
  return new Response(new Uint8Array(bytes), {
    headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' },
  })
}

export function circleMediaRoutes(world: World): Hono {
  return new Hono()
    .get(sampleVideo.url, async (c) => {
      const bytes = new Uint8Array(await readFile(SAMPLE_VIDEO_FILE))
      return fileResponse({ type: 'video/mp4', bytes }, c.req.header('Range'))
    })
    .get('/samples/:size/:name', async (c, next) => {
      const { size, name } = c.req.param()
      // A name that does not match leaves `scene` empty, which is no key of `scenes`, so the
      // request passes on to the next route. The seed has at most six digits.
      const [, scene = '', seed, crop = ''] = /^(\w+)-(\d{1,6})-(\w+)\.jpg$/.exec(name) ?? []
      if (!isKey(WIDTHS, size) || !isKey(scenes, scene) || !isKey(crops, crop)) return next()
      return jpeg(Buffer.from(drawScene(scene, Number(seed), crop)), WIDTHS[size])
    })
    .get('/thumbs/:key{.+}', (c) => {
      // The `.+` in the route lets a key contain slashes, as storage keys do.
      const file = world.files.get(c.req.param('key'))
      // A stored file that sharp cannot read ends as 404 too, instead of a server error.
      return file ? jpeg(file.bytes, WIDTHS.thumb).catch(() => c.notFound()) : c.notFound()
    })
}

/**
 * Narrows a piece of the path to a key of the table, so it can be used as an index. Inherited
 * names do not pass.
 */
const isKey = <Table extends object>(table: Table, key: PropertyKey): key is keyof Table =>
  Object.hasOwn(table, key)
