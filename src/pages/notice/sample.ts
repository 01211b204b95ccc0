/** The one announcement there is: these screens ask the server for nothing. */
export const announcement = {
  heading: 'Mirelune赞圈社区规则调整',
  time: '2019/11/05  17:35:27',
  paragraphs: ['尊敬的用户：', '公告内容'.repeat(11), '公告内容'.repeat(15)],
}
