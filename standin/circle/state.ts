import type { User } from '../world.ts'

export interface Post {
  tid: number
  author: User
  message: string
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

/** The like circle's posts, likes and follows. */
export function createCircle(users: User[]) {
  const [me, ...others] = users as [User, ...User[]]
  const posts: Post[] = [{ tid: 1, author: me, message: '下班路上抬头，月亮刚好挂在楼顶。' }]
  const likes: Like[] = others.map((user) => ({ user, post: posts[0]!, at: new Date() }))
  const follows: Follow[] = [
    ...others.slice(0, 3).map((idol) => ({ fan: me, idol })),
    ...others.slice(1, 6).map((fan) => ({ fan, idol: me })),
  ]
  return { posts, likes, follows }
}
