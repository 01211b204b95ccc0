/**
 * Describes three menus as plain data, each entry naming its label, its icon and, where the
 * feature is open, what it opens. An entry without `opens` has no destination, so code that
 * handles a tap must allow for that.
 */
export interface Entry {
  label: string
  icon: string
  /** A route, or the customer-service popup. Absent while the feature is not open. */
  opens?: `/pages/${string}` | 'service'
}

const icon = (name: string) => `static/my/index/${name}.svg`

/**
 * None of the four has a destination yet.
 */
export const orderEntries: Entry[] = [
  { label: '待付款', icon: icon('order-placed') },
  { label: '待发货', icon: icon('order-packed') },
  { label: '待收货', icon: icon('order-shipped') },
  { label: '已完成', icon: icon('order-done') },
]

/**
 * '在线客服' is the one entry that opens the popup rather than a route.
 */
export const toolEntries: Entry[] = [
  { label: '我的任务', icon: icon('tasks') },
  { label: '知识问答', icon: icon('quiz') },
  { label: '邀请分享', icon: icon('invite'), opens: '/pages/invitation/invitation' },
  { label: '生活服务', icon: icon('living') },
  { label: '帮助中心', icon: icon('help') },
  { label: '在线客服', icon: icon('service'), opens: 'service' },
  { label: '商学院', icon: icon('school') },
]

export const securityEntries: Entry[] = [
  { label: '黑名单', icon: icon('blacklist'), opens: '/pages/roster/roster' },
  { label: '我的工单', icon: icon('tickets') },
  { label: '绑定地址', icon: icon('address'), opens: '/pages/my/set/address' },
]
