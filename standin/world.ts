import { createHash } from 'node:crypto'
import { createAccounts } from './account/state.ts'
import { createCircle } from './circle/state.ts'

export const SAMPLE_LOGIN = { username: '13800138000', password: 'moon1234' }

export interface User {
  id: number
  username: string
  nickname: string
  mobile: string
  passwordDigest: string
  avatar: string
  level: number
}

export interface StoredFile {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

const sampleUsers: [nickname: string, level: number][] = [
  ['林间月', 3],
  ['阿禾的厨房', 5],
  ['山野拾光', 7],
  ['苏小满', 2],
  ['陈一帆', 4],
  ['晚风来信', 1],
  ['橘子汽水', 2],
  ['老周爱跑步', 6],
  ['南巷旧书', 3],
  ['赞圈小助手', 7],
]

/** Everything the stand-in knows, as it is at start. The first user is the sample login. */
export function createWorld(origin: string) {
  // Ids and numbers count up with the index: the third user gets id 100003 and the user name and
  // mobile 13800138002. They share the sample password, held as a SHA-256 hex digest.
  const users = sampleUsers.map(([nickname, level], index): User => ({
    id: 100_001 + index,
    username: String(Number(SAMPLE_LOGIN.username) + index),
    nickname,
    mobile: String(Number(SAMPLE_LOGIN.username) + index),
    passwordDigest: createHash('sha256').update(SAMPLE_LOGIN.password).digest('hex'),
    avatar: `${origin}/samples/avatar/${index}.svg`,
    level,
  }))

  return {
    origin,
    users,
    accounts: createAccounts(users),
    sessions: new Map<string, User>(),
    /** The object storage, by key. */
    files: new Map<string, StoredFile>(),
    circle: createCircle(users),
  }
}

export type World = ReturnType<typeof createWorld>
