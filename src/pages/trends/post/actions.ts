/*
 * Opens a post's details and sends follows and reposts to the server; each caller updates its own
 * view in the callback it passes in.
 */
import { $api, type CirclePost } from '@/common/api'
import { GLOBAL } from '@/common/global'
import { navigateTo } from '@/common/navigation'
import { useAction } from '@/host/useAction'
import { showModal } from '@/platform/feedback'

export function todetail(tid: number): void {
  // An id of zero, a negative one or NaN opens nothing.
  if (tid > 0) navigateTo('/pages/trends/details', { id: tid })
}

/** What the feed and the details both ask of the server. Callbacks run on success only. */
export function usePostActions() {
  const toggleFollow = useAction(
    async (post: CirclePost, onDone: (is_liked: 0 | 1, msg?: string) => void) => {
      // Settled before the question, so `onDone` reports what the tap asked for even if the post
      // changes while the modal is open. An `is_liked` of 1 gives 0, and anything else gives 1.
      const wanted = post.is_liked === 1 ? 0 : 1
      // Declining ends here, with no request and no callback.
      if (wanted === 0 && !(await showModal({ content: '确定要取消关注吗？' }))) return
      return $api.tolike({ tid: post.tid }, ({ ok, msg }) => ok && onDone(wanted, msg))
    },
    { key: (post) => post.user_name },
  )

  const repost = useAction(
    (tid: string | number, content: string, onDone: () => void) =>
      $api.toshare({ tid, content }, ({ ok, msg }) => {
        if (!ok) return
        GLOBAL.successToShow(msg)
        onDone()
      }),
    { key: (tid) => tid },
  )

  return { toggleFollow, repost }
}
