import { keepFile, readFile } from './files'
import { native } from './shell'

const FORM_TYPE = 'application/x-www-form-urlencoded'

export type Fields = Record<string, string | number>

export interface HttpResponse {
  status: number
  body: string
}

export interface HttpRequest {
  url: string
  /** Makes the request a form-encoded POST. Without it, it is a GET. */
  form?: Fields
  /** In ms, for the whole request. For a `bulky` one it is time without progress. */
  timeout: number
  /** The form holds a picture. */
  bulky?: boolean
}

export interface Upload {
  url: string
  fields: Fields
  /** The local file, sent last as the field `file`. */
  path: string
  /** In ms without progress. */
  timeout: number
}

/** The request ended without any answer. */
export class NetworkError extends Error {
  constructor(readonly reason: 'timeout' | 'offline') {
    super(reason)
  }
}

export function encodeForm(fields: Fields): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
}

/** Resolves with any answer, whatever its status; rejects with a `NetworkError`. */
export async function request({ url, form, timeout, bulky }: HttpRequest): Promise<HttpResponse> {
  const init = form
    ? { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: encodeForm(form) }
    : { method: 'GET' }

  if (native) {
    const shell = await native()
    const limit = bulky ? longestFor(init.body?.length ?? 0, timeout) : timeout
    return within(limit, () => shell.request(url, init, timeout))
  }
  if (bulky) {
    const body = new Blob([init.body ?? ''], { type: FORM_TYPE })
    const { status, response } = await transfer(url, timeout, body)
    return { status, body: await response.text() }
  }
  return within(timeout, async (signal) => {
    const response = await fetch(url, { ...init, signal })
    return { status: response.status, body: await response.text() }
  })
}

/** Gives up after `limit` ms, even where the request itself cannot be stopped. */
function within<T>(limit: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new NetworkError('timeout'))
      controller.abort()
    }, limit)
    send(controller.signal)
      .then(resolve, () => reject(new NetworkError('offline')))
      .finally(() => clearTimeout(timer))
  })
}

/**
 * The shell reports no progress. The phone notices a silent server by itself, but Android not a
 * connection that dies while sending, so sending gets as long as 128 kbit/s would take.
 */
const longestFor = (bytes: number, timeout: number) => timeout + bytes / 16

/**
 * Resolves with the answer's status. Send one at a time: on a slow link, uploads side by side wait
 * for a connection or sit in the system's buffers, and both look like a stall.
 */
export async function upload({ url, fields, path, timeout }: Upload): Promise<number> {
  const file = await readFile(path)
  if (native) {
    const shell = await native()
    return within(longestFor(file.size, timeout), () => shell.upload(url, fields, file, timeout))
  }
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value))
  body.append('file', file)
  return (await transfer(url, timeout, body)).status
}

/** Fetches a file to a local path. `timeout` is time without progress. */
export async function download(url: string, timeout: number) {
  if (native) return (await native()).download(url, timeout)
  const { status, response } = await transfer(url, timeout)
  return { status, path: status === 200 ? keepFile(response) : '' }
}

/** XMLHttpRequest, because `fetch` does not report how an upload is getting on. */
function transfer(
  url: string,
  timeout: number,
  body?: FormData | Blob,
): Promise<{ status: number; response: Blob }> {
  const xhr = new XMLHttpRequest()
  let timer: ReturnType<typeof setTimeout> | undefined
  const watchForStall = () => {
    clearTimeout(timer)
    timer = setTimeout(() => xhr.abort(), timeout)
  }

  return new Promise<XMLHttpRequest>((resolve, reject) => {
    xhr.onload = () => resolve(xhr)
    xhr.onerror = () => reject(new NetworkError('offline'))
    xhr.onabort = () => reject(new NetworkError('timeout'))
    xhr.onprogress = watchForStall
    if (body) xhr.upload.onprogress = watchForStall
    xhr.open(body ? 'POST' : 'GET', url)
    xhr.responseType = 'blob'
    watchForStall()
    xhr.send(body)
  }).finally(() => clearTimeout(timer))
}
