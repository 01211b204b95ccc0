/*
 * Loads a post and its comments, and lets the viewer follow, comment and repost. The route's id is
 * kept first, since every request here names the post by it. Both popups write to the same text,
 * which is cleared once a send has succeeded.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { $api, type CircleComment, type CirclePost } from '@/common/api'
import { filled, passes } from '@/common/checks'
import { GLOBAL } from '@/common/global'
import { onLoad, onShowAndPullDown } from '@/host/page'
import { useAction } from '@/host/useAction'
import { usePostActions } from '../post/actions'

/** One post with its comments, and what the viewer can do about it. */
export function useDetails() {
  const { toggleFollow, repost } = usePostActions()
  const circle = ref<CirclePost>()
  const commentlist = shallowRef<CircleComment[]>([])
  const comment_num = ref(0)
  /** The unsent text, which the comment popup and the repost popup share. */
  const content = ref('')
  const show = ref(false)
  const shareshow = ref(false)
  let tid: string | number = 0
  /** The comment being answered; 0 is the post itself. */
  let comment_id: string | 0 = 0

  function loadComments(): void {
    $api.circlecommentlist({ tid }, ({ ok, data }) => {
      if (!ok) return
      commentlist.value = data.list
      // A reply without a count shows as 0.
      comment_num.value = data.comment_num || 0
    })
  }

  onLoad(({ id }) => (tid = id ?? 0))
  onShowAndPullDown(() => {
    // A failed or empty reply leaves the post already on show in place.
    $api.circledetails({ tid }, ({ ok, data }) => ok && data && (circle.value = data))
    loadComments()
  })

  function tolike(post: CirclePost): void {
    // Written to the post on show when the answer comes, as a refresh may have replaced the one
    // that was tapped.
    toggleFollow(post, (is_liked) => circle.value && (circle.value.is_liked = is_liked))
  }

  function showcomment(answered: string | 0): void {
    // Kept until the next call, so `tocomment` sends its text to whichever comment was chosen
    // last.
    comment_id = answered
    show.value = true
  }

  function finish(popup: Ref<boolean>): void {
    content.value = ''
    popup.value = false
  }

  const tocomment = useAction(() => {
    if (!passes(filled(content.value, '请输入评论内容'))) return
    return $api.tocomment({ tid, content: content.value, comment_id }, ({ ok }) => {
      // After a failure the popup stays open with its text, ready to be sent again.
      if (!ok) return
      finish(show)
      GLOBAL.successToShow('评论成功')
      loadComments()
    })
  })

  const toshare = () => repost(tid, content.value, () => finish(shareshow))

  const state = { circle, commentlist, comment_num, content, show, shareshow }
  return { ...state, tolike, showcomment, tocomment, toshare }
}
