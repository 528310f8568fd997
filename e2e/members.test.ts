/*
 * Tests the directory of members: the picker with its three levels, the jump to a letter, search,
 * contact details, the map, and the return to the row one came from. Many checks concern position
 * rather than presence, so `expectTop` measures where an element stands, while `pick` opens and
 * sets the levels in turn. The heights expected depend on how many picker rows are open, and what
 * is remembered depends on whether a screen is reached by going back or entered afresh.
 */
import type { Locator, Page } from '@playwright/test'
import { API_ORIGIN, expect, test } from './support'

const LEVELS = ['组织类别', '党组织', '下级党组织'] as const
type LevelName = (typeof LEVELS)[number]

/**
 * Without `exact` a name matches as part of a longer one, and 党组织 would also find the row 下级党组织.
 */
const row = (page: Page, name: LevelName) => page.getByRole('group', { name, exact: true })
const titles = (page: Page) => page.locator('.dropdown .title')

/** Picks from the top level down. */
async function pick(page: Page, ...entries: string[]) {
  // Goes only as deep as there are entries: two names set the first two levels and leave the third
  // alone. Each box has to be opened before its entry can be tapped.
  for (const [depth, name] of LEVELS.slice(0, entries.length).entries()) {
    await row(page, name).locator('.title').tap()
    await row(page, name).getByRole('button', { name: entries[depth], exact: true }).tap()
  }
}

/**
 * Zero digits allow a difference of less than half a pixel, and polling gives the scroll time to
 * come to rest.
 */
const expectTop = (element: Locator, top: number) =>
  expect.poll(async () => (await element.boundingBox())?.y).toBeCloseTo(top, 0)

test('a leader finds a member of the group, and comes back to the same row', async ({
  page,
  phone,
}) => {
  await phone.logIn('groupLeader')
  await phone.tap('党组')
  await expect(page.getByRole('button', { name: '陈望溪 镇党委书记' })).toBeVisible()
  await phone.tap('M')
  await expectTop(page.locator('#M'), 100)
  await expect(page.getByRole('button', { name: 'M', exact: true })).toHaveCSS(
    'color',
    'rgb(238, 63, 63)',
  )

  await pick(page, '农村', '溪口村党支部')
  await expect(page.getByRole('button', { name: '支部书记' })).toHaveCount(1)
  const member = page.getByRole('button', { name: '林晓岚' })
  await expect(member).toBeAttached()
  await expect(titles(page)).toHaveText(['农村', '溪口村党支部', '全部'])
  await phone.tap('L')
  // Three rows reach further down than 100 px, and must not hide the heading.
  await expectTop(page.locator('#L'), 186)

  await member.tap()
  await expect(page.getByRole('link', { name: '打电话' })).toHaveAttribute(
    'href',
    'tel:13800000001',
  )
  await expect(page.getByRole('link', { name: '发短信' })).toHaveAttribute(
    'href',
    'sms:13800000001',
  )
  await phone.tap('返回')
  // The levels that were chosen come back; the third, which only stood at 全部, does not.
  await expect(titles(page)).toHaveText(['农村', '溪口村党支部'])
  await expectTop(member, 200)

  await phone.tap('首页')
  await phone.expectScreen('home')
  // Entering by the foot bar is a fresh start, unlike going back: the choice is dropped and the
  // list begins at its top.
  await phone.tap('党组')
  await expect(titles(page)).toHaveText(['全部'])
  await expect(member).toBeAttached()
  expect(await page.evaluate(() => scrollY)).toBe(0)
})

test('the row keeps its place when the secretaries come second', async ({
  page,
  phone,
  backend,
}) => {
  const member = page.getByRole('button', { name: '林晓岚' })
  const secretaries = page.getByRole('button', { name: '镇党委书记' })
  await phone.logIn('groupLeader', 'memberManagement')
  await expect(secretaries).not.toHaveCount(0)
  // Set only after the first list is on the screen, so the sixteen rows come with the next
  // request. They are tall enough together to push the member's row well down if nothing makes up
  // for it.
  backend.answer('positionTop', Array(16).fill({ id: 1, realname: '陈望溪' }))
  // Safari never holds a row in place by itself, and Chromium not while a screen slides in.
  await page.addStyleTag({ content: '* { overflow-anchor: none }' })

  // Holds the secretaries back so that the row first takes its place without them, runs
  // `meanwhile` in that gap, and then lets them in above the row.
  async function comeBack(meanwhile = async () => {}) {
    await member.tap()
    await phone.expectScreen('ContactDetails')
    const release = backend.hold('positionTop')
    await phone.tap('返回')
    await expectTop(member, 200)
    await meanwhile()
    release()
    await expect(secretaries).toHaveCount(16)
  }

  await comeBack()
  await expectTop(member, 200)
  // Whoever scrolls during the gap has chosen a new place, so the late rows must leave the page at
  // 500 and not pull it back to the member.
  await comeBack(() => page.evaluate(() => scrollTo(0, 500)))
  expect(await page.evaluate(() => scrollY)).toBe(500)
})

test('one picker drives the rings and the address book', async ({ page, phone }) => {
  await phone.logIn()
  await phone.tap('党员管理')
  const size = page.getByRole('region', { name: '人数' })
  await expect(size).toContainText('党员总人数：389名')
  await expect(page.getByRole('button', { name: '搜索党员' })).toBeHidden()

  await pick(page, '农村', '溪口村党支部', '第一党小组')
  // 21 of 389 members are 5.398 percent, shown as 5.4. The same 21 are counted as rows in the
  // address book below.
  await expect(size).toContainText('占全镇党员比例：5.4%')
  for (const color of ['#ee3f3f', '#d9d9d9', '#3ace83', '#ff89c9']) {
    await expect(page.locator(`.chart path[fill="${color}"]`)).toBeVisible()
  }

  await phone.tap('党员明细')
  await expect(size).toBeHidden()
  await expect(page.locator('section .person')).toHaveCount(21)
  await phone.tap('F')
  await expectTop(page.locator('#F'), 235)
  await phone.tap('周建平')
  await expect(page.getByText('职务：党小组长')).toBeVisible()
  await expect(page.getByText('电话：')).toHaveCount(0)

  await phone.tap('返回')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('党员明细')
  await expect(titles(page)).toHaveText(['农村', '溪口村党支部'])
  await phone.tap('党员统计')
  await expect(page.locator('.chart path[fill="#ff89c9"]')).toBeVisible()
})

test('a search is remembered until the directory is entered again', async ({ page, phone }) => {
  await phone.logIn('committee', 'memberManagement')
  await phone.tap('搜索党员')
  const field = page.getByPlaceholder('请输入姓名')
  await field.fill('晓岚')
  await field.press('Enter')
  await phone.tap('林晓岚')
  await expect(page.getByText('家庭地址：溪湄市')).toBeVisible()
  await phone.tap('返回')
  await expect(page.getByRole('button', { name: '林晓岚' })).toBeVisible()

  // Going straight to the search by its address does not pass through the directory, so the term
  // stays. Opening the directory is what clears it.
  await phone.open('homeMissionSearch')
  await phone.expectScreen('homeMissionSearch')
  await expect(field).toHaveValue('晓岚')
  await phone.open('memberManagement')
  await phone.tap('搜索党员')
  await expect(field).toHaveValue('')
})

test('the map shows its marker and label, with tiles or without', async ({ page, phone }) => {
  await phone.logIn('committee')
  await phone.store({ name: '林晓岚' })
  await phone.open('homeContactDetails')
  await phone.tap('查看地图')

  const tile = page.locator('.leaflet-tile-loaded').first()
  // The first number in the path is the zoom level: 16 to begin with, and 17 after one tap on 放大.
  const tileAddress = new RegExp(`^${API_ORIGIN}/tiles/16/\\d+/\\d+\\?key=\\w{32}$`)
  await expect(tile).toHaveAttribute('src', tileAddress)
  await phone.tap('放大')
  await expect(tile).toHaveAttribute('src', /tiles\/17\//)
  await phone.tap('返回')

  // With all tiles aborted, the marker and label must still show, and the tile images still carry
  // their address.
  await page.route('**/tiles/**', (route) => route.abort())
  await phone.tap('查看地图')
  await expect(page.getByAltText('位置标记')).toBeInViewport()
  await expect(page.locator('.leaflet-tile').first()).toHaveAttribute('src', tileAddress)

  await page.setViewportSize({ width: 430, height: 700 })
  const map = page.getByRole('region', { name: '地图' })
  // The map takes the new width of 430 but keeps a height of 844, although the viewport is now
  // only 700 high.
  await expect.poll(() => map.boundingBox()).toEqual({ x: 0, y: 0, width: 430, height: 844 })
  // The label is placed from the centre of the map, not of the viewport: x is 215 - 35 = 180 and y
  // is 422 + 30 = 452.
  await expect
    .poll(() => page.getByText('党员之家').boundingBox())
    .toMatchObject({ x: 430 / 2 - 35, y: 844 / 2 + 30 })
})

test('the picker demonstration opens box after box', async ({ page, phone, backend }) => {
  await phone.logIn('member', 'demo')
  await expect(titles(page)).toHaveText(['全部'])
  await pick(page, '全部')
  await expect(titles(page)).toHaveText(['全部', '全部'])

  await row(page, '党组织').locator('.title').tap()
  await phone.tap('选择党组织')
  await phone.tap('社区')
  await pick(page, '农村')
  // Changing the first level last leaves 社区 in the second, while the third has an empty title.
  await expect(titles(page)).toHaveText(['农村', '社区', ''])
  expect(backend.sent('deptType')).toEqual([{}, {}])
})
