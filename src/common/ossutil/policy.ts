/*
 * Makes a new permit on each call: a JSON policy limiting time and size is encoded first and then
 * signed with the configured secret.
 */
import { hmac } from '@noble/hashes/hmac.js'
import { sha1 } from '@noble/hashes/legacy.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { ossConfig } from '../config'

export const MAX_UPLOAD_BYTES = 40 * 1024 * 1024
const HOUR = 3_600_000

/** The storage's permit for one upload starting now; both parts are Base64. */
export function signedPolicy(): { policy: string; signature: string } {
  const policy = btoa(
    JSON.stringify({
      expiration: new Date(Date.now() + ossConfig.timeout * HOUR).toISOString(),
      conditions: [['content-length-range', 0, MAX_UPLOAD_BYTES]],
    }),
  )
  // The MAC covers the Base64 text, not the JSON, so `policy` must be sent exactly as returned.
  const mac = hmac(sha1, utf8ToBytes(ossConfig.AccessKeySecret), utf8ToBytes(policy))
  return { policy, signature: btoa(String.fromCharCode(...mac)) }
}
