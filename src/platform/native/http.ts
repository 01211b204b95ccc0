// Requests made by the phone rather than the web view, so cross-origin rules do not apply.
// The phone's own time-outs count time without progress.
import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { keepFile, readAsDataUrl } from '../files'
import type { Fields, HttpResponse } from '../http'

const send = (options: HttpOptions, timeout: number) =>
  CapacitorHttp.request({ ...options, connectTimeout: timeout, readTimeout: timeout })

export async function request(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
  timeout: number,
): Promise<HttpResponse> {
  const { method, headers, body } = init
  const { status, data } = await send(
    { url, method, headers, data: body, responseType: 'text' },
    timeout,
  )
  // An answer labelled as JSON arrives parsed, whatever was asked for.
  return { status, body: typeof data === 'string' ? data : JSON.stringify(data) }
}

export async function upload(
  url: string,
  fields: Fields,
  file: Blob,
  timeout: number,
): Promise<number> {
  // `data:image/png;base64,aGk=` splits into the head `data:image/png` and the value `aGk=`.
  // Cutting at the whole marker keeps a type with parameters of its own in one piece.
  const [head = '', value] = (await readAsDataUrl(file)).split(';base64,')
  const contentType = head.slice('data:'.length)
  // A list keeps its order, so the file stays behind all the text fields.
  const data = [
    ...Object.entries(fields).map(([key, text]) => ({ key, type: 'string', value: String(text) })),
    { key: 'file', type: 'base64File', value, contentType, fileName: 'file' },
  ]
  // The boundary must not occur inside any part, and a fresh random one makes that practically
  // certain.
  const headers = { 'Content-Type': `multipart/form-data; boundary=${crypto.randomUUID()}` }
  const answer = await send({ url, method: 'POST', headers, data, dataType: 'formData' }, timeout)
  return answer.status
}

export async function download(url: string, timeout: number) {
  const { status, data, headers } = await send(
    { url, method: 'GET', responseType: 'blob' },
    timeout,
  )
  if (status !== 200) return { status, path: '' }
  // Header names may come in any case. The type also decides the path's extension, as a Blob has
  // no name: `image/jpeg` gives `.jpg`, and no type gives `.bin`.
  const type = Object.entries(headers).find(([name]) => /^content-type$/i.test(name))?.[1]
  // `atob` gives one character for each byte, with a code from 0 to 255, so `aGk=` becomes the
  // bytes 104 and 105.
  const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0))
  return { status, path: keepFile(new Blob([bytes], { type })) }
}
