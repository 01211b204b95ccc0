// The app inside an imitation of the phone shell's bridge: this proves the app's side of every
// plugin call, not the native code behind it.
import type { Page } from '@playwright/test'
import sharp from 'sharp'
import { expect, test } from './support/index.ts'
import { cameraPhoto } from './support/photos.ts'

type Options = Record<string, unknown>
type Plugins = Record<string, (options: Options) => unknown>

const profile = { userinfo: { nickname: '林间月', service: [{ title: '客服', account: 'yue' }] } }

/**
 * Installs a fake native bridge and returns a function that lists the options of each call made to
 * a given plugin method. It must run before the app is opened, because the app finds the bridge at
 * startup. Overrides are spread last and so replace the defaults of the same name.
 */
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
  // Plugin calls made in the browser are answered here in the test process, where they are also
  // recorded.
  await page.exposeFunction('callPlugin', (name: string, options: Options) => {
    calls.push([name, options])
    return plugins[name]!(options)
  })
  // Only plain data can be passed into the page, so it gets the names of the methods and not the
  // functions.
  await page.addInitScript(
    ({ platform, names }) => {
      // A plugin with two methods, such as `App`, appears twice among the headers, each time with
      // its full list of methods.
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
          // A native event is imitated by a window event of the same name, so a test can fire
          // `backButton` by dispatching it.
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
  // Other requests may be among them; these two show the version details in the address and the
  // form fields in the body.
  await expect
    .poll(() => called('CapacitorHttp.request').map(({ url, data }) => `${url} ${data}`))
    .toEqual(
      expect.arrayContaining([
        expect.stringContaining('&appid=app.installed&devtype=A&appversion=2.3.4'),
        expect.stringContaining('?_apiname=customer.home.index mtoken=&lang=chs'),
      ]),
    )
  // With the shell present, no request goes from the page straight to the server.
  expect(server.sent('*')).toEqual([])

  await phone.tap('在线客服')
  await phone.tap('复制客服')
  await expect.poll(() => called('Clipboard.write')).toEqual([{ string: 'yue' }])
  // The first press only closes the popup. The second finds nothing left to close on the me tab
  // and puts the app in the background.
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
  // Two swipes that must do nothing: one starts at the edge but covers only 75, the other covers
  // 280 but starts 60 away from the edge. The last one does both, from 5 to 250.
  await phone.drag({ x: 5, y: 600 }, { x: 80, y: 600 })
  await phone.drag({ x: 60, y: 600 }, { x: 340, y: 600 })
  await expect(phone.screen).toContainText('欢迎回来')
  await phone.drag({ x: 5, y: 600 }, { x: 250, y: 600 })
  await phone.expectRoute('pages/my/index/index')
})

test('in the shell a photo is compressed too, and may take longer than six seconds', async ({
  phone,
  page,
}) => {
  const { buffer } = await cameraPhoto()
  // The camera plugin returns a path and not the picture, so the page must be able to load the
  // photo from there.
  await page.route('**/photo.jpg', (route) => route.fulfill({ body: buffer }))
  const called = await installShell(page, 'android', {
    'Camera.getPhoto': () => ({ webPath: '/photo.jpg' }),
    // Only the avatar upload is delayed, by 6.5 seconds, just past the limit that applies to a
    // stalled upload in the browser.
    async 'CapacitorHttp.request'({ url }) {
      if (String(url).endsWith('upheader')) await new Promise((done) => setTimeout(done, 6500))
      return { status: 200, data: { code: 200 } }
    },
  })
  await phone.openLoggedIn('pages/my/set/index')
  await phone.tap(/^更改头像/)
  await expect(phone.indicators).toHaveText('上传中...')
  await expect(phone.indicators).toHaveCount(0, { timeout: 20_000 })
  await expect(phone.toast).toHaveText('上传成功')

  // The upload is the last request made. Its body is form-encoded, and the picture is the base64
  // text after the comma of a data URL.
  const img = new URLSearchParams(String(called('CapacitorHttp.request').at(-1)!.data)).get('img')!
  const { width, height, exif } = await sharp(Buffer.from(img.split(',')[1]!, 'base64')).metadata()
  // Shrunk to the same size as in the browser, with no Exif block left.
  expect([width, height, exif]).toEqual([1536, 2048, undefined])
})
