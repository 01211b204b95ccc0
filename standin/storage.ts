import { createHmac, randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { STORAGE_CREDENTIAL } from './settings.ts'
import type { StoredFile, World } from './world.ts'

/** Files live in a map, so a key never meets a file system; it still has to look like a key. */
const KEY = /^([\w-]+\/)*[\w-]+\.[a-z\d]+$/i

interface Policy {
  expiration: string
  conditions: [name: string, min: number, max: number][]
}

function refusalOf(form: FormData, size: number): string | undefined {
  const policy = String(form.get('policy'))
  const signature = createHmac('sha1', STORAGE_CREDENTIAL.secret).update(policy).digest('base64')
  if (form.get('OSSAccessKeyId') !== STORAGE_CREDENTIAL.id) return 'Unknown access key'
  if (form.get('signature') !== signature) return 'Wrong signature'

  const { expiration, conditions }: Policy = JSON.parse(atob(policy))
  if (!(Date.parse(expiration) > Date.now())) return 'Policy expired'
  if (conditions.some(([, min, max]) => size < min || size > max)) return 'Size not allowed'
  if (!KEY.test(String(form.get('key')))) return 'Bad key'
}

/** Answers with a file, or with the part of it that a video player asks for. */
export function fileResponse({ type, bytes }: StoredFile, range = ''): Response {
  const headers = {
    'Content-Type': type,
    'Content-Security-Policy': 'sandbox',
    'Accept-Ranges': 'bytes',
  }
  const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(range) ?? []
  if (!from) return new Response(bytes, { headers })

  const part = bytes.subarray(Number(from), to ? Number(to) + 1 : undefined)
  if (part.length === 0) return new Response(null, { status: 416 })
  const span = `bytes ${from}-${Number(from) + part.length - 1}/${bytes.length}`
  return new Response(part, { status: 206, headers: { ...headers, 'Content-Range': span } })
}

/** Object storage that takes form uploads with a signed policy. */
export function storageRoutes(world: World): Hono {
  return new Hono()
    .post('/storage/', async (c) => {
      const form = await c.req.formData()
      const file = form.get('file')
      if (!(file instanceof Blob)) return c.text('No file', 400)
      const refusal = refusalOf(form, file.size)
      if (refusal) return c.text(refusal, 403)

      const bytes = new Uint8Array(await file.arrayBuffer())
      world.files.set(String(form.get('key')), { type: file.type, bytes })
      return c.body(null, form.get('success_action_status') === '200' ? 200 : 204)
    })
    .get('/storage/:key{.+}', (c) => {
      const file = world.files.get(c.req.param('key'))
      return file ? fileResponse(file, c.req.header('Range')) : c.notFound()
    })
}

/** Stores a picture that came as Base64 data text. Gives its address, if it was a picture. */
export function storePicture(world: World, folder: string, dataText: string): string | undefined {
  const [, type, extension, base64] =
    /^data:(image\/(\w+)[\w+.-]*);base64,(.+)$/.exec(dataText) ?? []
  if (!type || !base64) return undefined
  const key = `${folder}${randomUUID()}.${extension}`
  world.files.set(key, { type, bytes: Buffer.from(base64, 'base64') })
  return `${world.origin}/storage/${key}`
}
