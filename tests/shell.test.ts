// The app inside an imitation of the phone shell's bridge: this proves the app's side of every
// plugin call, not the native code behind it.
import type { Page } from '@playwright/test'
import { expect, test } from './support/index.ts'

type Options = Record<string, unknown>
type Plugins = Record<string, (options: Options) => unknown>

const profile = { userinfo: { nickname: '林间月', service: [{ title: '客服', account: 'yue' }] } }

async function installShell(page: Page, platform: 'android' | 'ios', overrides: Plugins = {}) {
  const calls: [string, Options][] = []
  const plugins: Plugins = {
    'CapacitorHttp.request': () => ({ status: 200, data: { code: 200, data: profile } }),
    'App.getInfo': () => ({ id: 'app.installed', version: '2.3.4' }),
    'App.minimizeApp': () => ({}),
    'Clipboard.write': () => ({}),
    'SplashScreen.hide': () => ({}),
    'StatusBar.setOverlaysWebView': () => ({}),
    ...overrides,
  }
  await page.exposeFunction('callPlugin', (name: string, options: Options) => {
    calls.push([name, options])
    return plugins[name]!(options)
  })
  await page.addInitScript(
    ({ platform, names }) => {
      const methodsOf = (plugin: string) =>
        names
          .filter((name) => name.startsWith(`${plugin}.`))
          .map((name) => ({ name: name.split('.')[1], rtype: 'promise' }))
      Object.assign(window, {
        CapacitorCustomPlatform: { name: platform },
        Capacitor: {
          getPlatform: () => platform,
          PluginHeaders: names
            .map((name) => name.split('.')[0]!)
            .map((name) => ({ name, methods: [...methodsOf(name), { name: 'addListener' }] })),
          nativePromise: (plugin: string, method: string, options: unknown) =>
            Reflect.get(window, 'callPlugin')(`${plugin}.${method}`, options),
          nativeCallback: (_: string, __: string, options: Options, listener: () => void) =>
            addEventListener(String(options.eventName), listener),
        },
      })
    },
    { platform, names: Object.keys(plugins) },
  )
  return (name: string) => calls.filter(([called]) => called === name).map(([, options]) => options)
}

test('on Android the shell carries requests, the version, the clipboard and the back key', async ({
  phone,
  page,
  server,
}) => {
  const called = await installShell(page, 'android')
  const pressBack = () => page.evaluate(() => dispatchEvent(new Event('backButton')))
  await phone.open()
  await expect(phone.screen).toContainText('林间月')
  await expect.poll(() => called('SplashScreen.hide')).toHaveLength(1)
  await expect
    .poll(() => called('CapacitorHttp.request').map(({ url, data }) => `${url} ${data}`))
    .toEqual(
      expect.arrayContaining([
        expect.stringContaining('&appid=app.installed&devtype=A&appversion=2.3.4'),
        expect.stringContaining('?_apiname=customer.home.index mtoken=&lang=chs'),
      ]),
    )
  expect(server.sent('*')).toEqual([])

  await phone.tap('在线客服')
  await phone.tap('复制客服')
  await expect.poll(() => called('Clipboard.write')).toEqual([{ string: 'yue' }])
  await pressBack()
  await expect(phone.dialog).toBeHidden()
  expect(called('App.minimizeApp')).toHaveLength(0)
  await pressBack()
  await expect.poll(() => called('App.minimizeApp')).toHaveLength(1)
})

test('on iOS a long swipe from the left edge closes the page, and no other does', async ({
  phone,
  page,
}) => {
  await installShell(page, 'ios')
  await phone.open('pages/login/login')
  await phone.drag({ x: 5, y: 600 }, { x: 80, y: 600 })
  await phone.drag({ x: 60, y: 600 }, { x: 340, y: 600 })
  await expect(phone.screen).toContainText('欢迎回来')
  await phone.drag({ x: 5, y: 600 }, { x: 250, y: 600 })
  await phone.expectRoute('pages/my/index/index')
})
