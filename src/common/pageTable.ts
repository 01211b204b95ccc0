/**
 * `none`: the page draws its own top. `default`: a white bar above the page. `floating`: a
 * see-through bar over the page. `transparent`: the same, turning white as the page scrolls.
 */
export type TitleBarStyle = 'none' | 'default' | 'floating' | 'transparent'

/**
 * Holds a label and no action. The page reacts through `onTitleButton`, whose hook is handed an
 * index.
 */
export interface TitleBarButton {
  text: string
}

/**
 * The route is the key that ties everything together. `loadPage` turns 'pages/my/set/phone' into
 * '../pages/my/set/phone.vue' and shows `PageMissing` if there is no such file, so renaming a page
 * means changing both. Routes must be unique, because `findPushable` returns the first match and a
 * second entry would not be found.
 */
export interface PageEntry {
  /** Also the page's file: `src/<route>.vue`. */
  route: string
  /**
   * Required, unlike the other settings. In this table the entries with 'none' leave out `title`
   * and `buttons`, and the others all have a title.
   */
  titleBar: TitleBarStyle
  /**
   * `setTitle` writes to the ref in the page's context and not to this entry, so a title changed
   * at run time does not alter the table.
   */
  title?: string
  buttons?: TitleBarButton[]
  /**
   * A page that sets this needs an `onPullDownRefresh` hook that leads to `stopPullDownRefresh`,
   * or the indicator stays. `onShowAndPullDown` does both.
   */
  pullDown?: boolean
  /** In pixels. */
  reachBottomDistance?: number
  /** Each show loads something that needs a session, so the page gives way to the login page. */
  needsSession?: boolean
}

/**
 * A tab's route also needs an entry in `pages`, which holds its title bar and pull-down settings.
 * Adding a route here hides it from `findPushable`, so the browser's forward control no longer
 * reopens it as a pushed page.
 */
export interface TabEntry {
  route: string
  text: string
  icon: string
  selectedIcon: string
}

// prettier-ignore
const pages: PageEntry[] = [
  { route: 'pages/my/index/index', titleBar: 'none', pullDown: true },
  { route: 'pages/index/index', titleBar: 'none', pullDown: true },
  { route: 'pages/login/login', titleBar: 'floating', title: '用户登录' },
  { route: 'pages/login/register', titleBar: 'floating', title: '注册账号' },
  { route: 'pages/login/findloginpwd', titleBar: 'floating', title: '找回密码' },
  { route: 'pages/my/set/index', titleBar: 'default', title: '设置', pullDown: true, needsSession: true },
  { route: 'pages/my/set/userName', titleBar: 'default', title: '修改用户名', buttons: [{ text: '保存' }] },
  { route: 'pages/my/set/address', titleBar: 'default', title: '收货地址', pullDown: true, buttons: [{ text: '添加' }], needsSession: true },
  { route: 'pages/my/set/addAddress', titleBar: 'default', title: '添加新地址', buttons: [{ text: '保存' }] },
  { route: 'pages/my/set/phone', titleBar: 'default', title: '修改绑定手机' },
  { route: 'pages/my/set/loginPas', titleBar: 'default', title: '修改登录密码' },
  { route: 'pages/trends/index', titleBar: 'none', pullDown: true, reachBottomDistance: 50 },
  { route: 'pages/trends/details', titleBar: 'none', pullDown: true },
  { route: 'pages/apply/index', titleBar: 'none' },
  { route: 'pages/invitation/invitation', titleBar: 'transparent', title: '邀请好友', pullDown: true, needsSession: true },
  { route: 'pages/my/authentication/index', titleBar: 'default', title: '实名认证', pullDown: true, needsSession: true },
  { route: 'pages/my/authentication/identity', titleBar: 'default', title: '身份证认证', needsSession: true },
  { route: 'pages/downloadApp/downloadApp', titleBar: 'none' },
  { route: 'pages/my/liked/liked', titleBar: 'transparent', title: '点赞', pullDown: true, needsSession: true },
  { route: 'pages/apply/start', titleBar: 'none' },
  { route: 'pages/otc/index', titleBar: 'none' },
  { route: 'pages/my/focus/focus', titleBar: 'default', title: '我的关注', pullDown: true, needsSession: true },
  { route: 'pages/my/focus/fans', titleBar: 'default', title: '我的粉丝', pullDown: true, needsSession: true },
  { route: 'pages/accusation/index', titleBar: 'default', title: '举报', needsSession: true },
  { route: 'pages/roster/roster', titleBar: 'default', title: '黑名单', pullDown: true, needsSession: true },
  { route: 'pages/roster/dynamic', titleBar: 'default', title: '我的动态', pullDown: true, needsSession: true },
  { route: 'pages/apply/games/games', titleBar: 'none' },
  { route: 'pages/trends/message', titleBar: 'default', title: '我的消息', pullDown: true, needsSession: true },
  { route: 'pages/notice/index', titleBar: 'default', title: '通知' },
  { route: 'pages/notice/system', titleBar: 'default', title: '系统通知' },
  { route: 'pages/notice/list', titleBar: 'default', title: '公告列表' },
  { route: 'pages/notice/content', titleBar: 'default', title: '公告内容' },
  { route: 'pages/trends/picture', titleBar: 'default', title: '发布动态', buttons: [{ text: '发布' }] },
  { route: 'pages/trends/video', titleBar: 'default', title: '发布动态', buttons: [{ text: '发布' }] },
  { route: 'pages/trends/text', titleBar: 'default', title: '发布动态', buttons: [{ text: '发布' }] },
  { route: 'pages/my/set/nickName', titleBar: 'default', title: '修改昵称' },
]

// prettier-ignore
const tabs: TabEntry[] = [
  { route: 'pages/index/index', text: '首页', icon: 'static/navBar/a.png', selectedIcon: 'static/navBar/a1.png' },
  { route: 'pages/trends/index', text: '赞圈', icon: 'static/navBar/b.png', selectedIcon: 'static/navBar/b1.png' },
  { route: 'pages/apply/index', text: '应用', icon: 'static/navBar/c.png', selectedIcon: 'static/navBar/c1.png' },
  { route: 'pages/otc/index', text: 'OTC', icon: 'static/navBar/d.png', selectedIcon: 'static/navBar/d1.png' },
  { route: 'pages/my/index/index', text: '我的', icon: 'static/navBar/e.png', selectedIcon: 'static/navBar/e1.png' },
]

/**
 * `launchRoute` and `loginRoute` repeat routes from `pages`; they are plain strings, so the
 * compiler will not notice when one is renamed and the other is not. The defaults stand beside the
 * entries and are not filled into them: an entry without a title still reads as `undefined`.
 */
export const pageTable = {
  launchRoute: 'pages/my/index/index',
  loginRoute: 'pages/login/login',
  defaultTitle: 'Mirelune',
  defaultReachBottomDistance: 50,
  pages,
  tabs,
}

/**
 * Derived from the object, so a setting added there appears here without a second edit.
 */
export type PageTable = typeof pageTable

/**
 * Compares the whole text, so the route must already be resolved: '/pages/otc/index?a=1' is no
 * tab, but the 'pages/otc/index' that `resolveRoute` makes of it is.
 */
export const isTab = (route: string) => tabs.some((tab) => tab.route === route)

/** Tabs are switched to and never pushed, so this finds every page but them. */
export const findPushable = (route: string) =>
  isTab(route) ? undefined : pages.find((page) => page.route === route)
