/*
 * Starts the app: it initialises the app object, waits until start-up is ready, builds the router
 * from the screens of all areas, and mounts the root view. The login opener is set before the
 * first screen settles, so a request that fails early can already lead to the login.
 */
import { createApp } from 'vue'
import { app } from '@/app'
import { contentScreens } from '@/content'
import { setLoginOpener } from '@/core/requestFailures'
import { whenReady } from '@/core/startUp'
import { memberScreens } from '@/members'
import { ratingScreens } from '@/ratings'
import { shellScreens } from '@/shell'
import { directives } from '@/shell/directives'
import RootView from '@/shell/RootView.vue'
import { createRouter } from '@/shell/router'
import type { Screens } from '@/shell/screenMap'
import { store } from '@/shell/store'
import { studyScreens } from '@/study'
import { taskScreens } from '@/tasks'
import { userScreens } from '@/user'

/**
 * A name used by two areas would go to the later one in this list.
 */
const screens: Screens = {
  ...shellScreens,
  ...contentScreens,
  ...memberScreens,
  ...taskScreens,
  ...studyScreens,
  ...userScreens,
  ...ratingScreens,
}

async function start() {
  app.initApp()
  await whenReady()

  const router = createRouter(screens, store)
  // Hands back the router's promise, so that the caller can wait until the login screen is there.
  setLoginOpener(() => {
    router.push({ name: 'login' })
    return router.settled()
  })

  const vue = createApp(RootView).use(router)
  for (const [name, directive] of Object.entries(directives)) vue.directive(name, directive)

  // Mounting waits for the first screen, so that no wrong bars flash up before it.
  await router.settled()
  if (!app.globalService.getStartFlag()) {
    router.push({ name: 'home' })
    await router.settled()
  }
  app.vueApp = vue.mount('#app')
}

void start()
