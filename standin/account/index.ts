/*
 * Merges the account handlers into one table keyed by API name; a repeated name would take the
 * later entry.
 */
import type { Operations } from '../operation.ts'
import { addressOperations } from './addresses.ts'
import { credentialOperations } from './credentials.ts'
import { smsOperations } from './sms.ts'
import { verificationOperations } from './verification.ts'

export const accountOperations: Operations = {
  ...smsOperations,
  ...credentialOperations,
  ...addressOperations,
  ...verificationOperations,
}
