/*
 * Builds the circle's state from the samples and a list of users, and holds the functions that
 * query and change it. Records point at each other directly, and matches are made by object
 * identity, so a copied user or post would no longer match its likes, follows or comments.
 * createCircle makes the posts first, because likes and comments refer to them. Later changes are
 * made in place on the arrays of that one circle.
 */
import type { User } from '../world.ts'
import type { Attachment } from './media.ts'
import { samplePosts, sampleRemarks } from './samples.ts'

export interface Post {
  tid: number
  author: User
  message: string
  at: Date
  attachments: Attachment[]
  pinned?: boolean
  /** The post that this one reposts. It may have been deleted since. */
  source?: Post
}

export interface Like {
  user: User
  post: Post
  at: Date
}

export interface Follow {
  fan: User
  idol: User
}

export interface Comment {
  id: number
  post: Post
  author: User
  message: string
  at: Date
  /** The comment that this one answers. */
  parent?: Comment
}

export interface Block {
  user: User
  blocked: User
}

export interface Report {
  user: User
  comment: Comment
  reason: string
}

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

/**
 * Takes a post, a comment or a bare time, and negative minutes go back.
 */
const minutesAfter = ({ at }: { at: Date }, minutes: number) =>
  new Date(at.getTime() + minutes * MINUTE)

/** Close together today, and further and further apart over the past month. */
function createPosts(users: User[]): Post[] {
  // Ages grow with the square of the position: 25 minutes, 63, 177, and about 32 days for the
  // 36th. The tids count down to 1, so a newer post has the higher one.
  const posts = samplePosts.map(([author, message, attachments = []], index): Post => ({
    tid: samplePosts.length - index,
    author: users[author]!,
    message,
    attachments,
    at: minutesAfter({ at: new Date() }, -(25 + 38 * index ** 2)),
    pinned: index === samplePosts.length - 1,
  }))
  // A second pass is needed because a repost may point further down the list, as 17 does to 20.
  // Position 0 is a valid target, hence the test against undefined.
  samplePosts.forEach(([, , , reposts], index) => {
    if (reposts !== undefined) posts[index]!.source = posts[reposts]
  })
  return posts
}

function createLikes(posts: Post[], me: User, readers: User[]): Like[] {
  return posts.flatMap((post) => {
    // The sample user has liked nothing today, so the daily task is still to be done.
    const old = Date.now() - post.at.getTime() > 2 * DAY
    // The tid drops the first 0 to 4 readers, which varies the counts: tid 36 loses one. The
    // author is filtered out before minutes are given, so these run on without a gap.
    return [...readers.slice(post.tid % 5), ...(old ? [me] : [])]
      .filter((user) => user !== post.author)
      .map((user, index) => ({ user, post, at: minutesAfter(post, index + 1) }))
  })
}

function createComments(posts: Post[], readers: User[]): Comment[] {
  const comments: Comment[] = []
  function add(post: Post, author: User, message: string, parent?: Comment): Comment {
    const id = comments.length + 1
    const comment = { id, post, author, message, parent, at: minutesAfter(parent ?? post, 5) }
    comments.push(comment)
    return comment
  }

  posts.forEach((post, index) => {
    const others = readers.filter((user) => user !== post.author)
    // Posts get 3, 0, 1 and 2 remarks in turn. Starting at the post's position keeps the remarks
    // within one post different.
    for (let turn = index; turn < index + 3 - ((index * 3) % 4); turn++) {
      const [remark, answer] = sampleRemarks[turn % sampleRemarks.length]!
      const comment = add(post, others[turn % others.length]!, remark)
      if (answer) add(post, post.author, answer, comment)
    }
  })
  return comments
}

/** Everything about the like circle. Posts are kept newest first. */
export function createCircle(users: User[]) {
  const [me, ...others] = users as [User, ...User[]]
  // This user is kept out of readers, and so gives no likes, comments or follows here.
  const blocked = others[5]!
  const readers = others.filter((user) => user !== blocked)
  const posts = createPosts(users)
  const follows: Follow[] = [
    ...[others[0]!, others[2]!, others[6]!].map((idol) => ({ fan: me, idol })),
    ...readers.slice(1, 6).map((fan) => ({ fan, idol: me })),
    ...readers.flatMap((fan, index) => readers.slice(0, index).map((idol) => ({ fan, idol }))),
  ]
  const blocks: Block[] = [{ user: me, blocked }]

  // The highest tid given so far equals the number of posts, and addPost counts on from it.
  return {
    posts,
    follows,
    blocks,
    likes: createLikes(posts, me, readers),
    comments: createComments(posts, readers),
    reports: [] as Report[],
    lastTid: posts.length,
  }
}

export type Circle = ReturnType<typeof createCircle>

/**
 * A guest, passed as undefined, follows nobody.
 */
export const isFollowing = ({ follows }: Circle, fan: User | undefined, idol: User) =>
  follows.some((follow) => follow.fan === fan && follow.idol === idol)

export const blockedBy = ({ blocks }: Circle, user?: User) =>
  blocks.filter((block) => block.user === user).map(({ blocked }) => blocked)

/** Gives the message for the user. */
export function toggleFollow(circle: Circle, fan: User, idol: User): string {
  // The position is taken before the change, so the message below can tell which way the toggle
  // went.
  const index = circle.follows.findIndex((follow) => follow.fan === fan && follow.idol === idol)
  if (index < 0) circle.follows.push({ fan, idol })
  else circle.follows.splice(index, 1)
  return index < 0 ? '关注成功' : '已取消关注'
}

export function addPost(circle: Circle, post: Omit<Post, 'tid' | 'at'>): void {
  // Adding at the front keeps the newest first. The counter only rises, so a tid isn't reused
  // after a deletion.
  circle.posts.unshift({ ...post, tid: ++circle.lastTid, at: new Date() })
}
