/*
 * Drives `upload` along its XMLHttpRequest route with fake timers, to tell a slow upload from a
 * stalled one.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { upload } from './http'

vi.mock('./files', () => ({ readFile: async () => new Blob(['video']) }))
afterEach(() => vi.useRealTimers())

test('an upload may take long, as long as it never stalls for the whole time-out', async () => {
  vi.useFakeTimers()
  const xhr = { upload: { onprogress() {} }, open() {}, send() {}, onabort() {}, abort: vi.fn() }
  // `transfer` rejects from `onabort`, so without this the outcome would never settle.
  xhr.abort.mockImplementation(() => xhr.onabort())
  vi.stubGlobal('XMLHttpRequest', function () {
    return xhr
  })
  const outcome = upload({ url: '/', fields: {}, path: 'a.mp4', timeout: 6000 }).catch((e) => e)

  // Five steps of 5000 ms make 25,000 ms, well over the limit of 6000, but each progress event
  // restarts the timer 1000 ms before it would fire.
  for (let step = 0; step < 5; step++) {
    await vi.advanceTimersByTimeAsync(5000)
    xhr.upload.onprogress()
  }
  expect(xhr.abort).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(6000)
  expect(await outcome).toMatchObject({ reason: 'timeout' })
})
