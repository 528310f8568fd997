/*
 * Opens a scanner shortly after mounting, sends each code to the backend and, on success, closes
 * the scanner and goes back. `barcode` also tells whether the member is still here: `startScan`
 * sets it, `closeScan` clears it, and late replies check it.
 */
import { computed, onBeforeUnmount, onMounted, shallowRef } from 'vue'
import { app } from '@/app'
import type { ScannerView } from '@/platform/native/bridge'
import { runtime } from '@/platform/native/runtime'
import { useNavigation } from '../navigation'
import { store } from '../store'

const START_DELAY = 100
const RESTART_DELAY = 2000

/** Scans a meeting's code over the given element, signs the member in and steps back. */
export function useMeetingScan(panelId: string) {
  const { goBack } = useNavigation()
  const barcode = shallowRef<ScannerView>()
  let timer: ReturnType<typeof setTimeout> | undefined

  function startScan() {
    if (!runtime.bridge) return app.ui.toast('只能在app环境中扫码!')
    barcode.value = runtime.bridge.createScanner(panelId, {
      onResult,
      onError: () => app.ui.toast('出错了!'),
    })
    barcode.value.start()
  }

  function onResult(type: string, meetingId: string) {
    // Only an explicit false restarts the scan; without a hook the result is undefined. The code
    // is sent in both cases.
    if (store.appEvent.barcodeOnmarkedEvent?.(type, meetingId) === false) {
      timer = setTimeout(() => barcode.value?.start(), RESTART_DELAY)
    }
    app.ui.toast('扫描成功！')
    app.api.user.updateQrcode({
      data: { meetingId },
      success(message) {
        if (message) app.ui.toast(message)
        // Without a scanner the member has left already.
        if (barcode.value) back()
      },
    })
  }

  function closeScan() {
    // The first start and a restart share `timer`, so this cancels whichever is pending. Otherwise
    // a scanner could open after the screen is left.
    clearTimeout(timer)
    barcode.value?.close()
    barcode.value = undefined
    store.appEvent.deleteBarcodeOnmarkedEvent()
  }

  function back() {
    // Closing first empties `barcode`, so a second reply cannot step back again.
    closeScan()
    goBack()
  }

  onMounted(() => (timer = setTimeout(startScan, START_DELAY)))
  onBeforeUnmount(closeScan)

  return { isOpen: computed(() => barcode.value !== undefined) }
}
