/*
 * Exercises the storage routes through app.request, with a new world for each upload. One helper
 * signs a policy and posts the five-byte text hello. Its defaults make an upload that is accepted,
 * so a test names just the value it changes and then looks at the status, the file map or a
 * download.
 */
import { createHmac } from 'node:crypto'
import { expect, test } from 'vitest'
import { createStandin } from './app.ts'
import { STORAGE_CREDENTIAL } from './settings.ts'
import { createWorld } from './world.ts'

async function upload({
  key = 'circle/images/1.png',
  secret = STORAGE_CREDENTIAL.secret,
  lifetime = 60_000,
  maxSize = 5,
}) {
  const world = createWorld('http://standin.test')
  const app = createStandin(world)
  const expiration = new Date(Date.now() + lifetime).toISOString()
  const conditions = [['content-length-range', 0, maxSize]]
  const policy = btoa(JSON.stringify({ expiration, conditions }))
  const body = new FormData()
  body.set('key', key)
  body.set('policy', policy)
  body.set('OSSAccessKeyId', STORAGE_CREDENTIAL.id)
  // The signature covers the Base64 text of the policy, not the JSON inside it, because the
  // storage recomputes it over that same text.
  body.set('signature', createHmac('sha1', secret).update(policy).digest('base64'))
  body.set('success_action_status', '200')
  body.set('file', new Blob(['hello']))
  const { status } = await app.request('/storage/', { method: 'POST', body })
  return { app, world, status }
}

test('a signed upload is stored and served, whole or in part', async () => {
  const { app, status } = await upload({})
  expect(status).toBe(200)
  const path = '/storage/circle/images/1.png'
  expect(await (await app.request(path)).text()).toBe('hello')
  const part = await app.request(path, { headers: { Range: 'bytes=1-2' } })
  expect([await part.text(), part.headers.get('Content-Range')]).toEqual(['el', 'bytes 1-2/5'])
})

// Each row spoils one default: maxSize 4, for example, is one less than the bytes sent. The empty
// map shows that nothing is stored before the refusal.
test.each([
  { secret: 'another' },
  { lifetime: -1 },
  { maxSize: 4 },
  { key: '../../etc/passwd.png' },
  { key: '/root.png' },
])('an upload with %o is refused', async (flaw) => {
  const { world, status } = await upload(flaw)
  expect([status, world.files.size]).toEqual([403, 0])
})
