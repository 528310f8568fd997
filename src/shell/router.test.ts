/*
 * Runs the real router, store and history stack over blank screens, and checks what a navigation
 * leaves behind: the stack, the address, the bars, the titles and the transition. Every test
 * begins logged in on `home` with a new store and router. Navigations started through the router
 * are awaited with `settled`, while changes made through the address or the browser's history are
 * polled for.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { h } from 'vue'
import { app } from '@/app'
import { appRouters } from '@/core/appRouters'
import { openDialog, toastText } from '@/testing/dialogs'
import type { RouteLocation } from './routeParams'
import { createRouter, type AppRouter } from './router'
import { routes } from './routes'
import type { ScreenMap } from './screenMap'
import { createStore, type Store } from './store'

const blank = { render: () => h('div') }
const screens: ScreenMap = {
  ...Object.fromEntries(Object.keys(routes).map((name) => [name, blank])),
  // The one screen that fails to load; the last test opens it.
  money: () => Promise.reject(new Error('The code could not be fetched.')),
}

let router: AppRouter
let store: Store
let stopListening: () => void

beforeEach(async () => {
  // The address is reset before the router is created, because its history reads the address at
  // that point.
  history.replaceState(null, '', '#/')
  app.globalService.setUserInfo({ token: 't', expiredTime: 7200 })
  store = createStore()
  router = createRouter(screens, store)
  // Installing the router starts the navigation to the current address. `settled` waits for that
  // one, as nothing has been pushed yet.
  const { vm } = mount(blank, { global: { plugins: [router] } })
  // Destroying the history removes its window listeners. Otherwise the routers of earlier tests
  // would go on reacting to address changes.
  stopListening = vm.$router.options.history.destroy
  await router.settled()
})

afterEach(() => stopListening())

const stack = () => appRouters.getHistorys().map(({ name }) => name)

async function visit(...locations: RouteLocation[]) {
  for (const location of locations) {
    router.push(location)
    // Without this wait the next push would cancel the one under way, and its entry would be
    // missing from the stack.
    await router.settled()
  }
}

async function goBack() {
  router.goBack()
  await router.settled()
}

const report: RouteLocation = { name: 'homeTaskArticle', params: { datas: [], urls: 'D' } }
const found: RouteLocation = {
  name: 'researchArticle',
  params: { datas: '题', id: 1, keyWord: '' },
}

// Each case opens `homeTask` from `home` and then the location. `taskCentre` has the default rule
// and becomes the third entry; the others have rules that clear the history, so each ends alone on
// the stack.
test.each<[RouteLocation, string, string[]]>([
  [{ name: 'taskCentre' }, 'head back', ['home', 'homeTask', 'taskCentre']],
  [{ name: 'studyHome' }, 'head foot', ['studyHome']],
  [{ name: 'missionHome' }, 'head foot', ['homeApp']],
  [{ name: 'eldHome' }, 'head', ['eldHome']],
  [found, 'back', ['researchArticle']],
  [{ name: 'message' }, 'head back', ['message']],
  [{ name: 'welcome' }, '', ['welcome']],
])('%j shows "%s"', async (location, bars, expected) => {
  await visit({ name: 'homeTask' }, location)
  const { isShowHead, isShowBack, isShowFoot } = store.appData
  const shown = [isShowHead && 'head', isShowBack && 'back', isShowFoot && 'foot']
  expect(shown.filter(Boolean).join(' ')).toBe(bars)
  expect(stack()).toEqual(expected)
})

test('without a login only the public routes open', async () => {
  app.globalService.logOut()
  await visit({ name: 'login' })
  const opened: string[] = []
  for (const name of Object.keys(routes).filter((each) => each !== 'notFound')) {
    router.pushByName(name)
    await router.settled()
    // A route that needs a login is redirected to the login screen with its name in `toName`, so
    // an address without it means that the route opened.
    if (!location.hash.includes('toName')) opened.push(name)
  }
  expect(opened.sort()).toEqual([
    'favoriteArticle',
    'forgetPassword',
    'login',
    'register',
    'welcome',
  ])

  location.hash = '#/nowhere'
  await vi.waitFor(() => expect(stack()).toContain('notFound'))
  await visit({ name: 'homeTask', query: { from: 'x' } })
  expect(location.hash).toBe('#/users/login?toName=homeTask&from=x')
})

test('a route without a title keeps both titles', async () => {
  // `messageTest` has an empty title, so the header and the document keep those of `my-email`.
  await visit({ name: 'my-email' }, { name: 'messageTest' })
  expect([store.appData.navbarTitle, document.title]).toEqual(['消息', '汀屿-消息'])
})

test('the back arrow returns with the query and without the parameters', async () => {
  await visit({ ...report, query: { a: '1' } })
  expect(router.paramsOf('homeTaskArticle')).toEqual(report.params)
  await visit({ name: 'homeTask' })
  await goBack()

  expect(location.hash).toBe('#/home/homeTaskArticle?a=1')
  expect(router.paramsOf('homeTaskArticle')).toEqual({})
  expect(stack()).toEqual(['home', 'homeTaskArticle'])
  expect(store.routerStatus.transition).toBe('prev')

  // `message` clears the stack when it opens. With nothing beneath it, the arrow leads to `home`.
  await visit({ name: 'message' })
  await goBack()
  expect(stack()).toEqual(['home'])
})

test("a step back in the web view's history is recognised as one", async () => {
  await visit({ name: 'homeTask' }, report)
  // The router's own methods are bypassed here, so no direction is announced and the after hook
  // has to work it out from the stack.
  history.back()
  await vi.waitFor(() => expect(stack()).toEqual(['home', 'homeTask']))
  expect(store.routerStatus).toMatchObject({ transition: 'prev', direction: null })
})

test("a screen's question ends with it, unanswered, and a message stays", async () => {
  await visit({ name: 'homeTask' })
  void app.ui.alert('提交失败！')
  const agreed = app.ui.ask('确认提交?')
  // Leaving the path dismisses open questions, which resolves this one to false; the alert raised
  // before it is left open.
  history.back()
  expect(await agreed).toBe(false)
  expect(openDialog()?.message).toBe('提交失败！')
})

test('replace takes the place of the top entry', async () => {
  await visit({ name: 'homeTask' })
  router.replace({ name: 'taskCentre' })
  await router.settled()
  expect(stack()).toEqual(['home', 'taskCentre'])
})

test('a back configuration decides when and where the arrow leads, once', async () => {
  await visit({ name: 'homeTask' })
  const callback = vi.fn<(step: () => void) => void>()
  store.routerStatus.updateBackConfig({ name: 'record', callback })
  await goBack()
  // The callback was handed the step but has not run it, so nothing has moved yet.
  expect(stack()).toEqual(['home', 'homeTask'])

  callback.mock.lastCall?.[0]()
  await router.settled()
  expect(stack()).toEqual(['home', 'record'])
  expect(store.routerStatus.backConfig).toEqual({})
})

// Paths match exactly: the first address uses a route's name instead of its path, the second
// differs in case and the third has a trailing slash.
test.each(['#/study/studyHome', '#/Study', '#/study/'])('%s is not found', async (address) => {
  location.hash = address
  await vi.waitFor(() => expect(stack()).toEqual(['home', 'notFound']))
})

test('a screen whose code cannot be fetched is reported, and the member stays', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // `visit` does not throw here, because the router catches the rejected navigation and reports it
  // through its error hook.
  await visit({ name: 'money' })
  await flushPromises()
  expect(toastText()).toBe('网络故障，请稍候再试')
  expect(stack()).toEqual(['home'])
})
