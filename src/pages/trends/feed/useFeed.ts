import { ref, shallowReactive, shallowRef } from 'vue'
import { $api, type CirclePost } from '@/common/api'
import { asInt } from '@/common/values'
import { onReachBottom, onShowAndPullDown, usePage } from '@/host/page'
import { useAction } from '@/host/useAction'

const LOADING_LINE_TIME = 1000

/** The posts of one reply. It never changes, but each post in it can, and redraws only itself. */
export type Batch = readonly CirclePost[]

const hasPosts = (posts: Batch) => posts.length > 0
const toBatch = (posts: CirclePost[]): Batch => posts.map((post) => shallowReactive(post))

/** The pinned posts and the pages after them. */
export function useFeed() {
  const { after } = usePage()
  /** Grows with each page, and is replaced by a reload. */
  const batches = shallowRef<Batch[]>(shallowReactive([]))
  const isLoading = ref(false)
  let page = 1
  let reloads = 0

  function reload(): void {
    const attempt = ++reloads
    $api.circletoplist({}, (pinned) => {
      if (!pinned.ok || attempt !== reloads) return
      $api.circlelist({ page: 1 }, ({ ok, data }) => {
        if (!ok || attempt !== reloads) return
        // Only now: after a failed reload the old list stays, and so must the count of its pages.
        page = 1
        batches.value = shallowReactive([toBatch([...pinned.data, ...data])].filter(hasPosts))
      })
    })
  }

  // One at a time keeps the pages in order, though a picture that loads moves the bottom again.
  const loadNextPage = useAction(
    async () => {
      const askedFor = batches.value
      isLoading.value = true
      after(LOADING_LINE_TIME, () => (isLoading.value = false))
      await $api.circlelist({ page: ++page }, ({ ok, data }) => {
        if (ok && hasPosts(data) && askedFor === batches.value) askedFor.push(toBatch(data))
      })
    },
    { key: () => batches.value },
  )

  /** Replies look their posts up afresh, since the list may have been reloaded meanwhile. */
  const allPosts = () => batches.value.flat()

  function countLike(tid: number): void {
    for (const post of allPosts()) {
      if (post.tid !== tid || post.is_zan !== 0) continue
      post.zan_num = String((asInt(post.zan_num) || 0) + 1)
      post.is_zan = 1
    }
  }

  const tozan = useAction((tid: number) => $api.tozan({ tid }, ({ ok }) => ok && countLike(tid)), {
    key: (tid) => tid,
  })

  function setFollowed(author: string, is_liked: number): void {
    for (const post of allPosts()) if (post.user_name === author) post.is_liked = is_liked
  }

  onShowAndPullDown(reload)
  onReachBottom(loadNextPage)

  return { batches, isLoading, reload, loadNextPage, tozan, setFollowed }
}
