import { nextTick, watch } from 'vue'
import type { Book } from './useAddressBook'

const ROW_TOP = 200

/**
 * Scrolls to a row once it is there, and again when the secretaries come in above it: the browser
 * does not hold a row in place while its screen slides in.
 */
export function useReturnToRow(rowId: string, book: Book): void {
  let placedAt: number | undefined

  const stop = watch([() => book.names, () => book.secretaries], async () => {
    // Asked before the list changes, when only the member can have moved the page.
    if (placedAt !== undefined && placedAt !== window.scrollY) return stop()
    await nextTick()

    const row = document.getElementById(rowId)
    if (row) {
      window.scrollTo(0, window.scrollY + row.getBoundingClientRect().top - ROW_TOP)
      placedAt = window.scrollY
    } else if (placedAt !== undefined) stop()
  })
}
