// The circle's state as the records that the app reads.
import { html } from 'hono/html'
import type { User, World } from '../world.ts'
import { isFollowing, type Comment, type Post } from './state.ts'

/**
 * Level 1 is the first name, which detailsView also uses for levels outside 1 to 7.
 */
const LEVEL_NAMES = ['新月', '蛾眉月', '上弦月', '盈月', '满月', '皓月', '月神']
const EXCERPT_LENGTH = 40
/** Neither 0 nor 1, so that one's own posts show no follow button. */
const OWN_POST = 2

/**
 * Pads both numbers to two digits, so 9 and 5 with a colon give 09:05.
 */
const pair = (first: number, between: string, second: number) =>
  [first, second].map((value) => String(value).padStart(2, '0')).join(between)
const dateOf = (at: Date) => pair(at.getMonth() + 1, '-', at.getDate())
const minuteOf = (at: Date) => pair(at.getHours(), ':', at.getMinutes())

/**
 * An age of 25 minutes gives 25分钟前 and one of 63 gives 1小时前, as parts are rounded down. From 24
 * hours on, the local date and time appear, without the year. A time in the future counts as 刚刚.
 */
export function timeOf(at: Date): string {
  const minutes = Math.floor((Date.now() - at.getTime()) / 60_000)
  if (minutes < 1) return '刚刚'
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  return `${dateOf(at)} ${minuteOf(at)}`
}

export const userView = ({ avatar, nickname }: User) => ({ avatar, user_name: nickname })

/**
 * The post's own first attachment wins, then the first of the post it reposts. The search goes no
 * deeper, and no attachment at all gives the empty text.
 */
export function coverOf({ origin }: World, post: Post): string {
  const [first] = [...post.attachments, ...(post.source?.attachments ?? [])]
  return first ? origin + first.thumb : ''
}

/** The feed renders the quotation as markup; the details show it as plain text. */
function repostView(world: World, source: Post | undefined, as: 'markup' | 'text') {
  // Each branch returns all four keys, because detailsView relies on its second call replacing
  // everything that the feed version set.
  const none = { is_share: 0, share_tid: 0, share_img: '', share_content: '' }
  if (!source) return none
  // A deleted post is still held by its reposts, so only its absence from the list shows the
  // deletion.
  if (!world.circle.posts.includes(source)) {
    return { ...none, is_share: 1, share_content: '原动态已删除' }
  }
  const name = `@${source.author.nickname}`
  // Spreading splits by code point, so the cut can't fall inside an emoji's surrogate pair.
  const letters = [...source.message]
  const excerpt =
    letters.slice(0, EXCERPT_LENGTH).join('') + (letters.length > EXCERPT_LENGTH ? '…' : '')
  // The html tag escapes the nickname and the excerpt; the text form goes out as it is.
  return {
    is_share: 1,
    share_tid: source.tid,
    share_img: coverOf(world, source),
    share_content: as === 'text' ? `${name}：${excerpt}` : String(html`<b>${name}</b>：${excerpt}`),
  }
}

export function feedView(world: World, post: Post, viewer?: User) {
  const { circle, origin } = world
  const likes = circle.likes.filter((like) => like.post === post)
  const comments = circle.comments.filter((comment) => comment.post === post)
  // is_liked is about following the author, while is_zan is about liking the post. Both are 0 for
  // a guest. A post without attachments counts as is_image 1, since only a video in first place
  // makes it 0.
  return {
    tid: post.tid,
    ...userView(post.author),
    is_top: Number(post.pinned === true),
    is_liked: post.author === viewer ? OWN_POST : Number(isFollowing(circle, viewer, post.author)),
    create_time: timeOf(post.at),
    message: post.message,
    att_arr: post.attachments.map(({ url, thumb }) => ({
      url: origin + url,
      thumb: origin + thumb,
    })),
    is_image: Number(!post.attachments[0]?.isVideo),
    ...repostView(world, post.source, 'markup'),
    is_zan: Number(likes.some(({ user }) => user === viewer)),
    zan_num: likes.length,
    is_comment: Number(comments.some(({ author }) => author === viewer)),
    comment_num: comments.length,
    share_num: circle.posts.filter(({ source }) => source === post).length,
  }
}

/**
 * The order of the spreads matters: the plain-text quotation must come after the feed's markup to
 * replace it.
 */
export const detailsView = (world: World, post: Post, viewer?: User) => ({
  ...feedView(world, post, viewer),
  ...repostView(world, post.source, 'text'),
  level_name: LEVEL_NAMES[post.author.level - 1] ?? LEVEL_NAMES[0],
})

/**
 * The list holds direct answers only, and their text sits in an object of its own, unlike the
 * comment's.
 */
export const commentView = ({ circle }: World, comment: Comment) => ({
  comment_id: comment.id,
  ...userView(comment.author),
  create_time: timeOf(comment.at),
  message: comment.message,
  comment_list: circle.comments
    .filter(({ parent }) => parent === comment)
    .map(({ author, at, message }) => ({
      user_name: author.nickname,
      create_time: timeOf(at),
      message: { message },
    })),
})

/**
 * The first sample post has nine attachments, so it sends four thumbnails and a count of 9.
 */
export const dynamicView = ({ origin }: World, { tid, at, message, attachments }: Post) => ({
  tid,
  date: dateOf(at),
  minute: minuteOf(at),
  content: message,
  att_arr: attachments.slice(0, 4).map(({ thumb }) => ({ thumb: origin + thumb })),
  att_arr_count: attachments.length,
})

/**
 * fans counts the followers of the listed user, while is_liked tells whether the viewer is one of
 * them.
 */
export const followView = ({ circle }: World, user: User, viewer: User) => ({
  fid: user.id,
  ...userView(user),
  circle: circle.posts.filter(({ author }) => author === user).length,
  fans: circle.follows.filter(({ idol }) => idol === user).length,
  is_liked: Number(isFollowing(circle, viewer, user)),
})
