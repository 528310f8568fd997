// The shell around what no screen of the app uses, so that journeys can run that too.
import '@/assets/global.css'
import { createApp } from 'vue'
import { createSampleApi } from '@/api/samples'
import { Config } from '@/core/config'
import { whenReady } from '@/core/startUp'
import { updateSettings } from '@/core/update'
import { shellScreens } from '@/shell'
import { hubConnection } from '@/shell/memberQrcode/useMemberQrcode'
import RootView from '@/shell/RootView.vue'
import { createRouter } from '@/shell/router'
import TplScreen from '@/shell/screens/TplScreen.vue'
import { store } from '@/shell/store'
import HarnessScreen from './HarnessScreen.vue'

/**
 * These are the same module instances that the mounted shell works with: the store, for one, also
 * goes to the router, so changes made through the window reach the running app.
 */
const harness = { Config, updateSettings, hubConnection, store, samples: createSampleApi() }

declare global {
  interface Window {
    harness: typeof harness
  }
}

// Comes before the assignment below, so once window.harness exists, start-up is complete.
await whenReady()
window.harness = harness
const screens = { login: shellScreens.login, home: HarnessScreen, userCenter: TplScreen }
createApp(RootView).use(createRouter(screens, store)).mount('#app')
