import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import { runtime } from '@/platform/native/runtime'
import { currentToast, ui } from '@/platform/ui'

enableAutoUnmount(afterEach)

beforeEach(() => {
  localStorage.clear()
  vi.stubGlobal('scrollTo', () => {})
})

afterEach(() => {
  vi.useRealTimers()
  while (ui.dismissDialog());
  currentToast.value = undefined
  runtime.bridge = null
})
