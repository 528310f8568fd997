/*
 * Keeps the navigation bar's title and visible parts, the hub's connection state and the last
 * location. Each ref stays private and is handed out through `strict`, so outside code reads it
 * directly but changes it only through the update operations.
 */
import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import { strict } from './strict'

interface NavbarStatus {
  isShowHead?: boolean
  isShowFoot?: boolean
  isShowBack?: boolean
}

export const useAppData = defineStore('appData', () => {
  const navbarTitle = ref('首页')
  const isShowHead = ref(true)
  const isShowFoot = ref(true)
  const isShowBack = ref(true)
  const isConnectionHub = ref(false)
  const locationInfo = shallowRef<Record<string, unknown>>({})

  return {
    navbarTitle: strict(navbarTitle),
    isShowHead: strict(isShowHead),
    isShowFoot: strict(isShowFoot),
    isShowBack: strict(isShowBack),
    isConnectionHub: strict(isConnectionHub),
    locationInfo: strict(locationInfo),

    updateNavbarTitle(title: string) {
      navbarTitle.value = title
    },
    /** A bar that is not mentioned is shown. */
    updateNavbarStatus(status: NavbarStatus = {}) {
      // Nothing is merged with the former status: after `{ isShowHead: false }`, a call with `{
      // isShowFoot: false }` shows the head again.
      isShowHead.value = status.isShowHead ?? true
      isShowFoot.value = status.isShowFoot ?? true
      isShowBack.value = status.isShowBack ?? true
    },
    updateConnectionHubStatus(connected: boolean) {
      isConnectionHub.value = connected
    },
    updateLocationInfo(place: Record<string, unknown>) {
      // `strict` freezes what it hands out, so the copy keeps the caller's own object writable.
      locationInfo.value = { ...place }
    },
  }
})
