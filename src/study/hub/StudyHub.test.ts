/*
 * Mounts the whole study hub on a fake backend and follows the requests of its banner and tabs
 * through to the rows and screens they lead to. `mountHub` fakes the timeouts, so a test decides
 * when a pulled-up list asks for its next page. In the default arrangement the banner and the
 * materials list each send their own `sty` request, which is why many tests answer that operation
 * twice before they go on.
 */
import { expect, test, vi } from 'vitest'
import { storage } from '@/core/storage'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import StudyHub from './StudyHub.vue'
import { VIDEOS_FIRST } from './tabs'

const pageOf = (recordsTotal: number, ...ids: number[]) => ({
  recordsTotal,
  data: ids.map((id) => ({ id, title: `第${id}课` })),
})

function mountHub(props?: Record<string, unknown>) {
  // Only the two timeout functions are faked. Promises still settle by themselves, while the load
  // delay waits for `advanceTimersByTimeAsync`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const screen = mountScreen(StudyHub, { props })
  const { wrapper } = screen
  return {
    ...screen,
    rows: () => wrapper.findAll('[role=tabpanel] button').map((row) => row.text()),
    markedTab: () => wrapper.get('[aria-selected=true]').text(),
    // The default wait equals the delay of `usePagedList`. A shorter one leaves the next page
    // pending and not yet sent.
    async pullUp(wait = 1500) {
      await wrapper.get('.load-more-list').trigger('touchend')
      await vi.advanceTimersByTimeAsync(wait)
    },
  }
}

// The quiz loads no list, so its single request is the one sent whatever the tab; materials and
// records add one each. An unknown value opens the materials and stays in storage as it was.
test.each([
  ['1', '学习记录', 2],
  ['3', '开始答题', 1],
  ['4', '学习资料', 2],
  ['abc', '学习资料', 2],
])('the remembered tab %s opens %s', (stored, label, requests) => {
  storage.set('study', stored)
  const { backend, markedTab } = mountHub()
  expect(markedTab()).toBe(label)
  expect(backend.requests).toHaveLength(requests)
  expect(storage.get('study')).toBe(stored)
})

test('the second arrangement starts with the videos', async () => {
  const { backend, markedTab, rows } = mountHub({ tabs: VIDEOS_FIRST })
  expect(markedTab()).toBe('党课视频')
  expect(backend.sent('videos')).toEqual([{ start: '0', length: '5' }])

  // A count of zero is left out both as text and as a number, and other counts show in either
  // form.
  const data = [
    { title: '甲', clickcount: '0', bbsCount: 0 },
    { title: '乙', clickcount: 7, bbsCount: '2' },
  ]
  await backend.answer('videos', { recordsTotal: 2, data })
  expect(rows()).toEqual(['甲', '乙7次播放2次评论'])
})

test.each([
  ['1', ['查看学习情况']],
  ['2', []],
  ['3', ['查看党小组学习情况']],
  ['4', []],
])('leader level %s sees the links %j', (level, links) => {
  storage.set('isLeader', level)
  // With the `g` flag `match` gives null when nothing is found, hence the empty list for levels 2
  // and 4.
  expect(
    mountHub()
      .wrapper.text()
      .match(/查看.*情况/g) ?? [],
  ).toEqual(links)
})

test('an empty banner sends nothing, and a lone material stays out of the list', async () => {
  const { wrapper, backend, rows, pullUp } = mountHub()
  expect(wrapper.get('.banner').text()).toBe('学习')
  await wrapper.get('.banner').trigger('click')

  // The first material is cut from the list, so a page of one leaves no rows. The total of 1 is
  // reached all the same, and the pull-up sends no third request.
  await backend.answer('sty', pageOf(1, 1))
  await backend.answer('sty', pageOf(1, 1))
  await pullUp()
  expect(wrapper.get('.banner').text()).toContain('第1课')
  expect(wrapper.text()).toContain('没有更多了')
  expect(rows()).toEqual([])
  expect(backend.requests).toHaveLength(2)
})

test('a failed page can be asked for again, and a tab tap drops a pending one', async () => {
  const { backend, rows, pullUp, tap } = mountHub()
  await backend.answer('sty', pageOf(12, 1, 2))
  await backend.answer('sty', pageOf(12, 1, 2))

  await pullUp()
  await backend.pending('sty').fail()
  await pullUp()
  await tap('学习资料')
  // Lesson 6 answers the page asked for before the tap. The tap cancelled that page, so the lesson
  // must not turn up among the rows.
  await backend.answer('sty', pageOf(12, 6))
  await backend.answer('sty', pageOf(12, 1, 2, 3))
  expect(rows()).toEqual(['第2课', '第3课'])

  // One millisecond before the delay is over, the tap on another tab cancels the load, and the
  // last millisecond sends nothing.
  await pullUp(1499)
  await tap('开始答题')
  await vi.advanceTimersByTimeAsync(1)
  // The starts are those of the banner, the first page, the failed page, its repeat and the reload
  // after the tap.
  expect(backend.sent('sty').map(({ start }) => start)).toEqual(['0', '0', '5', '5', '0'])
})

test('a material is opened through the operation that credits the member', async () => {
  const { backend, navigation, tap } = mountHub()
  await backend.answer('sty', pageOf(2, 1, 2))
  await backend.answer('sty', pageOf(2, 1, 2))
  // Lesson 1 stands in the banner and lesson 2 in the list, so both ways of opening a material are
  // covered.
  for (const id of [1, 2]) {
    await tap(`第${id}课`)
    await backend.answer('particulars', { id })
    expect(navigation.push.mock.lastCall).toMatchObject([
      { name: 'studyDataArticle', params: { id } },
    ])
  }
  expect(backend.sent('particulars')).toEqual([{ id: '1' }, { id: '2' }])
})

test('a record takes its picture, tag and screen from its kind', async () => {
  storage.set('study', 1)
  storage.set('default_img', 'placeholder')
  const { wrapper, backend, navigation, rows, tap } = mountHub()
  await backend.answer('records', [
    { id: 1, title: '甲', typename: '学习资料', upload_url: 'a.jpg', clicktime: '2017-3-9' },
    { id: 2, title: '乙', typename: '党课视频', upload_url: 'b.mp4', video_img_url: '' },
    { id: 3, title: '丙', typename: '考试' },
  ])
  expect(rows()).toEqual(['甲学习时间：2017/03/09资料', '乙学习时间：视频', '丙学习时间：'])
  expect(wrapper.findAll('img').map((picture) => picture.attributes('src'))).toEqual([
    `${DOMAIN}/a.jpg`,
    'placeholder',
    'placeholder',
  ])

  // The record is fetched, but its kind has no screen, so nothing is pushed.
  await tap('丙')
  await backend.answer('recordParticulars', { typename: '考试' })
  expect(navigation.push).not.toHaveBeenCalled()
})
