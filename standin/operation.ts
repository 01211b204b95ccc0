import type { User, World } from './world.ts'

export interface Call {
  world: World
  /** A form field; the empty text when it was not sent. */
  field(name: string): string
  /** The holder of the token, if it is a live one. */
  user?: User
  /** Prints to the terminal. */
  log(line: string): void
}

export interface Reply {
  code: number
  msg: string
  data: unknown
}

export type Handler = (call: Call) => Reply

/** An area's handlers, by API name. */
export type Operations = Record<string, Handler>

export const ok = (data: unknown = {}, msg = '操作成功'): Reply => ({ code: 200, msg, data })

export const refuse = (msg: string): Reply => ({ code: 400, msg, data: {} })

const sessionOver: Reply = { code: 100, msg: '登录已过期，请重新登录', data: {} }

/** A handler for logged-in users only. */
export function member(handle: (call: Call & { user: User }) => Reply): Handler {
  return ({ user, ...call }) => (user ? handle({ ...call, user }) : sessionOver)
}

/** A handler that also serves guests, but not someone whose token has died. */
export function guestOrMember(handle: Handler): Handler {
  return (call) => (!call.user && call.field('mtoken') ? sessionOver : handle(call))
}
