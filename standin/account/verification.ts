/*
 * Answers the calls of the identity check. The state is worked out on each request from one set of
 * users, which submitting the form adds to, so both load calls change their answer right after it.
 */
import { member, ok, refuse, type Operations } from '../operation.ts'
import { storePicture } from '../storage.ts'
import type { User, World } from '../world.ts'

const NOT_SUBMITTED = 2
const UNDER_REVIEW = 4

const tips = {
  title: '拍摄须知',
  msg: [
    '1. 请使用本人有效期内的身份证原件拍摄。',
    '2. 证件四角完整、文字清晰，避免反光和遮挡。',
    '3. 手持照请露出面部，并同时手持写有用户名的纸条。',
  ],
}

const stateOf = ({ accounts }: World, user: User) =>
  accounts.underReview.has(user) ? UNDER_REVIEW : NOT_SUBMITTED

export const verificationOperations: Operations = {
  'customer.home.realauthload': member(({ world, user }) => ok({ is_auth: stateOf(world, user) })),

  'customer.home.authload': member(({ world, user }) =>
    ok({ is_auth: stateOf(world, user), tips }),
  ),

  'sys.public.uploadimg'({ world, field }) {
    // The result is either the path of the stored picture or something falsy, which becomes a
    // refusal.
    const file_path = storePicture(world, 'identity/', field('img'))
    return file_path ? ok({ file_path }) : refuse('图片格式不正确')
  },

  /** Keeps neither the name nor the number. */
  'customer.setting.doauth': member(({ world, field, user }) => {
    // Eighteen characters: seventeen digits, then a digit or an X in either case.
    if (!/^\d{17}[\dX]$/i.test(field('idnumber'))) return refuse('身份证号码格式不正确')
    world.accounts.underReview.add(user)
    return ok()
  }),
}
