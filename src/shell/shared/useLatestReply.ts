import { onScopeDispose } from 'vue'

/**
 * Only the latest reply counts. Wrap each `success` callback in the function returned: a callback
 * is dropped once a newer one has been wrapped, or the screen has been left.
 */
export function useLatestReply() {
  let current = 0

  function latest<Args extends unknown[]>(callback: (...args: Args) => void) {
    const turn = ++current
    return (...args: Args) => {
      if (turn === current) callback(...args)
    }
  }

  /** Drops the reply that is awaited. */
  function cancel() {
    current++
  }

  onScopeDispose(cancel)
  return Object.assign(latest, { cancel })
}
