/*
 * Answers the home tab's calls and serves the banner pictures that those answers link to. Like
 * counts and the calendar are worked out afresh from the circle's likes on each call, so a new
 * like shows at once.
 */
import { readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { guestOrMember, member, ok, type Operations } from './operation.ts'
import type { User, World } from './world.ts'

/**
 * Each name is used for the link, the route and the drawing's file, so the three stay in step.
 */
const banners = ['moonrise', 'camping', 'teatime']

const notice = { mid: 1, text: '欢迎来到Mirelune！去赞圈看看大家的新动态，为喜欢的内容点个赞吧。' }

/**
 * For a guest the user is undefined, which matches no like.
 */
const likesBy = ({ circle }: World, user?: User) =>
  circle.likes.filter((like) => like.user === user)

/**
 * One text per digit: 128 gives 1, 2 and 8, and no likes give a single 0.
 */
const digitsOf = (count: number) => [...String(count)]

/**
 * Groups by year, then month from 1 to 12, then day. Two likes on the 5th of March and one on the
 * 7th give month 3 the days 5 and 7.
 */
function calendarOf(dates: Date[]) {
  const calendar: Record<number, Record<number, number[]>> = {}
  for (const date of dates) {
    const days = ((calendar[date.getFullYear()] ??= {})[date.getMonth() + 1] ??= [])
    if (!days.includes(date.getDate())) days.push(date.getDate())
  }
  return calendar
}

/** The home tab, the invitation, the like calendar and the start page of the like task. */
export const homeOperations: Operations = {
  'index.index.index': ({ world }) =>
    ok({
      banner: banners.map((name) => ({ pic: `${world.origin}/samples/banner/${name}.svg` })),
      notice,
    }),

  // Registration asks for the inviter's user name, so that is the code.
  'sys.public.share': member(({ user }) =>
    ok({
      user_code: user.username,
      share_url: `https://mirelune.example/invite/${encodeURIComponent(user.username)}`,
    }),
  ),

  'customer.home.signinload': member(({ world, user }) => {
    const likes = likesBy(world, user)
    return ok({ array: digitsOf(likes.length), list: calendarOf(likes.map(({ at }) => at)) })
  }),

  'customer.circle.circlesigninload': guestOrMember(({ world, user }) =>
    ok(digitsOf(likesBy(world, user).length)),
  ),
}

export const bannerRoutes = new Hono()

// The drawings are read once, on import, so a missing file fails there and not during a request.
for (const name of banners) {
  const drawing = readFileSync(new URL(`banners/${name}.svg`, import.meta.url), 'utf8')
  bannerRoutes.get(`/samples/banner/${name}.svg`, (c) =>
    c.body(drawing, 200, { 'Content-Type': 'image/svg+xml' }),
  )
}
