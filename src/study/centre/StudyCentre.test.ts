/*
 * Checks what the study centre requests for a remembered category and row, and that switching
 * category discards both a pending page load and a late reply.
 */
import { expect, test, vi } from 'vitest'
import { storage } from '@/core/storage'
import { mountScreen } from '@/testing/mountScreen'
import StudyCentre from './StudyCentre.vue'

const pageOf = (...titles: string[]) => ({
  recordsTotal: 30,
  data: titles.map((title) => ({ id: title, title })),
})

// Row 5 asks for 10 rows and row 6 for 11. An unknown category falls back to 本地动态, an unreadable
// row to 10 rows.
test.each([
  ['1', '5', '各地经验', '10'],
  ['2', '6', '两学一做', '11'],
  ['7', 'x', '本地动态', '10'],
])('with category %s and row %s remembered it asks for %s, %s rows', (type, lth, name, length) => {
  storage.set('type', type)
  storage.set('lth', lth)
  const { backend } = mountScreen(StudyCentre)
  expect(backend.sent('homeStudeCenter')).toEqual([{ name, start: '0', length }])
})

test('rows and pages of a category that has been left are dropped', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const { wrapper, backend, tap } = mountScreen(StudyCentre)
  const pullUp = async (wait: number) => {
    await wrapper.get('.load-more-list').trigger('touchend')
    await vi.advanceTimersByTimeAsync(wait)
  }
  await backend.answer('homeStudeCenter', pageOf('本地'))
  // Stops 1 ms short of the page load, so the last millisecond passes after the category has
  // changed.
  await pullUp(1799)
  await tap('各地经验')
  await tap('两学一做')
  await vi.advanceTimersByTimeAsync(1)

  const [, overtaken, latest] = backend.requests
  // The newer request is answered first, so the older reply would overwrite it if it were
  // accepted.
  await latest?.succeed(pageOf('党章'))
  await overtaken?.succeed(pageOf('经验'))
  expect(wrapper.findAll('.title').map((title) => title.text())).toEqual(['党章'])

  await pullUp(1800)
  // `start` is 10 although only one row came back: it follows the rows asked for, not those
  // received.
  expect(backend.sent('homeStudeCenter').slice(3)).toEqual([
    { name: '两学一做', start: '10', length: '5' },
  ])
})
