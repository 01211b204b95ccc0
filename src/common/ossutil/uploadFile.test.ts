/*
 * Runs `uploadFile` with the HTTP module mocked: a test sets how the upload ends, then looks at
 * the form fields sent or at which callback ran. The last two tests call `issueKey` directly.
 */
import { createHmac } from 'node:crypto'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { feedback } from '@/platform/feedback'
import { upload } from '@/platform/http'
import { issueKey } from './key'
import { uploadFile } from './uploadFile'

vi.mock('@/platform/http')
const onSuccess = vi.fn()
const onFailure = vi.fn()
const send = (path: string) => uploadFile(path, 'circle/video/', onSuccess, onFailure)

// With no fake timers on, this fixes `Date` alone, so the expiry and the key's 13-digit time can
// be compared exactly.
beforeEach(() => void vi.setSystemTime('2026-01-02T03:04:05.006Z'))
afterEach(() => vi.useRealTimers())

test('signs a one-hour, 40 MiB policy and reports the stored address', async () => {
  vi.mocked(upload).mockResolvedValue(200)
  await send('/videos/a.b/clip.MP4')
  const { fields } = vi.mocked(upload).mock.calls[0]![0]
  const policy = btoa(
    '{"expiration":"2026-01-02T04:04:05.006Z","conditions":[["content-length-range",0,41943040]]}',
  )
  expect(fields).toEqual({
    key: expect.stringMatching(/^circle\/video\/1767323045006\d{1,3}\.MP4$/),
    policy,
    OSSAccessKeyId: 'standin',
    signature: createHmac('sha1', 'standin-only').update(policy).digest('base64'),
    success_action_status: '200',
  })
  expect(onSuccess.mock.calls).toEqual([[`http://standin.test/storage/${fields.key}`]])
  expect(onFailure).not.toHaveBeenCalled()
})

test('any other status, or none, is a failure', async () => {
  // The 204 resolves but is not 200, and the rejection is caught and becomes `undefined`; both end
  // in the same `onFailure`.
  vi.mocked(upload).mockResolvedValueOnce(204).mockRejectedValueOnce(new Error('offline'))
  await send('/videos/clip.mp4')
  await send('/videos/clip.mp4')
  expect(onFailure.mock.calls).toEqual(Array(2).fill(['上传失败,请稍后再试!']))
  expect(onSuccess).not.toHaveBeenCalled()
})

test('a bad path gets a dialog and no callback', async () => {
  // Eight characters, one below the minimum of 9, so the function returns before it issues a key.
  await send('1234.png')
  expect(feedback.modals).toMatchObject([{ title: '图片错误' }])
  for (const mock of [upload, onSuccess, onFailure]) expect(mock).not.toHaveBeenCalled()
})

test('no key is issued twice, however many are drawn in one millisecond', () => {
  // One millisecond holds 150 names and the clock stands still, so 400 draws must run on into
  // later milliseconds.
  const keys = Array.from({ length: 400 }, () => issueKey('f/', 'picture.png'))
  expect(new Set(keys).size).toBe(400)
  for (const key of keys) expect(key).toMatch(/^f\/\d{13}(\d|[1-9]\d|1[0-4]\d)\.png$/)
})

test.each([
  ['blob:http://127.0.0.1:5173/4f2a#file.jpeg', 'jpeg'],
  ['/photos/a.png?size=large', 'png'],
  ['blob:http://127.0.0.1:5173/4f2a', 'bin'],
  ['/photos/a.x/../../y', 'bin'],
])('the key of %s ends with .%s', (path, extension) => {
  // An extension counts only at the end or before a final `?` or `#` part; the dots in the host or
  // a folder name do not.
  expect(issueKey('f/', path)).toMatch(new RegExp(`^f/\\d+\\.${extension}$`))
})
