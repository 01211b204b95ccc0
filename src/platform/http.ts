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
  timeout: number
}

export interface Upload {
  url: string
  fields: Fields
  /** The local file, sent last as the field `file`. */
  path: string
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
export function request({ url, form, timeout }: HttpRequest): Promise<HttpResponse> {
  const init = form
    ? { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: encodeForm(form) }
    : { method: 'GET' }
  const controller = new AbortController()

  async function send(): Promise<HttpResponse> {
    if (native) return (await native()).request(url, init, timeout)
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { status: response.status, body: await response.text() }
  }

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new NetworkError('timeout'))
      controller.abort()
    }, timeout)
    send()
      .then(resolve, () => reject(new NetworkError('offline')))
      .finally(() => clearTimeout(timer))
  })
}

/** Resolves with the answer's status. `timeout` is time without progress. */
export async function upload({ url, fields, path, timeout }: Upload): Promise<number> {
  if (native) return (await native()).upload({ url, fields, path, timeout })
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value))
  body.append('file', await readFile(path))
  return (await transfer(url, timeout, body)).status
}

/** Fetches a file to a local path. `timeout` is time without progress. */
export async function download(url: string, timeout: number) {
  if (native) return (await native()).download(url, timeout)
  const { status, response } = await transfer(url, timeout)
  return { status, path: status === 200 ? keepFile(response) : '' }
}

/** XMLHttpRequest, because `fetch` does not report how an upload is getting on. */
function transfer(url: string, timeout: number, body?: FormData): Promise<XMLHttpRequest> {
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
