/*
 * Checks the charts, ratings and rankings for different accounts. Charts are read through their
 * SVG, by label, fill colour and size, and ratings through the exact fields sent. Many tests
 * switch a period or tab and then compare the whole list of requests in order, so a needless
 * request fails just as a missing one does. The role given at log-in matters, since the duties
 * shown on the grades screen depend on it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'

/**
 * Matches any text within the row, so it finds rows by their state, such as 已点评, as well as by
 * name.
 */
const rowOf = (page: Page, name: string) => page.getByRole('listitem').filter({ hasText: name })

test.describe('statistics', () => {
  // Both routes go through the same steps and differ in the code they send: '2' for fourJob and
  // '1' for missionCondition.
  for (const [route, code] of [
    ['fourJob', '2'],
    ['missionCondition', '1'],
  ] as const) {
    test(`${route} draws its group's ring and rankings`, async ({ page, phone, backend }) => {
      await page.setViewportSize({ width: 320, height: 640 })
      await phone.logIn('groupLeader', route)
      await expect(page.getByRole('listitem').first()).toHaveText(/^1\D+\d+个任务$/)

      // Set after the first figures were drawn, so the request made by 近1年 is the one that gets
      // these numbers.
      backend.answer('fourjob', [{ tasksum: 1280, pepcount: 1280, taskcount: 256 }])
      await phone.tap('近1年')
      await phone.tap('得分排行榜')
      await expect(page.getByRole('listitem').first()).toHaveText(/^1\D+\d+分$/)
      await expect(page.getByText('完成256个任务')).toBeVisible()
      const ringWidth = async () =>
        (await page.locator('.chart path[fill=red]').first().boundingBox())?.width
      // 160 px is half of the 320 px viewport. The width is polled because the ring may still be
      // growing.
      await expect.poll(ringWidth).toBeCloseTo(160, 0)

      // Changing the period asks for new figures but not for the ranking, and changing the ranking
      // does the reverse, so each list has exactly two entries.
      expect(backend.sent('fourjob')).toEqual(['1', '4'].map((time) => ({ type: code, time })))
      expect(backend.sent('sumTask')).toEqual(['1', '2'].map((type) => ({ type, tasktype: code })))
    })
  }

  test('branch bars have two value axes, and names stay text', async ({ page, phone, backend }) => {
    await phone.logIn('committee', 'partyBranch')
    const chart = page.locator('.chart')
    const label = (text: string) => chart.locator('svg').getByText(text, { exact: true })
    await expect(label('溪口村党支部')).toBeVisible()

    const name = '<img src=x onerror=alert(1)>'
    backend.answer('querytask', [{ name, tasksum: '4000', taskcount: 4 }])
    await phone.tap('近6个月')
    // Each figure stands on its axis, and at the end of its bar.
    await expect(label('4000')).toHaveCount(2)
    await expect(label('4')).toHaveCount(2)
    // A label without a box gives NaN, which makes the comparison below fail instead of passing by
    // accident. A smaller value means higher up.
    const topOf = async (text: string) => (await label(text).first().boundingBox())?.y ?? NaN
    expect(await topOf('4')).toBeLessThan(await topOf('4000'))

    await chart.tap()
    // Looks only at divs without child elements, so the name is found as plain text. Read as HTML,
    // it would have become an img and its text would be gone.
    await expect(chart.locator('div:not(:has(*))').getByText(name)).toBeVisible()
    await expect(page.locator('.chart img, style')).toHaveCount(0)

    backend.answer('querytask', [{ name: '东村', tasksum: 9000, taskcount: 1 }])
    await phone.tap('近3个月')
    await expect(label('东村')).toBeVisible()
    // With a single finished task the axis could be divided into fractions. A point in any label
    // would give that away.
    await expect(chart.locator('svg')).not.toContainText('.')

    backend.answer('querytask', [])
    await phone.tap('近1年')
    // The tooltip opened earlier may remain in the page, but must no longer be visible once there
    // is no data.
    await expect(chart.getByText(name).filter({ visible: true })).toHaveCount(0)
    expect(backend.sent('querytask')).toEqual(['1', '3', '2', '4'].map((time) => ({ time })))
  })
})

test('a leader rates members for a quarter and opens their tasks', async ({
  page,
  phone,
  backend,
}) => {
  await phone.logIn('committee', 'grade')
  await phone.tap('四季度')
  await page.getByLabel('郑海的评分').selectOption('良')
  await page.getByLabel('林晓岚的评分').selectOption('优')
  await phone.tap('提交')
  await expect(rowOf(page, '已点评')).toHaveText([/林晓岚/, /郑海/])
  // The two fields are parallel lists in the order of the rows, not of the choices: id 1 was rated
  // second but comes first, with 优, and id 902 follows with 良.
  expect(backend.sent('sumGrade')).toEqual([{ quarter: '4', userid: '1,902', score: '优,良' }])

  await phone.tap('吴秀英')
  await expect(page.getByRole('button', { name: /任务执行人：\s*吴秀英/ }).first()).toBeVisible()
  // The tap leaves these values in storage, among them period '4' for the fourth quarter that was
  // selected.
  expect(await Promise.all((['id', 'period', 'num'] as const).map(phone.stored))).toEqual([
    '901',
    '4',
    '5',
  ])
  await phone.tap('返回')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('四季度')
})

test('a group leader goes from the overview to rate the group', async ({
  page,
  phone,
  backend,
}) => {
  await phone.logIn('groupLeader', 'mange')
  await expect(page.getByText('共完成任务：13')).toBeVisible()
  await expect(page.locator('.chart path[fill="#faeb6a"]')).toHaveCount(2)
  await expect(page.getByRole('listitem').first()).toContainText(/系统任务\d+个/)

  await phone.tap('组员评分')
  await phone.tap('第二季度')
  await rowOf(page, '罗德明').getByLabel('中').check()
  await phone.tap('提交评分')
  await phone.answer('提交成功！')
  await expect(rowOf(page, '罗德明')).toContainText('已点评')
  // The choice is cleared once it has been sent, so no grade stays selected for a further
  // submission.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0)
  expect(backend.sent('memberPush')).toEqual([{ quarter: '2', uid: '905', score: '中' }])

  await phone.tap('林晓岚')
  await phone.expectScreen('taskList')
  // The quarter picked for rating goes along to the task list as its period.
  await expect.poll(() => backend.sent('userTask')).toMatchObject([{ userId: '1', period: '2' }])
})

test('members see their own grades, and only leaders the four duties', async ({
  page,
  phone,
  backend,
}) => {
  await phone.logIn('groupLeader', 'myGrade')
  await expect(page.getByText('学习得分：14')).toBeVisible()
  // all() does not wait but takes what is there, so the score checked just before has to be on the
  // screen first.
  for (const details of await page.getByText('点击查看详情').all()) await details.click()
  for (const item of ['领导职能', '贤带困', '学党章']) {
    await expect(page.getByRole('cell', { name: item })).toBeVisible()
  }
  expect(backend.sent('taskarcs')).toEqual(['四职', '四带'].map((name) => ({ name, type: '2' })))

  await phone.logIn('member', 'myGrade')
  await expect(page.getByRole('heading', { level: 3 })).toHaveText(['四带'])
})

test('the rankings lead to their full lists and ask nothing', async ({ page, phone, backend }) => {
  await phone.logIn('member', 'ranking-list')
  // Taken after the log-in, whose own requests do not count. From here the tabs and full lists
  // must manage with what is already there.
  const requestsBefore = backend.requests.length
  await expect(page.getByRole('tabpanel')).toContainText('我的排名：第3名')
  await phone.tap('全部排行')
  await expect(page.getByRole('listitem').first()).toHaveText('1st.周建平(溪口第1党组)555分')

  await phone.tap('返回')
  await phone.tap('小组排行')
  await expect(page.getByRole('tabpanel')).toContainText('小组排名：第7名')
  await phone.tap('全部排行')
  await expect(page.getByRole('heading', { name: '溪湄市党组均分排行' })).toBeVisible()
  await expect(page.getByRole('listitem').last()).toHaveText('5th.溪口第2党组410分')
  expect(backend.requests).toHaveLength(requestsBefore)
})
