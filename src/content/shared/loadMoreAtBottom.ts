import { onScopeDispose, shallowReactive } from 'vue'
import type { PagedList } from '@/api/readers'
import type { Reply } from '@/api/service'
import { useLatestReply } from '@/shell/shared/useLatestReply'

const END_TEXT_DURATION = 3000

interface PagingOptions<Row> {
  /** Usually `(page) => replyTo(app.api.user.x, page)`. */
  fetchPage(page: {
    start: number
    length: number
  }): Promise<Reply<PagedList<Row> | null> | undefined>
  /** The length of a page. The first may be given another one. */
  length: number
  /** How long the loading row shows before a page is asked for, in milliseconds. */
  delay?: number
  /** Shows the end text at every touch, not once for each loading of the list. */
  repeatEndText?: boolean
}

type PagingStatus = 'quiet' | 'loading' | 'ended'

export interface Paging<Row> {
  readonly rows: readonly Row[]
  /** The domain on which the rows' file paths are shown. */
  readonly domain: string
  readonly status: PagingStatus
  /** Starts the list over. Its rows stay until the reply replaces them. */
  loadFirstPage(length?: number): Promise<void>
  /** Drops the page that is pending, as when the list is hidden. */
  cancel(): void
  /** Cancels, and empties the list. */
  clear(): void
  /** `LoadMoreList` calls it when a finger lifts. */
  loadMoreAtBottom(): void
}

// Phones report fractional scroll offsets.
const isAtBottom = () => document.documentElement.scrollHeight - innerHeight - scrollY < 1

/** A list that grows by a page when a finger lifts at the end of the screen. */
export function useLoadMoreAtBottom<Row>(options: PagingOptions<Row>): Paging<Row> {
  const { fetchPage, length, delay = 0, repeatEndText = false } = options
  const latest = useLatestReply()
  const state = shallowReactive<{ rows: Row[]; domain: string; status: PagingStatus }>({
    rows: [],
    domain: '',
    status: 'quiet',
  })

  let next = { start: 0, length }
  let total = 0
  let takesTouches = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function cancel() {
    latest.cancel()
    clearTimeout(timer)
    state.status = 'quiet'
    takesTouches = false
  }

  function append(reply: Reply<PagedList<Row> | null> | undefined) {
    state.status = 'quiet'
    takesTouches = true
    // `next` stays as it is, so the next touch asks for the same page again.
    if (!reply) return

    const isFirst = next.start === 0
    const page = reply.result
    if (isFirst) total = page?.data ? Number(page.recordsTotal) : 0
    if (!page?.data) return
    state.rows = isFirst ? page.data : [...state.rows, ...page.data]
    state.domain = reply.domain
    next = { start: next.start + next.length, length }
  }

  const load = () => fetchPage(next).then(latest(append))

  function loadFirstPage(firstLength = length) {
    cancel()
    next = { start: 0, length: firstLength }
    total = Infinity
    return load()
  }

  function loadMoreAtBottom() {
    if (!takesTouches || !isAtBottom()) return
    cancel()
    if (total > next.start) {
      state.status = 'loading'
      if (delay) timer = setTimeout(load, delay)
      else void load()
    } else {
      state.status = 'ended'
      takesTouches = repeatEndText
      timer = setTimeout(() => (state.status = 'quiet'), END_TEXT_DURATION)
    }
  }

  function clear() {
    cancel()
    state.rows = []
  }

  onScopeDispose(cancel)
  return Object.assign(state, { loadFirstPage, cancel, clear, loadMoreAtBottom })
}
