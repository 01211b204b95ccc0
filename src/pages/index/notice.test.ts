/*
 * Sets a stored id against an incoming one and reads the outcome from the open dialogs and the
 * store.
 */
import { beforeEach, expect, test } from 'vitest'
import { feedback } from '@/platform/feedback'
import { store } from '@/platform/store'
import { showNoticeOnce } from './notice'

beforeEach(() => {
  store.clear()
  feedback.modals = []
})

// A stored '7' matches both 7 and '7', because a numeric id is compared after converting the
// stored text.
test.each([
  { last: '', mid: 7, opens: true },
  { last: '', mid: 0, opens: false },
  { last: '', mid: '0', opens: true },
  { last: '7', mid: 7, opens: false },
  { last: '7', mid: '7', opens: false },
  { last: '7', mid: 0, opens: true },
  { last: 'spring', mid: 'spring', opens: false },
  { last: 'spring', mid: 'summer', opens: true },
])('after notice $last, notice $mid opens: $opens', ({ last, mid, opens }) => {
  store.set('notice_mid', last)
  showNoticeOnce({ mid, text: '今晚维护' })
  expect(feedback.modals).toHaveLength(opens ? 1 : 0)
  // An unopened notice must leave the stored id untouched.
  expect(store.get('notice_mid')).toBe(opens ? String(mid) : last)
})
