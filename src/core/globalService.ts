/*
 * Gathers the login record's functions and the update check into one object. The check sends the
 * app's identity through the request client and acts on the reply through the native bridge.
 */
import { runtime } from '@/platform/native/runtime'
import { ajax } from './ajax'
import { recordOrEmpty } from './json'
import {
  getLoginUserInfo,
  getStartFlag,
  isLogin,
  logOut,
  setStartFlag,
  setUserInfo,
} from './loginRecord'

/** The back-end has no update check yet; without an address the request client refuses the call. */
const UPDATE_CHECK_URL = ''

function updateApp(url = UPDATE_CHECK_URL): void {
  const { bridge } = runtime
  ajax({
    url,
    data: { appid: bridge?.info.appId, version: bridge?.info.appVersion, imei: bridge?.info.imei },
    async success(result) {
      const update = recordOrEmpty(result)
      // In a browser there is no bridge, so the reply is dropped.
      if (!bridge || !update.status) return
      const text = (field: string) => String(update[field] ?? '')
      const choice = await bridge.confirm(text('note'), text('title'), ['立即更新', '取　　消'])
      // 0 is the first button, 立即更新.
      if (choice === 0) bridge.openUrl(text('url'))
    },
  })
}

export const globalService = {
  isLogin,
  getLoginUserInfo,
  setUserInfo,
  logOut,
  getStartFlag,
  setStartFlag,
  updateApp,
}
