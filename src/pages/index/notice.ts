import type { HomeNotice } from '@/common/api'
import { GLOBAL } from '@/common/global'
import { showModal } from '@/platform/feedback'

/** Opens the notice unless it is the one shown last. */
export function showNoticeOnce({ mid, text }: HomeNotice): void {
  const last = GLOBAL.getStorage('notice_mid')
  // An empty store reads as the number 0, so a notice with that id counts as seen.
  if (mid === (typeof mid === 'number' ? Number(last) : last)) return
  // Stored first: neither a second reply nor a restart may bring an open notice back.
  GLOBAL.setStorage('notice_mid', mid)
  showModal({ content: text, showCancel: false })
}
