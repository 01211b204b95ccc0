/*
 * Tests how one API call ends: with a reply, a refusal, a broken body, an HTTP error or no answer.
 * `fetch` and the navigator are replaced by mocks, while the store and the feedback state are real
 * and are inspected afterwards. `answer` must be called before the request it is meant for.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { feedback, hideLoading, withLoading } from '@/platform/feedback'
import { store } from '@/platform/store'
import { setNavigator } from '../navigation'
import { $api } from '.'
import { catalogue, sessionApiNames } from './catalogue'
import { callApi } from './client'

const openLogin = vi.fn()
const fetch = vi.fn<typeof globalThis.fetch>()
const callback = vi.fn()
/**
 * Builds a new `Response` per call, since a body can be read only once. A string is sent raw,
 * which allows malformed JSON.
 */
const answer = (body: unknown, status = 200) =>
  fetch.mockImplementation(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  )

beforeEach(() => {
  store.clear()
  setNavigator({
    push: vi.fn(),
    switchTab: vi.fn(),
    back: vi.fn(),
    openLogin,
    // Login still opens in the code 100 test, because a stored token rules out the declined case.
    loginJustClosed: () => true,
  })
  vi.stubGlobal('fetch', fetch)
  // Leaves exactly one loading, the endless one below, so a test can tell whether a request
  // removed more than its own.
  hideLoading()
  // Somebody else's work, which never ends.
  withLoading('…', () => new Promise(() => {}))
})
afterEach(() => vi.useRealTimers())

test('posts the fields with the stored token and language in place of its own', async () => {
  store.set('user_token', 't0k')
  answer({ code: '200' })
  // The caller's `mtoken` and `lang` are overwritten. No language is stored, so `chs` is sent.
  await callApi('a.b.c', { text: '月 &=', mtoken: 'x', lang: 'x' }, callback)
  expect(fetch).toHaveBeenCalledWith(
    'http://standin.test/api/?_apiname=a.b.c',
    expect.objectContaining({ method: 'POST', body: 'text=%E6%9C%88+%26%3D&mtoken=t0k&lang=chs' }),
  )
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ ok: true, code: 200 }))
  expect(feedback.toast).toBeUndefined()
})

test('without a token the 27 session operations open the login page instead', async () => {
  for (const apiName of sessionApiNames) await callApi(apiName, {}, callback)
  expect(openLogin).toHaveBeenCalledTimes(27)
  expect([fetch.mock.calls, callback.mock.calls, feedback.loadings]).toEqual([[], [], []])
})

test('code 100 empties the store and opens the login page before the callback runs', async () => {
  store.set('user_token', 't0k')
  store.set('notice_mid', '3')
  answer({ code: 100, msg: '过期' })
  // Captures both values at the moment the callback runs; checking them afterwards would not prove
  // the order.
  await $api.userInfo({}, () => callback(localStorage.length, openLogin.mock.calls.length))
  expect(callback).toHaveBeenCalledWith(0, 1)
  expect(feedback.toast?.text).toBe('过期')
})

// Columns: body, status, toast and number of callbacks. A body with a code reaches the callback
// even at status 500; one without a code does so only below 400.
test.each([
  [{ code: 0, msg: '不行' }, 200, '不行', 1],
  [{ code: 7, msg: '不行' }, 500, '不行', 1],
  [{ code: 0 }, 200, '出错了，请重试', 1],
  ['<html>', 200, '出错了，请重试', 1],
  ['null', 200, '出错了，请重试', 1],
  ['<html>', 502, '网关错误', 0],
  ['', 404, '请求地址出错: http://standin.test/api/?_apiname=a.b.c', 0],
  ['', 418, '出错了，请重试', 0],
])('%j with status %i shows %s', async (body, status, toast, callbacks) => {
  answer(body, status)
  await callApi('a.b.c', {}, callback)
  expect(feedback.toast?.text).toBe(toast)
  // Checks the count and the outcome together: 0 expects `[]`, 1 expects `[false]`.
  expect(callback.mock.calls.map(([reply]) => reply.ok)).toEqual(Array(callbacks).fill(false))
  expect(feedback.loadings).toHaveLength(1)
})

test('a request without an answer is given up after six seconds', async () => {
  vi.useFakeTimers()
  // Never answers and rejects only on abort, so the client's own timeout has to end the call.
  fetch.mockImplementation(
    (_, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', reject)),
  )
  const ended = callApi('a.b.c', {}, callback)
  await vi.advanceTimersByTimeAsync(5999)
  expect(feedback.toast).toBeUndefined()
  await vi.advanceTimersByTimeAsync(1)
  await ended
  expect(feedback.toast?.text).toBe('请求超时')
  expect(callback).not.toHaveBeenCalled()
})

test('data of any shape reaches the page in the shape it expects', () => {
  for (const data of [undefined, null, 'text', 7, {}, [null, 'x', []]]) {
    expect(catalogue.circlelist.read(data)).toEqual([])
    expect(catalogue.userInfo.read(data).userinfo).toMatchObject({ nickname: '', service: [] })
  }
  // "25" becomes 25 and 3 becomes "3"; the missing `is_liked` reads as NaN, not 0.
  expect(
    catalogue.circlelist.read([{ tid: '25', zan_num: 3, message: {}, att_arr: 1 }]),
  ).toMatchObject([{ tid: 25, zan_num: '3', message: '', att_arr: [], is_liked: NaN }])
})
