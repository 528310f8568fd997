import { onScopeDispose } from 'vue'

/**
 * Only the latest reply counts. Wrap each `success` callback in the function returned: a callback
 * is dropped once a newer one has been wrapped, or the screen has been left.
 */
export function useLatestReply() {
  let latest = 0
  onScopeDispose(() => latest++)

  return <Args extends unknown[]>(callback: (...args: Args) => void) => {
    const turn = ++latest
    return (...args: Args) => {
      if (turn === latest) callback(...args)
    }
  }
}
