import { readonly, ref } from 'vue'

/**
 * One write at a time. An action wrapped in `exclusive` is ignored while it, or another action
 * wrapped by the same call, is under way. Await the request in it with `replyTo`.
 */
export function useSingleWrite() {
  const busy = ref(false)

  function exclusive<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
    return async (...args: Args): Promise<void> => {
      if (busy.value) return
      busy.value = true
      try {
        await action(...args)
      } finally {
        busy.value = false
      }
    }
  }

  return { busy: readonly(busy), exclusive }
}
