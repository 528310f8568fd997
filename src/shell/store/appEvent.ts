/*
 * An event bus with any number of callbacks per name, plus a single slot for the hook that judges
 * scanned codes. `on` and `off` build a new callback list and `setCallbacks` swaps it in, while
 * `trigger` walks the list it finds. Invalid arguments are logged and change nothing.
 */
import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { log } from '@/core/log'
import { strict } from './strict'

type Callback = (...args: unknown[]) => void

interface Binding {
  eventName: string
  callback: Callback
}

/** Asked about every scanned code. Answering false makes the scanner start again. */
type BarcodeHook = (type: string, text: string) => unknown

const isValid = ({ eventName, callback }: Binding) => eventName && typeof callback === 'function'

export const useAppEvent = defineStore('appEvent', () => {
  const events = shallowRef<Record<string, readonly Callback[]>>({})
  const barcodeOnmarkedEvent = shallowRef<BarcodeHook | null>(null)

  const callbacksOf = (eventName: string) => events.value[eventName] ?? []

  function setCallbacks(eventName: string, callbacks: Callback[]) {
    // The outer object is replaced because a `shallowRef` does not notice inner changes, and
    // `strict` freezes it once read. The list is frozen too, so pass a fresh array.
    events.value = { ...events.value, [eventName]: Object.freeze(callbacks) }
  }

  return {
    events: strict(events),
    barcodeOnmarkedEvent: strict(barcodeOnmarkedEvent),

    on(binding: Binding) {
      if (!isValid(binding)) return log.debug('错误的参数，不能绑定事件!')
      setCallbacks(binding.eventName, [...callbacksOf(binding.eventName), binding.callback])
    },
    off(binding: Binding) {
      if (!isValid(binding)) return log.debug('错误的参数，不能消除事件!')
      const callbacks = callbacksOf(binding.eventName)
      // Removes by position, since a callback may be bound twice: `[a, b, a]` without `a` becomes
      // `[b, a]`.
      const first = callbacks.indexOf(binding.callback)
      if (first < 0) return
      setCallbacks(
        binding.eventName,
        callbacks.filter((_, index) => index !== first),
      )
    },
    trigger({ eventName, args = [] }: { eventName: string; args?: unknown[] }) {
      if (!eventName) return log.debug('错误的参数，不能触发该事件!')
      // Binding or unbinding inside a callback makes a new list, so the round under way still runs
      // the old one.
      for (const callback of callbacksOf(eventName)) callback.apply(this, args)
    },
    bindBarcodeOnmarkedEvent(hook: BarcodeHook) {
      if (typeof hook !== 'function') return log.debug('绑定扫码识别成功事件必须是一个函数')
      // There is one slot, so a new hook replaces the former.
      barcodeOnmarkedEvent.value = hook
    },
    deleteBarcodeOnmarkedEvent() {
      barcodeOnmarkedEvent.value = null
    },
  }
})
