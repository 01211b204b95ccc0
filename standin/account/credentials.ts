/*
 * Registers users, resets passwords and changes nickname, mobile number and password, all directly
 * on the user objects in the world. The handlers run their checks first and change the user last,
 * so a refused call leaves the account as it was. Where an SMS code is needed, it is redeemed
 * under a prefix of its own for each purpose.
 */
import { member, ok, refuse, type Operations } from '../operation.ts'
import type { World } from '../world.ts'
import { isMobile, redeemCode } from './sms.ts'

const userWith = ({ users }: World, key: 'username' | 'mobile', value: string) =>
  users.find((user) => user[key] === value)

const wrongCode = refuse('短信验证码错误')
const passwordsDiffer = refuse('两次密码不一致')
const mobileTaken = refuse('该手机号已被使用')

/** Registration, recovery and the settings forms. Each spends its SMS code only on success. */
export const credentialOperations: Operations = {
  'customer.login.register'(call) {
    const { world, field } = call
    const username = field('username')
    const mobile = field('mobile')
    if (userWith(world, 'username', username)) return refuse('用户名已存在')
    if (userWith(world, 'mobile', mobile)) return mobileTaken
    if (!userWith(world, 'username', field('invitername'))) return refuse('邀请人不存在')
    if (field('loginpwd') !== field('confirmpwd')) return passwordsDiffer
    // This check stays last because a match deletes the code. A refusal further up leaves it
    // usable for another try.
    if (!redeemCode(call, 'register_', mobile)) return wrongCode

    // The inviter was found above, so the list holds at least one user and `Math.max` gets a
    // number to work with. The nickname ends in the last four digits of the mobile number:
    // 13800138000 gives 月友8000.
    world.users.push({
      id: Math.max(...world.users.map(({ id }) => id)) + 1,
      username,
      nickname: `月友${mobile.slice(-4)}`,
      mobile,
      passwordDigest: field('loginpwd'),
      avatar: '',
      level: 1,
    })
    return ok()
  },

  'customer.login.forgetpwd'(call) {
    const { world, field } = call
    const user = userWith(world, 'username', field('username'))
    // An unknown username makes the left side undefined, which never equals the field's text. Both
    // mistakes thus get the same answer, and `user` is certain to exist from here on.
    if (user?.mobile !== field('mobile')) return refuse('用户名与手机号不匹配')
    if (field('loginpwd') !== field('confirmpwd')) return passwordsDiffer
    if (!redeemCode(call, 'forgetpwd_', user.mobile)) return wrongCode
    user.passwordDigest = field('loginpwd')
    return ok()
  },

  'customer.home.userinfo': member(({ user }) =>
    ok({ userinfo: { nick_name: user.nickname, user_name: user.username, mobile: user.mobile } }),
  ),

  'customer.setting.changenickname': member(({ field, user }) => {
    // Trimmed before the test, so a name made of spaces counts as empty.
    const nickname = field('new_nickname').trim()
    if (!nickname) return refuse('昵称不能为空')
    user.nickname = nickname
    return ok({}, '昵称已修改')
  }),

  'customer.setting.changemobile': member((call) => {
    const { world, field, user } = call
    const mobile = field('new_mobile')
    if (!isMobile(mobile) || mobile !== field('conf_newmobile')) return refuse('新手机号不正确')
    // The search includes the caller, so entering the number already in use is refused as well.
    if (userWith(world, 'mobile', mobile)) return mobileTaken
    // The code is looked up under the current number, not the new one.
    if (!redeemCode(call, 'update_mobile_', user.mobile)) return wrongCode
    user.mobile = mobile
    return ok()
  }),

  'customer.setting.updatepwd': member(({ field, user }) => {
    // Here `loginpwd` carries the old password, while in registration and recovery it is the new
    // one.
    if (field('loginpwd') !== user.passwordDigest) return refuse('原密码错误')
    if (field('newpassword') !== field('confirmpwd')) return passwordsDiffer
    user.passwordDigest = field('newpassword')
    return ok()
  }),
}
