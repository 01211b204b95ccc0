/*
 * Serves the feed and carries out what users do with posts. Handlers for a single post are wrapped
 * in `onPost`, which finds it or refuses, and those that need a user are wrapped in `member`
 * around that. Writing handlers change the circle's lists, and the view functions turn posts and
 * comments into replies. New posts, shares included, go through `addPost`.
 */
import { member, ok, refuse, type Call, type Operations, type Reply } from '../operation.ts'
import type { World } from '../world.ts'
import { uploadedFile } from './media.ts'
import { addPost, blockedBy, toggleFollow, type Post } from './state.ts'
import { commentView, detailsView, dynamicView, feedView } from './views.ts'

const PAGE_SIZE = 10

const notice = [
  '请文明发言，分享真实的生活',
  '图片最多 9 张，视频不超过 15 秒',
  '请勿发布广告或他人的隐私信息',
]

/** A handler for the post that the field `tid` names. */
function onPost<C extends Call>(handle: (post: Post, call: C) => Reply) {
  // The type of the call is passed through, so inside `member` the handler still sees `user` as
  // present.
  return (call: C): Reply => {
    const post = call.world.circle.posts.find(({ tid }) => String(tid) === call.field('tid'))
    return post ? handle(post, call) : refuse('动态不存在或已删除')
  }
}

function visiblePosts({ world: { circle }, user }: Call): Post[] {
  // Looked up once for the request rather than for every post.
  const hidden = blockedBy(circle, user)
  return circle.posts.filter(({ author }) => !hidden.includes(author))
}

const feed = ({ world, user }: Call, posts: Post[]) =>
  ok(posts.map((post) => feedView(world, post, user)))

/** The keys of the files in a `fileList`, provided that all of them are in the storage. */
function storedKeys({ origin, files }: World, fileList: string): string[] | undefined {
  try {
    // An empty field counts as an empty list. Text that is not JSON, or JSON that is no list,
    // throws and ends in the catch below.
    const entries: { url: string }[] = JSON.parse(fileList || '[]')
    // Cuts the address down to the storage key: the origin followed by `/storage/circle/a.jpg`
    // becomes `circle/a.jpg`. An address from elsewhere keeps its full text and so has to match a
    // key as it stands.
    const keys = entries.map(({ url }) => url.replace(`${origin}/storage/`, ''))
    return keys.every((key) => files.has(key)) ? keys : undefined
  } catch {
    return undefined
  }
}

/** Reading, answering, publishing and deleting posts. */
export const postOperations: Operations = {
  'customer.circle.toplist': (call) =>
    feed(
      call,
      visiblePosts(call).filter(({ pinned }) => pinned),
    ),

  'customer.circle.list'(call) {
    // Page 1 starts at 0 and page 2 at 10. A missing page, 0 or a word falls back to 1, and a
    // negative number is raised to 1.
    const start = (Math.max(1, Number(call.field('page')) || 1) - 1) * PAGE_SIZE
    // Pinned posts come from `toplist`. Leaving them out before slicing avoids showing them twice
    // and keeps the pages full. Past the last page the list is empty.
    const posts = visiblePosts(call).filter(({ pinned }) => !pinned)
    return feed(call, posts.slice(start, start + PAGE_SIZE))
  },

  'customer.circle.circledetails': onPost((post, { world, user }) =>
    ok(detailsView(world, post, user)),
  ),

  'customer.circle.commentlist': onPost((post, { world }) => {
    const all = world.circle.comments.filter((comment) => comment.post === post)
    const list = all.filter(({ parent }) => !parent).map((comment) => commentView(world, comment))
    // The count includes replies, while `list` has one entry for each top-level comment: two
    // comments with three replies give 2 entries and the number 5.
    return ok({ list, comment_num: all.length })
  }),

  'customer.circle.tolike': member(
    onPost(({ author }, { world, user }) =>
      author === user ? refuse('不能关注自己') : ok({}, toggleFollow(world.circle, user, author)),
    ),
  ),

  'customer.circle.tozan': member(
    onPost((post, { world, user }) => {
      // This records the like, whereas `tolike` above follows or unfollows the author.
      const { likes } = world.circle
      // One like for each user and post; a second is refused and does not take back the first.
      if (likes.some((like) => like.post === post && like.user === user))
        return refuse('已经赞过了')
      likes.push({ user, post, at: new Date() })
      return ok({}, '点赞成功')
    }),
  ),

  'customer.circle.tocomment': member(
    onPost((post, { world, field, user }) => {
      const { comments } = world.circle
      const answered = Number(field('comment_id'))
      // The answered comment must belong to this post, so a reply cannot end up under another one.
      // A missing `comment_id` becomes 0, which makes a top-level comment.
      const parent = comments.find((comment) => comment.id === answered && comment.post === post)
      if (answered && !parent) return refuse('评论不存在')
      const message = field('content')
      if (!message) return refuse('请输入评论内容')
      // One more than the last id, or 1 in an empty list. This relies on comments being kept in
      // ascending order, so append new ones at the end.
      const id = (comments.at(-1)?.id ?? 0) + 1
      comments.push({ id, post, parent, message, author: user, at: new Date() })
      return ok()
    }),
  ),

  'customer.circle.toshare': member(
    onPost((source, { world, field, user }) => {
      // A share without words gets a standard text.
      const message = field('content') || '转发动态'
      addPost(world.circle, { author: user, message, attachments: [], source })
      return ok({}, '转发成功')
    }),
  ),

  'customer.circle.pushload': () => ok({ notice }),

  'customer.circle.pushcircle': member(({ world, field, user }) => {
    const message = field('content')
    const keys = storedKeys(world, field('fileList'))
    // Undefined means a bad list or an unknown file. An empty list is truthy and passes, so a post
    // may consist of text alone.
    if (!keys) return refuse('附件不存在，请重新上传')
    if (!message && keys.length === 0) return refuse('内容不能为空')
    addPost(world.circle, { author: user, message, attachments: keys.map(uploadedFile) })
    return ok({}, '发布成功')
  }),

  'customer.circle.mydynamics': member(({ world, user }) => {
    // Unlike the feed, this includes the user's pinned posts.
    const mine = world.circle.posts.filter(({ author }) => author === user)
    return ok(mine.map((post) => dynamicView(world, post)))
  }),

  'customer.circle.delcircle': member(
    onPost((post, { world: { circle }, user }) => {
      if (post.author !== user) return refuse('只能删除自己的动态')
      // Puts new arrays in place of the old ones, so code must read them from `circle` again
      // instead of holding on to an earlier reference. The post's comments go with it, while its
      // likes stay and are skipped when messages are gathered.
      circle.posts = circle.posts.filter((other) => other !== post)
      circle.comments = circle.comments.filter((comment) => comment.post !== post)
      return ok({}, '删除成功')
    }),
  ),
}
