/*
 * Fills in the parts of `Config` that are known only at run time: the browser kind from the user
 * agent, the device and versions from the phone's runtime.
 */
import { connectRuntime, isInsideRuntime } from '@/platform/native/runtime'
import { ui } from '@/platform/ui'
import { Config } from './config'
import { mayStepBack } from './loginEntry'

const STATUS_BAR_COLOR = '#1981D8'

export function initApp(): void {
  Config.isWeiXin = /micromessenger/i.test(navigator.userAgent)
}

/** On a phone, waits for the runtime and records what it reports. A browser is ready at once. */
export async function whenReady(): Promise<void> {
  if (!isInsideRuntime()) return
  // Set before the wait, so code running meanwhile already sees a phone.
  Config.isApp = true

  const bridge = await connectRuntime()
  // The back key gets the dialog dismissal and the login entry's limit on stepping back.
  bridge.bindBackKey({ intercept: ui.dismissDialog, mayStepBack })
  bridge.setStatusBarColor(STATUS_BAR_COLOR)

  const { osName, osVersion, model, imsi, vendor, uuid, appVersion, innerVersion } = bridge.info
  // Replaces the whole object, so a reference taken earlier keeps the blank device.
  Config.device = {
    isAndroid: osName === 'Android',
    isIOS: osName === 'iOS',
    model,
    imsi,
    vendor,
    uuid,
    version: osVersion,
    osName,
  }
  Config.version = appVersion
  Config.clientVersion = innerVersion
}
