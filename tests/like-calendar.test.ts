/*
 * Fixes the browser's clock, feeds the calendar a record of likes and reads back which days are
 * marked liked, missed or today. The record and the clock are set before the page opens, and
 * refreshes or a return from the background then bring in new ones.
 */
import { expect, test, type Phone } from './support/index.ts'

const CALENDAR = 'pages/my/liked/liked'

// Ahead of UTC, so that a date taken in UTC would be the day before in the small hours.
test.use({ timezoneId: 'Asia/Shanghai' })

const days = (phone: Phone, meaning: '已点赞' | '今天' | '未点赞') =>
  phone.screen.getByRole('cell', { name: meaning })

test('marks liked, missed and current days, month by month across the new year', async ({
  phone,
  page,
  server,
}) => {
  // This is still 16:30 on 3 January in UTC, so a date taken there would make the 3rd today.
  await page.clock.setFixedTime('2030-01-04T00:30:00+08:00')
  // Only 2 January 2030 and 31 December 2029 are usable marks here. Day 40, `'x'`, month 13 and
  // the null year must be ignored, and 9 December 2030 must not turn up in December 2029. The two
  // digits of `array` together read as 12 likes.
  const list = { 2030: { '01': ['2', 40, 'x'], 12: [9] }, 2029: { 12: [31], 13: [1] }, soon: null }
  server.reply('signinload', { data: { array: ['1', '2'], list } })
  await phone.openLoggedIn(CALENDAR)
  await expect(phone.screen).toContainText('已坚持12次点赞')
  await expect(days(phone, '已点赞')).toHaveText(['2'])
  await expect(days(phone, '未点赞')).toHaveText(['1', '3'])
  await expect(days(phone, '今天')).toHaveText(['4'])

  await phone.tap('上个月')
  await expect(phone.screen.getByRole('heading', { level: 3 })).toHaveText('12月')
  await expect(days(phone, '已点赞')).toHaveText(['31'])
  await expect(days(phone, '未点赞').or(days(phone, '今天'))).toHaveCount(0)
  await phone.tap('下个月')
  await expect(days(phone, '今天')).toHaveText(['4'])
  // Moving between months uses the record already loaded.
  expect(server.sent('signinload')).toHaveLength(1)

  await phone.tap('马上点赞')
  await phone.expectRoute('pages/trends/index')
})

test('a refusal or an empty record keeps the marks; a missing one clears them', async ({
  phone,
  page,
  server,
}) => {
  const { circle, users } = server.world
  const at = new Date(2030, 2, 15, 12)
  // Two likes on one day count twice in the total but mark a single cell. Months count from 0, so
  // 2 is March, and the 15th is shown as liked even though it is also today.
  circle.likes = [0, 0, 1].map((user) => ({ user: users[user]!, post: circle.posts[0]!, at }))
  await page.clock.setFixedTime('2030-03-15T12:00:00+08:00')
  await phone.openLoggedIn(CALENDAR)
  await expect(days(phone, '已点赞')).toHaveText(['15'])

  server.reply('signinload', { code: 500, msg: '服务繁忙' })
  await phone.pullDown()
  await expect(phone.toast).toHaveText('服务繁忙')
  await expect(phone.screen).toContainText('已坚持2次点赞')

  // An empty `list` renews the total but leaves the marks, whereas the reply without any `list`
  // further down clears them and the 15th falls back to being today.
  server.reply('signinload', { data: { array: ['3'], list: {} } })
  await phone.pullDown()
  await expect(phone.screen).toContainText('已坚持3次点赞')
  await expect(days(phone, '已点赞')).toHaveText(['15'])

  server.reply('signinload', { data: {} })
  await phone.pullDown()
  await expect(phone.screen).toContainText('已坚持次点赞')
  await expect(days(phone, '今天')).toHaveText(['15'])
})

test('left open into the next month, it keeps its page and finds the new today', async ({
  phone,
  page,
  server,
}) => {
  server.reply('signinload', { data: {} })
  await page.clock.setFixedTime('2030-01-31T23:00:00+08:00')
  await phone.openLoggedIn(CALENDAR)
  await expect(days(phone, '今天')).toHaveText(['31'])

  await page.clock.setFixedTime('2030-02-02T07:00:00+08:00')
  await phone.leaveAndReturn()
  // January stays open after the return, so no cell in it is today any more.
  await expect(days(phone, '今天')).toHaveCount(0)
  await phone.tap('下个月')
  await expect(days(phone, '今天')).toHaveText(['2'])
  await expect(days(phone, '未点赞')).toHaveText(['1'])
})
