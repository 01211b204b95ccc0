/*
 * Replaces only `fetch`, so a check runs from the request to the dialog and the opened link.
 * `serve` sets the server's reply and returns the mock, whose first call shows the address asked
 * for.
 */
import { expect, test, vi } from 'vitest'
import { feedback } from '@/platform/feedback'
import { uploadversion } from './update'

function serve(reply: unknown) {
  const fetch = vi.fn<typeof globalThis.fetch>(async () => Response.json(reply))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

// The first stops at `ismust`, which arrives as text, and the second has no data at all. The third
// is refused for its code, although `ismust` is 1.
test.each([
  { code: 200, data: { ismust: '0' } },
  { code: 200 },
  { code: 100, msg: '过期', data: { ismust: 1 } },
])('%j leaves no trace', async (reply) => {
  serve(reply)
  await uploadversion()
  expect([feedback.modals, feedback.toast]).toEqual([[], undefined])
})

test.each([
  ['Linux; Android 15', 'A'],
  ['iPhone', 'I'],
])('on %s the device type is %s', async (agent, devtype) => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
  const fetch = serve({})
  await uploadversion()
  expect(fetch.mock.calls[0]?.[0]).toBe(
    `http://standin.test/api/?_apiname=sys.public.varsionupdate&appid=app.mirelune.dev&devtype=${devtype}&appversion=1.0.9`,
  )
})

test.each([
  ['https://example.com/app', true, 1],
  ['https://example.com/app', false, 0],
  ['javascript:alert(1)//https://example.com', true, 0],
  ['intent://example.com', true, 0],
])('%s, confirmed: %s, opens %i windows', async (url, confirmed, windows) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  serve({ code: 200, data: { ismust: 1, url } })
  const checked = uploadversion()
  // The check is still waiting for the dialog, so awaiting it first would hang. Until the dialog
  // exists this line throws, and `waitFor` tries again.
  await vi.waitFor(() => feedback.modals[0]!.close(confirmed))
  await checked
  expect(open).toHaveBeenCalledTimes(windows)
})
