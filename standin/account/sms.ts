import { randomInt } from 'node:crypto'
import { ok, refuse, type Call, type Operations } from '../operation.ts'

const countries: [name: string, code: number][] = [
  ['中国大陆', 86],
  ['中国香港', 852],
  ['中国澳门', 853],
  ['中国台湾', 886],
  ['新加坡', 65],
  ['马来西亚', 60],
  ['日本', 81],
  ['美国', 1],
  ['加拿大', 1],
]

export const isMobile = (text: string) => /^1\d{10}$/.test(text)

/** Whether the call carries the code last sent to `mobile` for this purpose. A code works once. */
export function redeemCode({ world, field }: Call, sendtype: string, mobile: string): boolean {
  const { smsCodes } = world.accounts
  return smsCodes.get(sendtype + mobile) === field('valicode') && smsCodes.delete(sendtype + mobile)
}

export const smsOperations: Operations = {
  'sys.public.getcountrycode': () =>
    ok(countries.map(([name, code]) => ({ text: `${name} +${code}`, scode: `+${code}`, code }))),

  /** The terminal plays the phone that receives the message. */
  'sys.public.sendvalicode'({ world, field, log }) {
    const mobile = field('mobile')
    if (!isMobile(mobile)) return refuse('手机号格式不正确')
    const code = String(randomInt(100_000, 1_000_000))
    world.accounts.smsCodes.set(field('sendtype') + mobile, code)
    log(`SMS code for ${mobile}: ${code}`)
    return ok({}, '验证码已发送')
  },
}
