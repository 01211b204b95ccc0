import { expect, type Locator, type Page } from '@playwright/test'
import sharp from 'sharp'
import { openSession } from '../../standin/session.ts'
import { APP_ORIGIN } from './addresses.ts'
import type { TestServer } from './server.ts'

interface Point {
  x: number
  y: number
}

export interface PickedFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** Files, or the paths of files. */
export type Picked = PickedFile[] | string[] | string

/** A real PNG of one colour, to hand to the picker. */
export async function picture(name = 'photo.png', background = '#8f4eff'): Promise<PickedFile> {
  const image = sharp({ create: { width: 64, height: 48, channels: 3, background } })
  return { name, mimeType: 'image/png', buffer: await image.png().toBuffer() }
}

/** The app as a user holds it. Covered pages stay in the document, so look inside `screen`. */
export class Phone {
  constructor(
    readonly page: Page,
    private readonly server: TestServer,
  ) {}

  /** The body of the page on top. */
  get screen(): Locator {
    return this.page.locator('main:not([inert] *, .slide-leave-active *)')
  }

  get toast(): Locator {
    return this.page.getByRole('status')
  }

  /** The loading indicator and the pull-down indicator. */
  get indicators(): Locator {
    return this.page.getByRole('progressbar', { includeHidden: true })
  }

  /** The open modal or popup. */
  get dialog(): Locator {
    return this.page.getByRole('dialog')
  }

  /** A button that can be reached now, by its whole name. */
  button(name: string | RegExp): Locator {
    return this.page
      .getByRole('button', { name, exact: true })
      .and(this.page.locator(':not([inert] *, .slide-leave-active *)'))
  }

  field(placeholder: string): Locator {
    return this.screen.getByPlaceholder(placeholder, { exact: true })
  }

  async tap(buttonName: string | RegExp): Promise<void> {
    await this.button(buttonName).tap()
  }

  async switchTab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).tap()
  }

  /** Starts the app at a route, such as `pages/trends/details?id=25`. */
  async open(route = ''): Promise<void> {
    await this.page.goto('about:blank')
    await this.page.goto(`${APP_ORIGIN}/#/${route}`)
    await expect(this.page.locator('#start-picture')).toHaveCount(0)
  }

  /** Starts the app at a route with the sample user's token in the store. */
  async openLoggedIn(route = ''): Promise<void> {
    const { world } = this.server
    const token = openSession(world, world.users[0]!)
    await this.page.goto(`${APP_ORIGIN}/static/app/icon.svg`)
    await this.page.evaluate((value) => localStorage.setItem('user_token', value), token)
    await this.open(route)
  }

  async expectRoute(route: string): Promise<void> {
    await expect(this.page).toHaveURL(`${APP_ORIGIN}/#/${route}`)
  }

  /** Sends the app to the background and brings it back. */
  async leaveAndReturn(): Promise<void> {
    for (const hidden of [true, false]) {
      await this.page.evaluate((value) => {
        Object.defineProperty(document, 'hidden', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    }
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }))
  }

  /** Taps a control that opens the picker, and picks these files. */
  async pick(control: Locator, files: Picked): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser')
    await control.tap()
    await (await chooser).setFiles(files)
  }

  /** Returns once the app takes touches. A locator's `tap` waits for that by itself. */
  async settled(): Promise<void> {
    await this.page.locator('.tap-shield').waitFor({ state: 'hidden' })
  }

  /** A real touch: down, held for `hold` ms, moved in steps, and up. */
  async drag(from: Point, to: Point, { hold = 0 } = {}): Promise<void> {
    await this.settled()
    const device = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
      device.send('Input.dispatchTouchEvent', { type, touchPoints })
    const STEPS = 10
    await touch('touchStart', from)
    await new Promise((resolve) => setTimeout(resolve, hold))
    for (let step = 1; step <= STEPS; step++) {
      const along = (axis: keyof Point) => from[axis] + ((to[axis] - from[axis]) * step) / STEPS
      await touch('touchMove', { x: along('x'), y: along('y') })
    }
    await touch('touchEnd')
    await device.detach()
  }

  pullDown(): Promise<void> {
    return this.drag({ x: 187, y: 200 }, { x: 187, y: 420 })
  }

  scrollToBottom(): Promise<void> {
    return this.screen.evaluate((main) => main.scrollTo(0, main.scrollHeight))
  }
}
