/*
 * Drives the whole hub screen against a fake backend: what each leader level sees, how replies
 * turn into cards and scores, where taps lead, and how the notice ticker moves. A test mounts the
 * hub first and answers its requests afterwards, since the hub asks for everything while it is set
 * up.
 */
import { expect, it, vi } from 'vitest'
import { storage } from '@/core/storage'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import MissionHub from './MissionHub.vue'

function mountHub(level?: number) {
  // Without a level nothing is stored, which is the case of the undefined row below.
  if (level) storage.set('isLeader', level)
  const screen = mountScreen(MissionHub)
  const texts = (selector: string) => screen.wrapper.findAll(selector).map((each) => each.text())
  return { ...screen, texts }
}

// The columns are the level, the link buttons, the score sections and the number of requests for
// the 四职 score. A missing level still sends that request, though it shows no scores: level 4 alone
// is exempt.
it.each([
  [1, ['查看党支部任务情况'], ['四带分数统计'], 1],
  [2, ['查看四带任务情况', '查看四职任务情况', '评分'], ['四带分数统计'], 1],
  [3, ['查看四带任务情况', '评分'], ['四带分数统计', '四职分数统计'], 1],
  [4, [], ['四带分数统计'], 0],
  [undefined, [], [], 1],
])('shows what the leader level %j may see', (level, links, scoreRows, dutyRequests) => {
  const { texts, backend } = mountHub(level)
  expect(texts('nav button')).toEqual(links)
  expect(texts('details details summary')).toEqual(scoreRows)
  expect(backend.sent('leaderScoresizhi')).toHaveLength(dutyRequests)
})

it('lists tasks and scores by group, and opens them', async () => {
  const { texts, backend, navigation, tap } = mountHub(3)
  // Both lists come from the same endpoint, so the order counts: the first answer goes to status
  // 0, the second to status 1.
  await backend.answer('mission', [{ id: 1, times: 2, name: '四带', subclass: 8 }])
  await backend.answer('mission', [
    { id: 2, times: 1, name: '四职', subclass: 1, score: 4 },
    { id: 3, name: '其他', subclass: 9 },
    { id: 4, name: '四带', subclass: 5, score: 3 },
  ])
  // The total is rounded from 85.456 to 85.46, and a leader score of 0 shows no points. The other
  // group has no total, so its label stands alone.
  await backend.answer('leaderScoresidai', { totalscore: 85.456, score: 3, leaderscore: 0 })
  await backend.answer('leaderScoresizhi', { score: 4, leaderscore: 9, realname: '陈书记' })

  expect(backend.sent('mission')).toEqual([{ status: '0' }, { status: '1' }])
  expect(texts('.card > summary')).toEqual(['我的任务 ( 1 )', '历史任务 ( 2 )', '分数统计'])
  expect(texts('[open] > summary')).toEqual(['我的任务 ( 1 )'])
  expect(texts('details .title')).toEqual(['【四带】贤带困', '【四带】老带新', '【四职】领导职能'])
  expect(texts('.score-details')).toEqual([
    '当前总得分：85.46分任务得分：3分领导打分任务名称任务得分老带新3分',
    '当前总得分：任务得分：4分领导打分：陈书记：9分任务名称任务得分【四职】领导职能4分',
  ])

  await tap('贤带困')
  await backend.answer('myTaskDetail', [])
  await tap('领导职能')
  await backend.answer('historyTask', [])
  await tap('评分')
  expect(backend.sent('myTaskDetail')).toEqual([{ id: '1', times: '2' }])
  expect(backend.sent('historyTask')).toEqual([{ taskId: '2', times: '1' }])
  expect(navigation.push.mock.calls.flat()).toEqual([
    { name: 'missionDetails', params: { datas: [], urls: DOMAIN } },
    { name: 'historyTask', params: { datas: [], urls: DOMAIN, leader: 0 } },
    { name: 'grade' },
  ])
  expect(storage.get('quarter')).toBe('0')
})

it('moves the notices along, jumps back, and stops with the screen', async () => {
  // Date is not among the faked functions and runs on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(6)
  const { wrapper, texts, backend } = mountHub()
  await backend.answer('taskMessage', [{ title: '甲' }, { title: '乙' }])
  expect(texts('.ticker li')).toEqual(['1.甲', '2.乙'])

  const placeAfter = async (time: number) => {
    await vi.advanceTimersByTimeAsync(time)
    return wrapper.get('ol').element.style.transform
  }
  // Between the first two readings the list jumps from -4px to 10px. The last 100 ms then carry it
  // 12px to the left, from 10px to -2px.
  expect(await placeAfter(1300)).toBe('translateX(-4px)')
  expect(await placeAfter(100)).toBe('translateX(10px)')
  expect(await placeAfter(100)).toBe('translateX(-2px)')

  // A timer left behind would go on moving a list that is no longer on the page.
  wrapper.unmount()
  expect(vi.getTimerCount()).toBe(0)
})
