// Measures the production build and prints each figure beside its budget.
import { gzipSync } from 'node:zlib'
import type { RouteName } from '@/shell/routes'
import { expect, test } from '../e2e/support'
import { createTour, ROUTE_NAMES } from '../e2e/support/tour'
import { median, report, slowDown, timeTap, trackTimers, whatIsHeld } from './measure'

const screen = (name: string) => `.page[data-route="${name}"]`

test('first load', async ({ page }) => {
  const devtools = await slowDown(page)
  await devtools.send('Network.enable')
  // A request stands one deeper than the file that asked for it.
  const depths = new Map<string, number>()
  // The page itself has no asker in the map and gets 1, a script named in its HTML gets 2, and a
  // file that this script asks for gets 3. Both listeners must be attached before goto, or the
  // first requests are missed.
  devtools.on('Network.requestWillBeSent', ({ request, initiator }) => {
    const askedBy = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? ''
    // Leaves out data: and blob: addresses, which cost no round trip.
    if (request.url.startsWith('http')) depths.set(request.url, (depths.get(askedBy) ?? 0) + 1)
  })
  const bodies: Promise<Buffer>[] = []
  page.on('response', (response) => bodies.push(response.body()))

  await page.goto('/', { waitUntil: 'networkidle' })
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()

  // body() gives the decoded bytes, so they are compressed here to get a size that does not depend
  // on how the server encodes them. Headers are not counted.
  const bytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0)
  report('first load of the login screen, gzipped', bytes / 1000, 90, 'kB')
  report('requests one after another before the login form', Math.max(...depths.values()), 2)
})

/** By the screen on which they stand, the controls that open another at once. */
const TAPS: Partial<Record<RouteName, Record<string, RouteName>>> = {
  home: {
    党员管理: 'homeMemberManagement',
    公告中心: 'noticeCenter',
    党事记录: 'record',
    学习中心: 'studyCenter',
    党费缴纳: 'money',
    党事报送: 'submission',
    任务中心: 'taskCentre',
    我的任务: 'homeTask',
    党组: 'memberManagement',
    信息: 'studyHomeApp',
    我的: 'userCenter',
  },
  userCenter: { 首页: 'home', 帮助反馈: 'service', 修改密码: 'changePassword' },
  record: { 发表记录: 'recordArticle' },
  homeApp: { 老带新: 'details', 添加四带: 'newFourJob', 任务申请: 'applyTask', 党员管理: 'mange' },
  newMyCenter: {
    我的学习: 'studyHome',
    我的任务: 'homeApp',
    我的消息: 'my-email',
    我的成绩: 'myGrade',
    我的收藏: 'myFavorite',
  },
}

test('from a tap to the next screen', async ({ page, phone }) => {
  const tour = createTour(page, phone)

  async function round() {
    const taps: { to: RouteName; time: number }[] = []
    for (const from of ROUTE_NAMES) {
      for (const [label, to] of Object.entries(TAPS[from] ?? {})) {
        await tour.byAddress(from)
        // Lets the entering page finish its transition, so that this does not run into the
        // measured time. Without a .page element it goes on at once.
        await page.waitForFunction(() => !document.querySelector('.page')?.getAnimations().length)
        taps.push({ to, time: await timeTap(page, label, screen(to)) })
      }
    }
    return taps
  }

  await phone.logIn('groupLeader')
  // The first round loads the code.
  await round()
  // Throttling starts after the warm-up round, which is not measured.
  await slowDown(page)
  // Three rounds give each control three times, so its median is the middle one and a single slow
  // run does not decide.
  const taps = [...(await round()), ...(await round()), ...(await round())]
  const medianOf = (some: typeof taps) => median(some.map(({ time }) => time))
  report('from a tap to the next screen drawn, median', medianOf(taps), 100, 'ms')

  const slowest = [...new Set(taps.map(({ to }) => to))]
    .map((name) => ({ name, time: Math.round(medianOf(taps.filter(({ to }) => to === name))) }))
    .sort((a, b) => b.time - a.time)
    .slice(0, 4)
  console.log(`      slowest: ${slowest.map(({ name, time }) => `${name} ${time} ms`).join(', ')}`)
})

test('the address book', async ({ page, phone, backend }) => {
  const tour = createTour(page, phone)
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']

  /** From the tap on the tab, so the request and the reading of its reply count too. */
  async function timeBook(size: number) {
    const names = Array.from({ length: size }, (_, index) => `党员${index}`)
    // Deals the names out over the letters in turn. Of 500 names, A to F get 20 each and the
    // others 19, as 500 = 26 * 19 + 6.
    const under = (position: number) => names.filter((_, index) => index % 26 === position)
    backend.answer('findMember', Object.fromEntries(letters.map((each, at) => [each, under(at)])))

    const times: number[] = []
    // Each run starts again from userCenter, where the tab stands. The median of seven is the
    // fourth smallest.
    for (let run = 0; run < 7; run++) {
      await tour.byAddress('userCenter')
      times.push(await timeTap(page, '党组', '#Z0'))
    }
    return median(times)
  }

  await phone.logIn('member', 'memberManagement')
  await slowDown(page)
  const small = await timeBook(500)
  const large = await timeBook(5000)
  report('address book of 5,000 names drawn, median', large, 1000, 'ms')
  // Ten times the names may take up to twelve times as long, so growth much steeper than linear
  // shows as a miss whatever the machine's speed.
  report('the same against 500 names', large / small, 12, 'times')
})

test('what navigating leaves behind', async ({ page, phone }) => {
  // An init script runs only in documents loaded after it was added, so this has to come before
  // the app is opened.
  await trackTimers(page)
  const tour = createTour(page, phone)
  await phone.logIn('groupLeader')
  const devtools = await slowDown(page)

  async function round() {
    for (const name of ROUTE_NAMES) await tour.visit(name)
    // A screen without timers of its own, on which the last toast and transition run out.
    await tour.byAddress('register')
    await page.waitForTimeout(3000)
    return whatIsHeld(page, devtools)
  }

  // The first round is the baseline: code and caches loaded by a first visit are then in both
  // figures and do not count as growth.
  const before = await round()
  let after = before
  // Rounds up to at least 300 visits: 40 screens would make 8 rounds, or 320 visits.
  const rounds = Math.ceil(300 / ROUTE_NAMES.length)
  for (let count = 0; count < rounds; count++) after = await round()

  const growth = after.megabytes - before.megabytes
  report(`heap grown in ${rounds} rounds of ${ROUTE_NAMES.length} screens`, growth, 3, 'MB')
  // Timers and charts are judged by what is left at the end, not by growth, since the closing
  // screen should hold none.
  report('timers left running', after.timers, 0)
  report('listeners added', after.listeners - before.listeners, 0)
  report('charts left undisposed', after.charts, 0)
})
