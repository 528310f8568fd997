import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Device } from '@capacitor/device'
import { Dialog } from '@capacitor/dialog'
import { Network, type ConnectionStatus } from '@capacitor/network'
import { StatusBar } from '@capacitor/status-bar'
import type { NativeBridge, RuntimeInfo } from './bridge'
import { sendNatively } from './nativeHttp'
import { createScanner } from './scanner'

const OS_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS' }

async function readInfo(): Promise<RuntimeInfo> {
  const [device, id, app] = await Promise.all([Device.getInfo(), Device.getId(), App.getInfo()])
  return {
    osName: OS_NAMES[device.operatingSystem] ?? device.operatingSystem,
    osVersion: device.osVersion,
    model: device.model,
    vendor: device.manufacturer,
    uuid: id.identifier,
    // Neither system gives these two to ordinary apps.
    imsi: '',
    imei: '',
    appId: app.id,
    appVersion: app.version,
    innerVersion: app.build,
  }
}

/** Requests ask synchronously, so the state is kept here. */
async function watchNetwork(): Promise<() => boolean> {
  let changed: ConnectionStatus | undefined
  void Network.addListener('networkStatusChange', (status) => (changed = status))
  const initial = await Network.getStatus()
  return () => (changed ?? initial).connectionType === 'none'
}

/** iOS rejects an address that it cannot read; there is nothing more to be done with one. */
const openUrl = (url: string) => void AppLauncher.openUrl({ url }).catch(() => {})

export async function createCapacitorBridge(): Promise<NativeBridge> {
  const [info, isOffline] = await Promise.all([readInfo(), watchNetwork()])
  const isAndroid = info.osName === 'Android'

  return {
    info,
    isOffline,
    send: sendNatively,
    bindBackKey({ intercept, mayStepBack }) {
      void App.addListener('backButton', ({ canGoBack }) => {
        if (intercept()) return
        if (canGoBack && mayStepBack()) history.back()
        else void App.exitApp()
      })
    },
    setStatusBarColor(color) {
      // Android paints the colour over the page, and its older web views neither report a safe
      // area nor make room for the keyboard while they lie under the bar. So they start below it.
      if (isAndroid) void StatusBar.setOverlaysWebView({ overlay: false })
      void StatusBar.setBackgroundColor({ color })
    },
    call: (number) => openUrl((isAndroid ? 'tel:' : 'tel://') + number.replace(/\s/g, '')),
    openUrl,
    async confirm(message, title, [okButtonTitle, cancelButtonTitle]) {
      const { value } = await Dialog.confirm({ message, title, okButtonTitle, cancelButtonTitle })
      return value ? 0 : 1
    },
    alert: (message) => Dialog.alert({ message, buttonTitle: '确定' }),
    createScanner,
    loadUpdater: async () => (await import('./updater')).updater,
  }
}
