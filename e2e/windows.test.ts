/*
 * Checks the layout away from the upright phone: a wide desktop window, where the app keeps to a
 * centred column, and a phone on its side, where little height is left. Positions are measured in
 * the browser, so the styles themselves are tested.
 */
import { expect, test } from './support'

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 720 }, isMobile: false })

  test('shows one centred column, with its bars and overlays', async ({ page, phone }) => {
    // A column 430 wide in a window of 1280 leaves (1280 - 430) / 2 = 425 on the left. Polling
    // gives overlays time to appear and settle.
    const expectInColumn = (selector: string) =>
      expect.poll(() => page.locator(selector).boundingBox()).toMatchObject({ x: 425, width: 430 })

    await phone.open('login')
    await expect(page.getByRole('button', { name: '登录' })).toBeInViewport({ ratio: 1 })
    await phone.logIn()
    await expect(page.getByRole('button', { name: '党员发展' })).toBeInViewport({ ratio: 1 })
    for (const part of ['.page', '.nav-bar', '.toolbar']) await expectInColumn(part)

    await phone.tap('公告中心')
    await phone.tap('菜单')
    await expectInColumn('.screen-mask')
    await phone.tap('发布公告')
    await phone.tap('确认发布')
    for (const part of ['.bottom-bar', '.van-overlay']) await expectInColumn(part)
  })
})

test('a phone on its side shows the login form, and whole elder tiles', async ({ page, phone }) => {
  // The usual 390 by 844 viewport with its sides swapped.
  await page.setViewportSize({ width: 844, height: 390 })
  await phone.open('login')
  await expect(page.getByRole('button', { name: '登录' })).toBeInViewport({ ratio: 1 })

  await phone.logIn('member', 'eldHome')
  for (const label of ['首页', '学习', '任务', '我的']) {
    const tile = page.getByAltText(label)
    await expect(tile).toBeInViewport({ ratio: 1 })
    // A picture's icon and label take up the square in its middle.
    expect(await tile.evaluate((face) => face.clientWidth <= face.clientHeight)).toBe(true)
  }
})
