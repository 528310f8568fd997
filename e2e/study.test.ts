/*
 * Follows the study screens from lists to materials, videos, comments and statistics, for members,
 * a group leader and the committee. Besides the visible rows, the tests compare the exact list of
 * requests, which shows how paging advances and when a screen loads again. Tests that page through
 * a list install the page's clock before logging in, since `pullUp` stops and resumes it.
 */
import type { Page } from '@playwright/test'
import type { RouteName } from '@/shell/routes'
import { API_ORIGIN, expect, test } from './support'
import type { Phone } from './support/phone'

/**
 * Only rows with a picture count, which leaves other rows of the same class out of the totals.
 */
const rowsOf = (page: Page) => page.locator('.list-row:has(img)')
const row = (page: Page, text: string) => rowsOf(page).filter({ hasText: text }).first()

/** Pulls the list up at its end. The clock stands still meanwhile, so that `notice` cannot be missed. */
async function pullUp(page: Page, phone: Phone, notice = '正在加载...') {
  // Asks the page for its time, because each pull moves its clock a minute ahead of the test's
  // own, and a pause cannot be set in the past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000)
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight))
  await phone.swipe(rowsOf(page).last(), { y: -60 })
  await expect(page.getByText(notice)).toBeInViewport()
  // Lets the pull's timers run while the clock is still under control, then gives it back its
  // normal pace for what follows.
  await page.clock.runFor(1800)
  await page.clock.resume()
}

const expectPlaying = (page: Page) =>
  expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0)

test.describe('the hub', () => {
  test('the elder home leads to it, and its lists page', async ({ page, phone, backend }) => {
    const [newest, ...others] = backend.world.materials.map(({ title }) => title)
    await page.clock.install()
    await phone.logIn('member', 'eldHome')
    await phone.tap('学习')
    await phone.expectScreen('studyHome')

    await expect(page.locator('.banner')).toContainText(newest ?? '')
    // Pages hold five items. The newest goes to the banner, which leaves 4 rows; the next page
    // makes it 9.
    await expect(rowsOf(page)).toHaveCount(4)
    await pullUp(page, phone)
    await expect(rowsOf(page)).toHaveCount(9)
    await pullUp(page, phone)
    await expect(rowsOf(page).locator('.title')).toHaveText(others)
    await pullUp(page, phone, '没有更多了')
    // Three pulls were made, but only the starts 5 and 10 appear beyond the first page: at the end
    // of the list a pull shows its notice and asks for nothing.
    expect(backend.sent('sty')).toEqual(
      ['0', '0', '5', '10'].map((start) => ({ start, length: '5' })),
    )

    await phone.tap('党课视频')
    await expect(rowsOf(page)).toHaveCount(5)
    await pullUp(page, phone)
    await expect(rowsOf(page)).toHaveCount(8)

    await phone.tap('开始答题')
    await page.reload()
    await expect(page.getByText('敬请期待......')).toBeVisible()
  })

  test('a material opens, and then stands among the records', async ({ page, phone }) => {
    await phone.logIn('member', 'studyHome')
    await page.getByText('学党章、守党规').tap()
    await phone.expectScreen('studyDataArticle')
    await expect(page.getByText('一、学习要点')).toBeVisible()

    await phone.tap('返回')
    await phone.tap('学习记录')
    // The material itself has the same title, so the study time is what marks the row as a record.
    await row(page, '学党章、守党规').filter({ hasText: '学习时间' }).tap()
    await phone.expectScreen('studyDataDetail')
    await expect(page.getByRole('heading', { name: '一、学习要点' })).toBeVisible()
    await expect(page.getByText('得分：1.5分')).toBeVisible()

    await phone.tap('返回')
    await row(page, '视频').tap()
    await phone.expectScreen('studyDataVideo')
    await expectPlaying(page)
  })

  test('a video plays, takes a comment and is kept', async ({ page, phone, backend }) => {
    await phone.logIn('member', 'studyHome')
    await phone.tap('党课视频')
    await row(page, '走进党群服务中心').tap()
    await phone.expectScreen('studyVideo')
    await expectPlaying(page)

    await phone.tap('未收藏')
    await phone.tap('评论')
    await page.getByPlaceholder('请输入评论内容').fill('很受启发')
    await phone.tap('提交')
    await phone.answer('提交评论?')
    await phone.answer('提交成功！等待审核...')
    expect(backend.sent('substudy')).toEqual([{ maintype: '1', content: '很受启发', lcid: '6004' }])

    // Leaving and opening the video again shows that the comment and the favourite come back with
    // a fresh screen.
    await phone.tap('返回')
    await row(page, '走进党群服务中心').tap()
    await expect(page.getByText('很受启发')).toBeVisible()
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible()
  })
})

test('the study centre pages, and returns to the row opened', async ({ page, phone, backend }) => {
  // A low, fixed window makes the list longer than the screen, so returning to the opened row
  // requires scrolling.
  await page.setViewportSize({ width: 360, height: 600 })
  await page.clock.install()
  await phone.logIn()
  await phone.tap('学习中心')
  await row(page, '图说：石桥修缮记').tap()
  await expect(page.locator('article img')).toHaveCount(2)
  await expect(page.locator('article img').last()).toHaveAttribute(
    'src',
    `${API_ORIGIN}/media/scene-9.jpg`,
  )
  expect(await phone.stored('lth')).toBe('9')

  await phone.tap('返回')
  // The rows come back in one request for 14, as the list of requests below confirms, and not page
  // by page. The next pull asks for 5 from there and gets the last 3, making 17.
  await expect(rowsOf(page)).toHaveCount(14)
  await expect
    .poll(async () => (await row(page, '图说：石桥修缮记').boundingBox())?.y)
    .toBeCloseTo(200, -0.5)
  await pullUp(page, phone)
  await expect(rowsOf(page)).toHaveCount(17)

  await phone.tap('各地经验')
  await row(page, '视频：一个山村的积分制治理').tap()
  await expectPlaying(page)
  await phone.tap('返回')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('各地经验')
  await expect(rowsOf(page)).toHaveCount(10)

  expect(backend.sent('homeStudeCenter').map((fields) => Object.values(fields).join())).toEqual([
    '本地动态,0,10',
    '本地动态,0,14',
    '本地动态,14,5',
    '各地经验,0,10',
    '各地经验,0,10',
  ])
})

test('the committee drills from branches to members', async ({ page, phone, backend }) => {
  const table = page.getByRole('row')
  const groups = page.getByRole('combobox', { name: '党小组' })
  await phone.logIn('committee', 'studyHome')
  await phone.tap('查看学习情况')
  await expect(table.nth(1)).toContainText('1.溪口村党支部')
  // Kept before drilling down, so that choosing 全部 again can be compared with the original totals.
  const townTotals = await table.first().innerText()

  await page.getByLabel('党支部').selectOption('溪口村党支部')
  await groups.selectOption('第一党小组')
  await expect(table.filter({ has: page.getByAltText('党小组长') })).toContainText('周建平')
  // One request for each level: the groups are asked for with the id 40100, the members with
  // 40101.
  expect([backend.sent('groupall'), backend.sent('members')]).toEqual([
    [{ deptId: '40100' }],
    [{ deptId: '40101' }],
  ])

  await page.getByLabel('党支部').selectOption('全部')
  // The saved text came from `innerText`, which separates the cells. The default comparison uses
  // `textContent`, which would not.
  await expect(table.first()).toHaveText(townTotals, { useInnerText: true })
  await expect(groups).toBeHidden()
})

test('a group leader sees charts, rankings and records', async ({ page, phone, backend }) => {
  await phone.logIn('groupLeader', 'studyHome')
  await phone.tap('查看党小组学习情况')
  const chart = page.locator('.chart svg')
  await expect(chart.getByText(/^\d+月$/)).toHaveCount(12)
  // Entries keep the order written here, so the three taps account for the times 1 to 3 after the
  // initial 0. The year is matched by pattern because it changes.
  for (const [tab, label] of Object.entries({ 季度: '4季度', 半年: '下半年', 一年: /\d{4}年/ })) {
    await phone.tap(tab)
    await expect(chart).toContainText(label)
  }
  expect(backend.sent('moth').map(({ time }) => time)).toEqual(['0', '1', '2', '3'])

  // A locator is looked up anew at each check, so the same one serves both rankings: first the
  // number of items studied, then the points.
  const rank = page.getByRole('listitem').filter({ hasText: '林晓岚' })
  await expect(rank).toContainText(/\d个学习/)
  await phone.tap('学习得分排行榜')
  await expect(rank).toContainText(/\d分/)
  expect([...backend.sent('learnCount'), ...backend.sent('learnScore')]).toEqual([
    { isLeader: '3' },
    { isLeader: '3' },
  ])

  await page.getByRole('combobox', { name: '党员' }).selectOption('林晓岚')
  await rowsOf(page).first().tap()
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('学习记录')
  expect(backend.sent('realname').at(-1)).toEqual({ id: '1' })
})

test('without parameters or replies the screens show bare labels', async ({
  page,
  phone,
  backend,
}) => {
  await phone.logIn()
  // Comes after the login, which needs a real reply; from here on every action answers null.
  backend.answer('*', null)
  const before = backend.requests.length
  const open = async (...names: RouteName[]) => {
    for (const name of names) {
      await phone.open(name)
      await phone.expectScreen(name)
      await expect(page.locator('.page')).not.toContainText(/undefined|null|NaN/)
    }
  }

  await open('studyVideo', 'studyDataVideo', 'studyDataDetail', 'studyArticle')
  // These four screens depend on parameters, and without them they must not ask the back-end at
  // all. The four opened next do ask, and have to cope with the null replies.
  expect(backend.requests).toHaveLength(before)
  await open('studyHome', 'studyCenter', 'committee', 'studySituation')
})
