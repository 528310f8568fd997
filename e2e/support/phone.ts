import { expect, type Locator, type Page } from '@playwright/test'
import type { ScreenKey } from '@/core/storage'
import { routes, type RouteName } from '@/shell/routes'
import { accounts, type AccountName } from '../../demo/accounts'
import { APP_ORIGIN } from './addresses'

interface Point {
  x: number
  y: number
}

/** What a member does with the app, in the words of the journeys. */
export function createPhone(page: Page) {
  const addressOf = (name: RouteName) => `${APP_ORIGIN}/#${routes[name].path}`
  const dialog = page.getByRole('dialog')

  const phone = {
    dialog,
    toast: page.getByRole('status'),

    /** Enters a route by its address. */
    async open(name: RouteName) {
      await page.goto(addressOf(name))
    },

    async expectScreen(name: RouteName) {
      await expect(page).toHaveURL((url) => url.href.split('?')[0] === addressOf(name))
      await expect(page.locator('.page')).toHaveAttribute('data-route', name)
    },

    async submitLogin({ mobile, password }: { mobile: string; password: string }) {
      await page.getByPlaceholder('请输入手机号').fill(mobile)
      await page.getByPlaceholder('请输入密码').fill(password)
      await phone.tap('登录')
    },

    /** Logs in, and from the home screen enters `then` by its address. */
    async logIn(account: AccountName = 'member', then?: RouteName) {
      await phone.open('login')
      await phone.submitLogin(accounts[account])
      await phone.expectScreen('home')
      await expect(page.locator('.carousel img[src*="/media/"]').first()).toBeAttached()
      if (!then) return
      await phone.open(then)
      await phone.expectScreen(then)
    },

    /** Taps the button, link or tab of exactly this name. */
    async tap(name: string, within: Locator | Page = page) {
      const named = (role: 'button' | 'link' | 'tab') =>
        within.getByRole(role, { name, exact: true })
      await named('button').or(named('link')).or(named('tab')).click()
    },

    /** Waits for the dialog with this message and answers it. */
    async answer(message: string, button = '确定') {
      await expect(dialog.locator('.van-dialog__message')).toHaveText(message)
      await phone.tap(button, dialog)
    },

    /** A tap with a fingertip's width, which the browser may hand to a control nearby. */
    async touch({ x, y }: Point) {
      const touch = await page.context().newCDPSession(page)
      const touchPoints = [{ x, y, radiusX: 15, radiusY: 15 }]
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints })
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await touch.detach()
    },

    /** Where the middle of `target` lies, once it is in view and at rest. */
    async middleOf(target: Locator): Promise<Point> {
      await target.scrollIntoViewIfNeeded()
      const box = await target.boundingBox()
      if (!box) throw new Error('Nothing to touch.')
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    },

    /** A real touch gesture from the middle of `target`. */
    async swipe(target: Locator, { x = 0, y = 0 }) {
      const from = await phone.middleOf(target)
      const pointAt = (share: number) => [{ x: from.x + x * share, y: from.y + y * share }]
      const touch = await page.context().newCDPSession(page)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pointAt(0) })
      for (const share of [0.25, 0.5, 0.75, 1]) {
        const touchPoints = pointAt(share)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints })
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await touch.detach()
    },

    stored: (key: ScreenKey | 'siteLocalStorage' | 'historys') =>
      page.evaluate((name) => localStorage.getItem(name), key),

    store: (entries: Partial<Record<ScreenKey, string>>) =>
      page.evaluate((values) => void Object.assign(localStorage, values), entries),
  }
  return phone
}

export type Phone = ReturnType<typeof createPhone>
