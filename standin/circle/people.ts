/*
 * Handles what links users to each other: follows, blocks, messages and reports. The lists and
 * messages are computed on each request from the circle's records of likes, comments, posts and
 * follows, so no separate inbox has to be kept up to date. Users and posts are compared as
 * objects, which works because the whole world lives in memory.
 */
import { member, ok, refuse, type Operations } from '../operation.ts'
import type { User, World } from '../world.ts'
import { blockedBy, toggleFollow, type Circle, type Post } from './state.ts'
import { coverOf, followView, timeOf, userView } from './views.ts'

/**
 * Keys count from 1, so 垃圾广告 is 1 and 其他 is 6. A report sends one of them back as `sid`.
 */
const reportTypes = ['垃圾广告', '辱骂攻击', '色情低俗', '不实信息', '侵犯隐私', '其他'].map(
  (text, index) => ({ key: index + 1, text }),
)

/**
 * Type 1 gives those the user follows and type 2 those who follow the user. Any other value, a
 * missing one included, gives the blacklist.
 */
function listed(circle: Circle, user: User, type: string): User[] {
  const { follows } = circle
  if (type === '1') return follows.filter(({ fan }) => fan === user).map(({ idol }) => idol)
  if (type === '2') return follows.filter(({ idol }) => idol === user).map(({ fan }) => fan)
  return blockedBy(circle, user)
}

/** What others did to the user's posts and comments, newest first, after a word of welcome. */
function messagesFor(world: World, me: User) {
  const { likes, comments, posts } = world.circle
  // Brings likes, comments and shares into one shape, so that they can be filtered and sorted
  // together.
  const event = (from: User, at: Date, content: string, post?: Post) => ({
    from,
    at,
    content,
    post,
  })
  // The first pinned post lends the welcome its author and date. Without a pinned post there is no
  // welcome.
  const welcome = posts.find(({ pinned }) => pinned)
  // Likes outlive a deleted post, so they are checked against the present posts. A reply is
  // reported to the author of the comment it answers, not to the author of the post. The filter at
  // the end drops what users did themselves, and with it the welcome for the one who sends it.
  return [
    ...likes
      .filter(({ post }) => post.author === me && posts.includes(post))
      .map(({ user, at, post }) => event(user, at, '赞了你的动态', post)),
    ...comments
      .filter(({ post, parent }) => (parent ?? post).author === me)
      .map(({ author, at, message, post, parent }) =>
        event(author, at, `${parent ? '回复' : '评论'}了你：${message}`, post),
      ),
    ...posts
      .filter(({ source }) => source?.author === me)
      .map((post) => event(post.author, post.at, '转发了你的动态', post)),
    ...(welcome ? [event(welcome.author, welcome.at, '欢迎加入赞圈，去发布一条动态吧！')] : []),
  ]
    .filter(({ from }) => from !== me)
    .sort((a, b) => b.at.getTime() - a.at.getTime())
}

/** Follows, fans, the blacklist, messages and reports. */
export const peopleOperations: Operations = {
  'customer.circle.focuslist': member(({ world, field, user }) =>
    ok(listed(world.circle, user, field('type')).map((other) => followView(world, other, user))),
  ),

  'customer.circle.cancelfollow': member(({ world, field, user }) => {
    // Ids are compared as text, so a missing `fid` matches nobody, whereas `Number('')` would look
    // for 0.
    const other = world.users.find(({ id }) => String(id) === field('fid'))
    if (!other || other === user) return refuse('用户不存在')
    // `toggleFollow` makes the change, and what it returns becomes the message of the reply.
    return ok({}, toggleFollow(world.circle, user, other))
  }),

  'customer.circle.removefollow': member(({ world, field, user }) => {
    const { blocks } = world.circle
    // This works on blocks, not follows: `fid` is the blocked user's id. Matching the owner too
    // keeps other users' blocks of the same person.
    const index = blocks.findIndex((b) => b.user === user && String(b.blocked.id) === field('fid'))
    if (index < 0) return refuse('该用户不在黑名单中')
    blocks.splice(index, 1)
    return ok({}, '移除成功')
  }),

  'customer.home.sysmessage': member(({ world, user }) =>
    ok(
      messagesFor(world, user).map(({ from, at, content, post }) => ({
        ...userView(from),
        content,
        create_time: timeOf(at),
        tid: post?.tid ?? 0,
        attachment: post ? coverOf(world, post) : '',
      })),
    ),
  ),

  'customer.circle.accusationload': member(() => ok(reportTypes)),

  'customer.circle.doaccusation': member(({ world: { circle }, field, user }) => {
    const comment = circle.comments.find(({ id }) => String(id) === field('cid'))
    const type = reportTypes.find(({ key }) => String(key) === field('sid'))
    if (!comment) return refuse('评论不存在')
    if (!type) return refuse('请选择举报类型')
    // Keeps the text of the reason rather than its key, so a later change to the list leaves old
    // reports as they are.
    circle.reports.push({ user, comment, reason: type.text })
    return ok({}, '举报成功')
  }),
}
