/*
 * Wraps vue-router in the app's `Navigation` and keeps the history stack, bars, titles and
 * transition direction in step with it. A push or replace first records its target and direction;
 * the guard then lets it through or turns it to the login, and the after hook takes over the
 * parameters, updates the store and the stack, and clears the direction. A navigation that begins
 * at the address announces no direction, so the stack supplies it.
 */
import type { App } from 'vue'
import {
  createRouter as createVueRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouterScrollBehavior,
} from 'vue-router'
import { app } from '@/app'
import { appRouters, type HistoryEntry, type Query } from '@/core/appRouters'
import { markLoginEntry } from '@/core/loginEntry'
import { reportNetworkFault } from '@/core/requestFailures'
import { navigationKey, type Navigation } from './navigation'
import type { RouteParams } from './routeParams'
import { guardRules, isRouteName, routes, toRouteName, type Route } from './routes'
import type { ScreenMap } from './screenMap'
import type { Store } from './store'

interface Target {
  name?: string
  params?: object
  query?: Query
}

export interface AppRouter extends Navigation {
  install(vue: App): void
  /** Resolves when the navigation last started has ended, however it ended. */
  settled(): Promise<void>
}

/**
 * vue-router gives a saved position only for steps through the browser's history; other
 * navigations start at the top.
 */
const scrollBehavior: RouterScrollBehavior = (_to, _from, saved) => saved ?? { left: 0, top: 0 }

const routeOf = ({ name }: RouteLocationNormalized): Route =>
  routes[isRouteName(name) ? name : 'notFound']

function beforeEach(to: RouteLocationNormalized, { routerStatus }: Store) {
  // A back target holds for one screen only, so the next navigation discards it.
  if (routerStatus.hasBackTarget) routerStatus.resetBackConfig()
  if (routeOf(to).auth === false || app.globalService.isLogin()) return true
  // The wanted query travels along: `homeTask` with from=x becomes toName=homeTask&from=x.
  return { name: 'login', query: { toName: String(to.name), ...to.query } }
}

/** Runs once the address is the target's, which the history stack relies on. */
function afterEach(to: RouteLocationNormalized, { appData, routerStatus }: Store) {
  const { title, rule = 'default' } = routeOf(to)
  if (title && title !== appData.navbarTitle) {
    appData.updateNavbarTitle(title)
    document.title = `汀屿-${title}`
  }

  // Nothing announces a navigation that starts from the address, so the stack has to tell.
  const announced = routerStatus.direction
  // The replaced entry goes before the new one is pushed below, so the stack keeps its length.
  if (announced === 'replace') appRouters.pop()
  if (!announced) routerStatus.updateDirection(appRouters.isGoing(false) ? 'going' : 'backing')

  // `clearsHistory` is split off because the store is to receive the bar flags alone.
  const { clearsHistory, ...bars } = guardRules[rule]
  appData.updateNavbarStatus(bars)
  if (clearsHistory) appRouters.clear()

  appRouters.push(announced ? true : null, { name: String(to.name), query: to.query })
  routerStatus.updateDirection(null)
}

export function createRouter(screens: ScreenMap, store: Store): AppRouter {
  const { routerStatus } = store
  const router = createVueRouter({
    history: createWebHashHistory(),
    routes: Object.entries(screens).flatMap(([name, component]) =>
      isRouteName(name) ? { name, path: routes[name].path, component } : [],
    ),
    strict: true,
    sensitive: true,
    scrollBehavior,
  })

  // vue-router drops parameters that are not in the path, so they are carried here.
  let underWay: Target = {}
  let params: { [Name in keyof RouteParams]?: Partial<RouteParams[Name]> } = {}
  let lastNavigation: Promise<unknown> | undefined

  router.beforeEach((to) => beforeEach(to, store))
  router.afterEach((to, from, failure) => {
    // A cancelled navigation must leave `underWay` alone, since it may already hold the target of
    // the newer one.
    if (failure) return
    // Paths are compared, so a change of the query alone leaves questions open.
    if (to.path !== from.path) app.ui.dismissQuestions()
    if (to.name === 'login') markLoginEntry()
    // After a redirect to the login, or an entry by address, the names differ and the parameters
    // are dropped.
    params = underWay.name === to.name ? { [String(to.name)]: underWay.params } : {}
    underWay = {}
    afterEach(to, store)
  })
  // The code of a screen could not be fetched.
  router.onError((error) => {
    app.log.error(error)
    // The after hook does not run for this error. A direction left standing would be taken for
    // that of the next navigation.
    routerStatus.updateDirection(null)
    reportNetworkFault()
  })

  function navigate(target: Target, asReplacement: boolean) {
    const name = toRouteName(target.name)
    if (!name || !router.hasRoute(name)) return
    // Whatever follows the login screen takes its place, so that no way leads back to it.
    const replace = asReplacement || router.currentRoute.value.name === 'login'
    // A direction already set is kept in the other branch: `goBack` sets 'backing' and then
    // arrives here through `pushByName`.
    if (replace) routerStatus.updateDirection('replace')
    else if (!routerStatus.direction) routerStatus.updateDirection('going')
    underWay = { name, params: target.params }
    // The rejection is swallowed because the error hook reports it, and `settled` can then simply
    // wait.
    lastNavigation = router.push({ name, query: target.query, replace }).catch(() => {})
  }

  function returnTo(entry: HistoryEntry | null) {
    // An entry that names no known route but has an address is opened by that address. Without
    // either, `pushByName` falls back to `home`.
    if (!toRouteName(entry?.name) && entry?.url) location.assign(entry.url)
    else navigation.pushByName(entry?.name, entry?.query)
  }

  const navigation: AppRouter = {
    push: (location) => navigate(location, false),
    replace: (location) => navigate(location, true),
    pushByName: (name, query) =>
      navigate(toRouteName(name) ? { name: String(name), query } : { name: 'home' }, false),

    go(steps) {
      app.log.error('app 不到万不得已不要用go来后退，这个直接会导致路由混乱')
      routerStatus.updateDirection(steps > 0 ? 'going' : 'backing')
      router.go(steps)
    },

    goBack() {
      routerStatus.updateDirection('backing')
      // Read before the step, which a callback may run later or not at all.
      const { backConfig, hasBackTarget } = routerStatus
      const step = () => appRouters.back(returnTo, hasBackTarget ? backConfig : undefined)
      if (backConfig.callback) backConfig.callback(step)
      else step()
      return true
    },

    paramsOf: (name) => params[name] ?? {},

    install(vue) {
      vue.use(router).provide(navigationKey, navigation)
    },

    async settled() {
      await (lastNavigation ?? router.isReady().catch(() => {}))
    },
  }
  return navigation
}
