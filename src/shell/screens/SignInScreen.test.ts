/*
 * Runs the sign-in screen against a fake scanner, a fake backend and a clock moved by hand.
 * `openScreen` builds that setting; the tests then move the clock past the start delay, feed codes
 * in with `scan`, or unmount early. What counts is how often the scanner starts, what is sent and
 * shown, and whether the screen steps back.
 */
import { expect, test, vi } from 'vitest'
import type { NativeBridge } from '@/platform/native/bridge'
import { toastText } from '@/testing/dialogs'
import { fakeBridge } from '@/testing/fakeBridge'
import { mountScreen } from '@/testing/mountScreen'
import { store } from '../store'
import SignInScreen from './SignInScreen.vue'

function openScreen() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const view = { start: vi.fn(), close: vi.fn() }
  const createScanner = vi.fn<NativeBridge['createScanner']>(() => view)
  fakeBridge({ createScanner })
  // Calls the `onResult` that the screen gave to the latest `createScanner`, so it does nothing
  // before the start delay has run.
  const scan = (text: string) => createScanner.mock.lastCall?.[1].onResult('QR', text)
  return { ...mountScreen(SignInScreen), view, createScanner, scan }
}

test('a hook that answers false restarts the scan, and ends with the scanner', async () => {
  const { backend, navigation, view, scan } = openScreen()
  const hook = vi.fn(() => false)
  store.appEvent.bindBarcodeOnmarkedEvent(hook)
  vi.advanceTimersByTime(100)

  scan(' a&b=会议 ')
  expect(hook).toHaveBeenCalledWith('QR', ' a&b=会议 ')
  expect(backend.sent('updateQrcode')).toEqual([{ meetingId: ' a&b=会议 ' }])
  // The restart is due 2000 ms after the code, so at 1999 the scanner has still been started only
  // once.
  vi.advanceTimersByTime(1999)
  expect(view.start).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(1)
  expect(view.start).toHaveBeenCalledTimes(2)

  scan('second')
  // A null answer leaves the earlier toast but steps back and closes the scanner. The later answer
  // is shown, finds no scanner and does not step back again.
  await backend.answer('updateQrcode', null)
  expect(toastText()).toBe('扫描成功！')
  await backend.answer('updateQrcode', '已签到')
  vi.runAllTimers()
  expect(view.start).toHaveBeenCalledTimes(2)
  expect(navigation.goBack).toHaveBeenCalledOnce()
  expect(store.appEvent.barcodeOnmarkedEvent).toBeNull()
})

test('a reply that comes after the member has left is shown, and does not step back', async () => {
  const { wrapper, backend, navigation, view, scan } = openScreen()
  vi.advanceTimersByTime(100)
  scan('1')
  wrapper.unmount()
  expect(view.close).toHaveBeenCalledOnce()

  await backend.answer('updateQrcode', '签到成功')
  expect(toastText()).toBe('签到成功')
  expect(navigation.goBack).not.toHaveBeenCalled()
})

test('a screen left at once never opens the camera', () => {
  const { wrapper, createScanner } = openScreen()
  wrapper.unmount()
  vi.runAllTimers()
  expect(createScanner).not.toHaveBeenCalled()
})
