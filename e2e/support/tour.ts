import type { Page, Request } from '@playwright/test'
import { isRouteName, routes, type RouteName } from '@/shell/routes'
import { API_ORIGIN } from './addresses'
import type { Phone } from './phone'

/** Every route that has an address of its own. */
export const ROUTE_NAMES = Object.keys(routes)
  .filter(isRouteName)
  .filter((name) => name !== 'notFound')

const ROW = '.page .list-row'
const CARD = '.page button.card'

/** The screens that are handed what they show: where to start, and what to tap on the way. */
export const WAYS_IN: Partial<Record<RouteName, [from: RouteName, ...taps: string[]]>> = {
  homeTaskArticle: ['homeTask', 'button .task-row'],
  taskArticle: ['details', CARD],
  taskHistory: ['details', 'text=历史任务', CARD],
  historyTask: ['taskList', CARD],
  studyDataArticle: ['studyHomeApp', ROW],
  researchArticle: ['research', 'role=button[name="搜索"]', ROW],
  favoriteArticle: ['myFavorite', 'text=新闻资料收藏', ROW],
  noticeCenterDetail: ['noticeCenter', ROW],
  activityMessageDetail: ['activityMessage', ROW],
  missionMessageDetail: ['missionMessage', ROW],
  studyMessageDetail: ['studyMessage', ROW],
  surviceMessageDetail: ['surviceMessage', ROW],
  studyVideo: ['studyHome', 'text=党课视频', ROW],
  studyDataVideo: ['studyHome', 'text=学习记录', `${ROW}:has(.tag:text("视频"))`],
  studyDataDetail: ['studyHome', 'text=学习记录', `${ROW}:has(.tag:text("资料"))`],
  studyArticle: ['studyCenter', ROW],
}

/** Walks from screen to screen, each time waiting until the back-end has answered. */
export function createTour(page: Page, phone: Phone) {
  const open = new Set<Request>()
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().startsWith(API_ORIGIN)) open.add(request)
  })
  page.on('requestfinished', (request) => open.delete(request))
  page.on('requestfailed', (request) => open.delete(request))

  const twoFrames = () =>
    page.evaluate(async () => {
      await new Promise(requestAnimationFrame)
      await new Promise(requestAnimationFrame)
    })

  /** A reply may start further requests, so it looks again after each has been drawn. */
  async function settle() {
    for (let quiet = 0; quiet < 2; quiet = open.size > 0 ? 0 : quiet + 1) await twoFrames()
  }

  async function byAddress(name: RouteName) {
    // What other screens would have left for these to read.
    await phone.store({
      subclass: '5',
      id: '1',
      period: '1',
      name: '林晓岚',
      search: '林',
      study: '0',
    })
    await phone.open(name)
    await phone.expectScreen(name)
    await settle()
  }

  /** Opens a screen with content to show. `beforeLastTap` runs on the screen that leads to it. */
  async function visit(name: RouteName, beforeLastTap?: () => void) {
    const [from = name, ...taps] = WAYS_IN[name] ?? []
    await byAddress(from)
    if (from === 'research') await page.getByRole('searchbox').fill('党')
    for (const [index, selector] of taps.entries()) {
      if (index === taps.length - 1) beforeLastTap?.()
      await page.locator(selector).first().click()
      await settle()
    }
    if (beforeLastTap) return
    await phone.expectScreen(name)
    await settle()
  }

  return { byAddress, visit, settle }
}
