import { filled, type Check } from '@/common/checks'

const MAINLAND_MOBILE = /^1(3\d|4[57]|5[0-35-9]|66|7[036-8]|8\d|9[89])\d{8}$/

/** The checks of a typed phone number. They are the same under every country code. */
export const rightMobile = (mobile: string): Check[] => [
  filled(mobile, '请输入手机号'),
  [MAINLAND_MOBILE.test(mobile), '手机号格式不正确'],
]
