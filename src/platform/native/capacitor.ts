import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Device } from '@capacitor/device'
import { Dialog } from '@capacitor/dialog'
import { Network } from '@capacitor/network'
import { StatusBar } from '@capacitor/status-bar'
import type { NativeBridge, RuntimeInfo } from './bridge'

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

export async function createCapacitorBridge(): Promise<NativeBridge> {
  const [info, initialNetwork] = await Promise.all([readInfo(), Network.getStatus()])

  // Requests ask synchronously, so the state is kept here.
  let network = initialNetwork
  void Network.addListener('networkStatusChange', (status) => (network = status))

  const openUrl = (url: string) => void AppLauncher.openUrl({ url })

  return {
    info,
    isOffline: () => network.connectionType === 'none',
    bindBackKey(intercept) {
      void App.addListener('backButton', ({ canGoBack }) => {
        if (intercept()) return
        if (canGoBack) history.back()
        else void App.exitApp()
      })
    },
    setStatusBarColor(color) {
      // Systems that draw the status bar over the page refuse a colour.
      StatusBar.setBackgroundColor({ color }).catch(() => {})
    },
    call: (number) => openUrl(`${info.osName === 'Android' ? 'tel:' : 'tel://'}${number}`),
    openUrl,
    async confirm(message, title, [okButtonTitle, cancelButtonTitle]) {
      const { value } = await Dialog.confirm({ message, title, okButtonTitle, cancelButtonTitle })
      return value ? 0 : 1
    },
  }
}
