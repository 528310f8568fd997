import { api } from '@/api'
import { ajax, getResourceUrl } from '@/core/ajax'
import { Config } from '@/core/config'
import { globalService } from '@/core/globalService'
import { log } from '@/core/log'
import { getSiteLocalStorage } from '@/core/loginRecord'
import { initApp } from '@/core/startUp'
import { utils } from '@/core/storage'
import { ui } from '@/platform/ui'
import type { ComponentPublicInstance } from 'vue'

const services = {
  Config,
  initApp,
  ajax,
  getResourceUrl,
  getSiteLocalStorage,
  log,
  utils,
  ui,
  globalService,
  api,
}

/** What every screen works with. `vueApp` is the root view, once it is mounted. */
export const app: typeof services & { vueApp?: ComponentPublicInstance } = services
