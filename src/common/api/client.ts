import { NetworkError, request, type Fields } from '@/platform/http'
import { store } from '@/platform/store'
import { config } from '../config'
import { GLOBAL } from '../global'
import { loginJustClosed } from '../navigation'
import { asText } from '../values'
import { pictureApiNames, sessionApiNames } from './catalogue'
import { isRecord } from './readers'

export interface ApiReply<Data = unknown> {
  /** `code` is 200. */
  ok: boolean
  /** Absent when the body was no reply of the API at all. */
  code?: number
  msg?: string
  data: Data
}

export type Callback<Data = unknown> = (reply: ApiReply<Data>) => void

const SUCCESS = 200
const SESSION_OVER = 100

/**
 * Sends one operation. The callback gets every reply, failures included, after their toast; it
 * does not run when nothing was sent or nothing came back. The promise resolves at the end in
 * every case, to whether the operation succeeded.
 */
export async function callApi(
  apiName: string,
  fields: Fields,
  callback: Callback,
): Promise<boolean> {
  const mtoken = store.get('user_token')
  if (!mtoken && sessionApiNames.includes(apiName)) {
    GLOBAL.jumpToLogin()
    return false
  }

  Object.assign(fields, { mtoken, lang: store.get('lang') || 'chs' })
  const bulky = pictureApiNames.includes(apiName)
  return postForm(`${config.apiUrl}?_apiname=${apiName}`, fields, callback, { bulky })
}

async function postForm(
  url: string,
  form: Fields,
  callback: Callback,
  { bulky = false },
): Promise<boolean> {
  let response
  try {
    response = await request({ url, form, bulky, timeout: config.networkTimeout })
  } catch (error) {
    const timedOut = error instanceof NetworkError && error.reason === 'timeout'
    return giveUp(timedOut ? '请求超时' : '网络连接失败，请稍后重试')
  }

  const reply = parseReply(response.body)
  if (reply.code === undefined && response.status >= 400) {
    return giveUp(statusMessage(response.status, url))
  }

  if (!reply.ok) GLOBAL.errorToBack(reply.msg)
  if (reply.code === SESSION_OVER) endSession()
  callback(reply)
  return reply.ok
}

function giveUp(message?: string): false {
  GLOBAL.errorToBack(message)
  return false
}

function endSession(): void {
  // The page under a closed login page loads again. Its refusal must not trap a guest in a loop.
  const declined = !store.get('user_token') && loginJustClosed()
  store.clear()
  if (!declined) GLOBAL.jumpToLogin()
}

export function parseReply(body: string): ApiReply {
  const json = parseJson(body)
  if (!isRecord(json) || !asText(json.code)) return { ok: false, data: undefined }
  const code = Number(json.code)
  // An empty message would make a blank toast, so it counts as none.
  return { ok: code === SUCCESS, code, msg: asText(json.msg) || undefined, data: json.data }
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

function statusMessage(status: number, url: string): string | undefined {
  return {
    400: '请求参数错误',
    401: '未授权，请登录',
    403: '跨域拒绝访问',
    404: `请求地址出错: ${url}`,
    408: '请求超时',
    500: '服务器内部错误',
    501: '服务未实现',
    502: '网关错误',
    503: '服务不可用',
    504: '网关超时',
    505: 'HTTP版本不受支持',
  }[status]
}
