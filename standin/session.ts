/*
 * Handles logging in, the profile and changing the avatar. Login stores the user under a new token
 * in the world's sessions. The handlers wrapped in member or guestOrMember receive the user
 * already looked up, and profile counts are taken from the circle at the time of the call.
 */
import { randomUUID } from 'node:crypto'
import { guestOrMember, member, ok, refuse, type Operations } from './operation.ts'
import { storePicture } from './storage.ts'
import type { User, World } from './world.ts'

const service = [
  { title: '客服小月', account: 'mirelune_yue' },
  { title: '客服小星', account: 'mirelune_xing' },
]

/**
 * The map holds the user object itself, so a later change of avatar shows in that session too.
 */
export function openSession(world: World, user: User): string {
  const token = randomUUID()
  world.sessions.set(token, user)
  return token
}

function profileOf({ circle }: World, user: User) {
  // Compares local calendar days, so is_signin falls back to 0 at midnight. zan counts likes
  // received, while is_signin looks at likes given.
  const today = new Date().toDateString()
  return {
    headerpic: user.avatar,
    nickname: user.nickname,
    user_id: user.id,
    level: user.level,
    circle: circle.posts.filter(({ author }) => author === user).length,
    zan: circle.likes.filter(({ post }) => post.author === user).length,
    linked: circle.follows.filter(({ fan }) => fan === user).length,
    fans: circle.follows.filter(({ idol }) => idol === user).length,
    is_signin: Number(circle.likes.some((l) => l.user === user && l.at.toDateString() === today)),
    is_circle: 1,
    is_coment: 1,
    service,
  }
}

/** The update check, logging in and the me tab. */
export const sessionOperations: Operations = {
  'sys.public.varsionupdate': () => ok({ ismust: 0, info: '', url: '' }),

  'customer.login.login'({ world, field }) {
    const user = world.users.find(({ username }) => username === field('username'))
    // An unknown name and a wrong digest get the same answer.
    if (!user || user.passwordDigest !== field('loginpwd')) return refuse('用户名或密码错误')
    return ok({ mtoken: openSession(world, user), mobile: user.mobile, is_circle: 1, is_coment: 1 })
  },

  'customer.home.index': guestOrMember(({ world, user }) => {
    if (user) return ok({ userinfo: profileOf(world, user), share_code: `ML${user.id}` })
    return ok({ userinfo: { circle: 0, zan: 0, linked: 0, fans: 0, service }, share_code: '' })
  }),

  'customer.setting.upheader': member(({ world, field, user }) => {
    // The avatar changes only once the picture is stored; a falsy result leaves the old one.
    const address = storePicture(world, 'avatar/', field('img'))
    if (!address) return refuse('图片格式不正确')
    user.avatar = address
    return ok()
  }),
}
