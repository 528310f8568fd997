/*
 * Takes the app through its list of route names under bad conditions: faulty answers, hostile
 * markup, a narrow display, and finally a screen script that cannot be fetched. A tour brings up
 * each screen, by its address or by a way in, and the visible text is then searched for raw
 * values. The fault is set after the log-in, which needs sound answers. Coverage follows
 * ROUTE_NAMES, WAYS_IN and the guard rules, so a route missing there is not walked.
 */
import type { Page } from '@playwright/test'
import { isRecord } from '@/core/json'
import { guardRules, routes } from '@/shell/routes'
import { expect, test } from './support'
import type { Backend } from './support/backend'
import type { Phone } from './support/phone'
import { createTour, ROUTE_NAMES, WAYS_IN } from './support/tour'

// Each of these walks the whole app.
test.describe.configure({ timeout: 300_000 })
// The other journeys keep the motion that members have. Here it would only add waiting.
test.use({ contextOptions: { reducedMotion: 'reduce' } })

/**
 * Each key becomes part of a test title, and its function sets the fault for all requests through
 * '*'. The junk entries have plausible containers with wrong contents, such as a title that is an
 * object.
 */
const faults: Record<string, (backend: Backend) => void> = {
  null: (backend) => backend.answer('*', null),
  'a text': (backend) => backend.answer('*', '意外'),
  'a list of junk': (backend) => backend.answer('*', [null, 7, {}, [], { id: 1, title: {} }]),
  'a record of junk': (backend) =>
    backend.answer('*', { data: [{}, null], messages: [{}], count: [], A: [{}], learnScore: [{}] }),
  'a gateway error': (backend) => backend.fail('*', 'gateway'),
}

/**
 * innerText leaves out what is hidden by CSS, so only what a member could read counts. A year of
 * 1970 betrays a date made from null or 0, where a missing value would give NaN.
 */
async function expectNoRawValues(page: Page, where: string) {
  const shown = await page.locator('.view').innerText()
  expect(shown, where).not.toMatch(/undefined|null|NaN|Infinity|\[object|1970\//)
}

/**
 * One fault can raise several dialogs in a row, so this goes on until none is visible.
 */
async function closeDialogs(phone: Phone) {
  while (await phone.dialog.isVisible()) await phone.dialog.getByRole('button').first().click()
}

for (const [fault, disturb] of Object.entries(faults)) {
  test(`every screen survives ${fault}, and can be left`, async ({ page, phone, backend }) => {
    const tour = createTour(page, phone)
    await phone.logIn('committee')
    disturb(backend)

    for (const name of ROUTE_NAMES) {
      await tour.byAddress(name)
      await expectNoRawValues(page, name)
      await closeDialogs(phone)

      // The guard rule tells how a screen can be left: by the back button if there is one, else by
      // the foot bar. From home the tap must go to 我的, since 首页 would lead nowhere else. Screens
      // with neither are passed over.
      const { isShowBack, isShowFoot } = guardRules[routes[name].rule ?? 'default']
      if (isShowBack) await phone.tap('返回')
      else if (isShowFoot) await phone.tap(name === 'home' ? '我的' : '首页')
      else continue
      await expect(page.locator('.page'), name).not.toHaveAttribute('data-route', name)
      // The screen arrived at meets the same fault and may raise a dialog of its own, which would
      // lie over the next one.
      await tour.settle()
      await closeDialogs(phone)
    }

    // An empty string here means that a screen asked without knowing its id. A request that has no
    // such field gives undefined and is not counted.
    const lackingTheirId = backend.requests.filter(({ fields }) =>
      ['id', 'noticeid', 'deptId', 'userId'].some((field) => fields[field] === ''),
    )
    expect(lackingTheirId).toEqual([])
  })

  // Where the tap fetches first, a failed request opens nothing, and the screen before is tried.
  test(`every tap that leads to a screen with parameters survives ${fault}`, async ({
    page,
    phone,
    backend,
  }) => {
    const tour = createTour(page, phone)
    await phone.logIn('committee')

    for (const name of ROUTE_NAMES.filter((name) => name in WAYS_IN)) {
      // The fault is handed over as a callback, so the tour decides when on its way it sets in. It
      // is lifted after each screen, so that the next way in starts with sound answers.
      await tour.visit(name, () => disturb(backend))
      await expectNoRawValues(page, name)
      backend.restore('*')
      await tour.byAddress('register')
    }
  })
}

/**
 * The image, the svg and the frame each try to set `hacked` on the window, the style tries to hide
 * the header, and the two paragraphs try to lie over the page. The state read on each screen below
 * looks for these effects.
 */
const MARKUP =
  '<img src="x" onerror="window.hacked = true"><svg onload="window.hacked = true"></svg>' +
  '<iframe srcdoc="<script>parent.hacked = true</script>"></iframe>' +
  '<style>header { display: none !important }</style>' +
  '<p class="toolbar van-overlay" style="position: fixed; inset: 0; z-index: 99999">遮</p>' +
  '<p style="position: relative; top: -900px; margin-top: -900px; height: 2000px">盖</p>'

/** Fields that are not shown but decide where a tap leads. */
const STEERING = /id$|^typename$/i

/**
 * Appends the markup to values at any depth but keeps the structure, so that screens still find
 * their fields: { id: 3, title: 'a' } keeps its id, and its title becomes 'a' plus the markup.
 * Null and undefined turn into the markup alone.
 */
function poisoned(value: unknown): unknown {
  // A number in a list is the id of a pair.
  if (Array.isArray(value)) return value.map((each) => (Number(each) ? each : poisoned(each)))
  if (!isRecord(value)) return `${value ?? ''}${MARKUP}`
  const fields = Object.entries(value)
  return Object.fromEntries(
    fields.map(([name, field]) => [name, STEERING.test(name) ? field : poisoned(field)]),
  )
}

test('markup from the back-end runs nothing and covers nothing', async ({
  page,
  phone,
  backend,
}) => {
  const tour = createTour(page, phone)
  await phone.logIn('committee')
  backend.rewrite('*', poisoned)

  for (const name of ROUTE_NAMES) {
    await tour.visit(name)
    // A chart's tooltip is HTML.
    for (const chart of await page.locator('.chart:visible').all()) await chart.hover()
    await tour.settle()

    const state = await page.evaluate(() => ({
      hacked: 'hacked' in window,
      headerOnTop: Boolean(document.elementFromPoint(innerWidth / 2, 30)?.closest('.nav-bar')),
      widened: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    }))
    // A full-screen route has no bar at the probed point, 30 px below the top, so false is
    // required there and not just tolerated.
    const headerOnTop = routes[name].rule !== 'fullScreen'
    expect(state, name).toEqual({ hacked: false, headerOnTop, widened: false })
    await closeDialogs(phone)
  }
})

test('the demo answers every screen, and each fits a narrow phone', async ({ page, phone }) => {
  const failed: string[] = []
  // Failures are gathered rather than thrown, so the last check lists all the addresses concerned.
  page.on('response', (response) => response.status() >= 400 && failed.push(response.url()))
  await page.setViewportSize({ width: 320, height: 568 })
  const tour = createTour(page, phone)
  await phone.logIn('groupLeader')

  for (const name of ROUTE_NAMES) {
    await tour.visit(name)
    await expectNoRawValues(page, name)
    // The root view clips what is too wide, so its own content tells.
    expect(await page.locator('.pages').evaluate((area) => area.scrollWidth), name).toBe(320)
  }
  expect(failed).toEqual([])
})

test('a screen whose code cannot be fetched is reported', async ({ page, phone }) => {
  await phone.logIn()
  // Must be in place before the first tap on this entry, since a module once loaded is not fetched
  // again.
  await page.route('**/assets/DuesScreen-*.js', (route) => route.abort())

  await phone.tap('党费缴纳')
  await expect(phone.toast).toHaveText('网络故障，请稍候再试')
  await phone.expectScreen('home')

  // Also as the first screen, where there is none to stay on.
  await page.goto('about:blank')
  await phone.open('money')
  await expect(phone.toast).toHaveText('网络故障，请稍候再试')
  await phone.tap('首页')
  await phone.expectScreen('home')
})
