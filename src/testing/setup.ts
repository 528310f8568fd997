import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import { runtime } from '@/platform/native/runtime'
import { currentToast, ui } from '@/platform/ui'

enableAutoUnmount(afterEach)

/** jsdom lays nothing out, so no size is ever reported and no chart is drawn. */
class IdleResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  localStorage.clear()
  vi.stubGlobal('scrollTo', () => {})
  vi.stubGlobal('ResizeObserver', IdleResizeObserver)
})

afterEach(() => {
  vi.useRealTimers()
  while (ui.dismissDialog());
  currentToast.value = undefined
  runtime.bridge = null
})
