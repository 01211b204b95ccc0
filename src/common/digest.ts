import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

/** SHA-256 in lower-case hex. The server compares digests, so it must use the same. */
export function digestPassword(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)))
}
