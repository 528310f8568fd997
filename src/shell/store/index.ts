import { createPinia } from 'pinia'
import { useAppData } from './appData'
import { useAppEvent } from './appEvent'
import { useRouterStatus } from './routerStatus'

export function createStore() {
  const pinia = createPinia()
  return {
    appData: useAppData(pinia),
    routerStatus: useRouterStatus(pinia),
    appEvent: useAppEvent(pinia),
  }
}

export type Store = ReturnType<typeof createStore>

/** The little state that the router, the root view and the hub share. */
export const store = createStore()
