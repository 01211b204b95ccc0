import { $api, type CirclePost } from '@/common/api'
import { GLOBAL } from '@/common/global'
import { navigateTo } from '@/common/navigation'
import { showModal } from '@/platform/feedback'

export function todetail(tid: number): void {
  if (tid > 0) navigateTo('/pages/trends/details', { id: tid })
}

/**
 * Makes a gate that lets one request at a time through for each key. Without one, a double tap
 * would post twice, or follow and unfollow again.
 */
export function oneAtATime() {
  const underWay = new Set<unknown>()
  return async (key: unknown, send: () => Promise<void>): Promise<void> => {
    if (underWay.has(key)) return
    underWay.add(key)
    await send().finally(() => underWay.delete(key))
  }
}

/** What the feed and the details both ask of the server. Callbacks run on success only. */
export function usePostActions() {
  const once = oneAtATime()

  function toggleFollow(post: CirclePost, onDone: (is_liked: 0 | 1, msg?: string) => void): void {
    const wanted = post.is_liked === 1 ? 0 : 1
    once(`follow ${post.user_name}`, async () => {
      if (wanted === 0 && !(await showModal({ content: '确定要取消关注吗？' }))) return
      await $api.tolike({ tid: post.tid }, ({ ok, msg }) => ok && onDone(wanted, msg))
    })
  }

  function repost(tid: string | number, content: string, onDone: () => void): void {
    once(`repost ${tid}`, () =>
      $api.toshare({ tid, content }, ({ ok, msg }) => {
        if (!ok) return
        GLOBAL.successToShow(msg)
        onDone()
      }),
    )
  }

  return { toggleFollow, repost }
}
