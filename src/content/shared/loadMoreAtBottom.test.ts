/*
 * Tests the paged list with faked timeouts, a simulated scroll position and a fake back-end.
 * `startList` begins the first load, and `pullUp` plays a whole touch: the finger lifts, the delay
 * passes and the promises settle. The tests compare the requested pages, written as start+length,
 * with the status and the rows.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { fakeBackend } from '@/testing/fakeBackend'
import { useLoadMoreAtBottom } from './loadMoreAtBottom'

const DELAY = 1500
const page = (recordsTotal: number, ...ids: number[]) => ({
  recordsTotal,
  data: ids.map((id) => ({ id })),
})

/**
 * The total height less the window and the scroll offset comes to exactly `remaining`: 0.6 counts
 * as the end of the screen, 1 does not.
 */
function scrollUntil(remaining: number) {
  vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(innerHeight + 500)
  vi.stubGlobal('scrollY', 500 - remaining)
}

function startList({ repeatEndText = false, firstLength = 2 } = {}) {
  const backend = fakeBackend()
  // Stands in for a component, so that the list can register its clean-up and a test can trigger
  // it with `stop`.
  const scope = effectScope()
  const paging = scope.run(() =>
    useLoadMoreAtBottom({
      fetchPage: (fields) => replyTo(app.api.user.sty, fields),
      length: 2,
      delay: DELAY,
      repeatEndText,
    }),
  )
  if (!paging) throw new Error('The scope has ended.')
  void paging.loadFirstPage(firstLength)

  return {
    backend,
    paging,
    scope,
    ids: () => paging.rows.map(({ id }) => id),
    asked: () => backend.sent('sty').map(({ start, length }) => `${start}+${length}`),
    async pullUp() {
      paging.loadMoreAtBottom()
      vi.advanceTimersByTime(DELAY)
      await flushPromises()
    },
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  scrollUntil(0.6)
})

describe('loadMoreAtBottom', () => {
  it('asks for each page once, after the delay, and only at the end of the screen', async () => {
    const { backend, paging, pullUp, asked, ids } = startList({ firstLength: 3 })
    // Ignored, because the first page has not been answered and touches are not taken until then.
    await pullUp()
    await backend.answer('sty', page(9, 1, 2, 3))
    scrollUntil(1)
    await pullUp()

    scrollUntil(0.6)
    paging.loadMoreAtBottom()
    // The loading row already shows, but the request waits for the delay.
    expect([paging.status, asked()]).toEqual(['loading', ['0+3']])
    await pullUp()
    // This pull comes while the page is pending and must not ask for it twice.
    await pullUp()
    await backend.answer('sty', page(9, 4, 5))
    expect([paging.status, ids()]).toEqual(['quiet', [1, 2, 3, 4, 5]])
    await pullUp()
    // The starts follow from the lengths asked for: 0 + 3 = 3, then 3 + 2 = 5.
    expect(asked()).toEqual(['0+3', '3+2', '5+2'])
  })

  it.each([
    [false, 'quiet'],
    [true, 'ended'],
  ])('shows the end text for 3 s (repeated: %s)', async (repeatEndText, afterSecondTouch) => {
    const { backend, paging, asked } = startList({ repeatEndText })
    await backend.answer('sty', page(2, 1, 2))
    // Two rows of two are loaded, so the total is not above the next start and the end text shows
    // instead of a request.
    paging.loadMoreAtBottom()
    vi.advanceTimersByTime(2999)
    expect(paging.status).toBe('ended')
    vi.advanceTimersByTime(1)
    expect(paging.status).toBe('quiet')

    paging.loadMoreAtBottom()
    expect([paging.status, asked()]).toEqual([afterSecondTouch, ['0+2']])
  })

  it('asks again for a page that failed, the first one too', async () => {
    const { backend, paging, pullUp, asked } = startList()
    await backend.pending().fail()
    // The failure left the start at 0, so this touch asks for the first page again.
    await pullUp()
    await backend.answer('sty', page(4, 1, 2))
    await pullUp()
    await backend.pending().fail()
    expect(paging.status).toBe('quiet')
    await pullUp()
    expect(asked()).toEqual(['0+2', '0+2', '2+2', '2+2'])
  })

  it('drops a pending page when the list starts over or its screen ends', async () => {
    const { backend, paging, scope, pullUp, asked, ids } = startList()
    await backend.answer('sty', page(6, 1, 2))
    await pullUp()
    const late = backend.pending()
    void paging.loadFirstPage()
    await late.succeed(page(6, 3, 4))
    await backend.answer('sty', page(6, 7, 8))
    // Rows 3 and 4 came from a request made before the restart, so they must not appear.
    expect(ids()).toEqual([7, 8])

    paging.loadMoreAtBottom()
    scope.stop()
    vi.advanceTimersByTime(DELAY)
    // The touch had only started the timer. Stopping the scope clears it, so no second `2+2` is
    // sent.
    expect(asked()).toEqual(['0+2', '2+2', '0+2'])
  })
})
