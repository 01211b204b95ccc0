// The records that replies carry. What is only shown or sent back is `text`; what is compared is
// `int`, which is NaN when the server sent no number.
import { dictionary, int, list, record, rows, text, textOrNumber } from './readers'

export const serviceContact = record({ title: text, account: text })
export type ServiceContact = ReturnType<typeof serviceContact>

export const userProfile = record({
  headerpic: text,
  nickname: text,
  user_id: text,
  level: int,
  circle: text,
  zan: text,
  linked: text,
  fans: text,
  is_signin: int,
  service: rows(serviceContact),
  is_circle: int,
  is_coment: int,
})
export type UserProfile = ReturnType<typeof userProfile>

export const accountProfile = record({ nick_name: text, user_name: text, mobile: text })
export type AccountProfile = ReturnType<typeof accountProfile>

export const countryCodeEntry = record({ text, scode: text, code: text })
export type CountryCodeEntry = ReturnType<typeof countryCodeEntry>

export const addressRecord = record({
  id: text,
  true_name: text,
  mob_phone: text,
  prov_id: text,
  city_id: text,
  area_id: text,
  area_info: text,
  address: text,
  is_default: text,
})
export type AddressRecord = ReturnType<typeof addressRecord>

export const homeNotice = record({ mid: textOrNumber, text })
export type HomeNotice = ReturnType<typeof homeNotice>

/** A count as a list of digit texts, leftmost first. */
export const countDigits = list(text)
export type CountDigits = ReturnType<typeof countDigits>

/** The days on which the user liked, by year and then by month. */
export const likeCalendar = dictionary(dictionary(list(int)))
export type LikeCalendar = ReturnType<typeof likeCalendar>

export const circleAttachment = record({ url: text, thumb: text })
export type CircleAttachment = ReturnType<typeof circleAttachment>

export const circlePost = record({
  tid: int,
  avatar: text,
  user_name: text,
  /** Sent with the details only. */
  level_name: text,
  is_top: int,
  /** Whether the viewer follows the author; `is_zan` is whether they liked the post. */
  is_liked: int,
  create_time: text,
  message: text,
  att_arr: rows(circleAttachment),
  /** Above 0: the attachments are pictures. 0: they are videos. */
  is_image: int,
  is_share: int,
  share_tid: int,
  share_img: text,
  /** Markup written by other users. */
  share_content: text,
  is_zan: int,
  zan_num: text,
  is_comment: int,
  comment_num: text,
  share_num: text,
})
export type CirclePost = ReturnType<typeof circlePost>

export const circleCommentReply = record({
  user_name: text,
  create_time: text,
  message: record({ message: text }),
})
export type CircleCommentReply = ReturnType<typeof circleCommentReply>

export const circleComment = record({
  comment_id: text,
  avatar: text,
  user_name: text,
  create_time: text,
  message: text,
  comment_list: rows(circleCommentReply),
})
export type CircleComment = ReturnType<typeof circleComment>

export const accusationType = record({ key: text, text })
export type AccusationType = ReturnType<typeof accusationType>

export const followEntry = record({
  fid: text,
  avatar: text,
  user_name: text,
  circle: text,
  fans: text,
  is_liked: int,
})
export type FollowEntry = ReturnType<typeof followEntry>

export const dynamicEntry = record({
  tid: text,
  date: text,
  minute: text,
  content: text,
  att_arr: rows(record({ thumb: text })),
  att_arr_count: int,
})
export type DynamicEntry = ReturnType<typeof dynamicEntry>

export const sysMessageEntry = record({
  avatar: text,
  user_name: text,
  content: text,
  create_time: text,
  tid: int,
  attachment: text,
})
export type SysMessageEntry = ReturnType<typeof sysMessageEntry>
