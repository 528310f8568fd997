/*
 * Mounts the two statistics screens against a backend whose replies the tests give by hand, and
 * checks the ring's label and centre, the ranking rows and the requests sent. Replies are picked
 * by operation name, so a test can let one come late, come out of order or fail. The helpers read
 * rendered output alone, never a component's state.
 */
import { describe, expect, test } from 'vitest'
import RingChart from '@/platform/charts/RingChart.vue'
import { mountScreen } from '@/testing/mountScreen'
import GroupOverview from './GroupOverview.vue'
import TeamStatistics from './TeamStatistics.vue'

type Screen = ReturnType<typeof mountScreen>

const ringOf = ({ wrapper }: Screen) => wrapper.getComponent(RingChart)
/**
 * The slices are read from the ring's accessible label, which spells them out as name and figure.
 */
const slicesOf = (screen: Screen) => ringOf(screen).get('[role=img]').attributes('aria-label')
const rowsOf = ({ wrapper }: Screen) => wrapper.findAll('li').map((row) => row.text())

describe('team statistics', () => {
  const open = () => mountScreen(TeamStatistics, { props: { group: '四职' } })

  // The second slice is `pepcount` less `tasksum`: 30.3 and 12.1 give 18.2, while 30 and 40 give 0
  // and not -10. With `pepcount` null the slice has no figure at all, which is not the same as 0.
  // The centre leaves out a score or a count of 0.
  test.each([
    [
      [{ tasksum: '12.1', pepcount: '30.3', taskcount: 3 }],
      '得分12.1，未得分18.2',
      '12.1分 完成3个任务',
    ],
    [[{ tasksum: '0', pepcount: 30, taskcount: 2 }], '得分0，未得分30', '完成2个任务'],
    [[{ tasksum: 5, pepcount: null, taskcount: '0' }], '得分5，未得分', '5分'],
    [[{ tasksum: 40, pepcount: 30 }], '得分40，未得分0', '40分'],
    ['', '得分，未得分', ''],
  ])('the completion %j is drawn as %s around "%s"', async (result, slices, centre) => {
    const screen = open()
    await screen.backend.answer('fourjob', result)
    expect([slicesOf(screen), ringOf(screen).text()]).toEqual([`分数：${slices}`, centre])
  })

  test('no figures stand under another window than their own', async () => {
    const screen = open()
    const { backend, tap } = screen
    await backend.answer('fourjob', [{ tasksum: 1 }])
    await tap('近1个月')
    // This tab asks with time '1' again, as the opening did. The fields are the same, so the
    // failed request leaves 1分 standing.
    await backend.pending('fourjob').fail()
    expect(ringOf(screen).text()).toBe('1分')

    await tap('近3个月')
    const slow = backend.pending('fourjob')
    await tap('近1年')
    // The reply for time '2' arrives after '4' was asked and must be dropped. When '4' fails too,
    // the centre is empty, because other fields have cleared the old figure.
    await slow.succeed([{ tasksum: 3 }])
    await backend.pending('fourjob').fail()
    expect(ringOf(screen).text()).toBe('')
    expect(backend.sent('fourjob').map(({ time }) => time)).toEqual(['1', '1', '2', '4'])
  })

  test('each ranking tab shows its own reply, and an empty one nothing', async () => {
    const screen = open()
    const { backend, tap } = screen
    await tap('得分排行榜')
    // The second `sumTask` request fills the score ranking. The reply for 甲 that follows must not
    // reach this tab.
    await backend.to('sumTask')[1]?.succeed([{ realname: '乙', tcount: 2, tsum: 40 }])
    await backend.answer('sumTask', [{ realname: '甲', tcount: 9, tsum: 30 }])
    expect(rowsOf(screen)).toEqual(['1乙40分'])

    await tap('任务排行榜')
    await backend.answer('sumTask', [])
    expect(rowsOf(screen)).toEqual([])
  })
})

describe('group overview', () => {
  test('the ring keeps its order, and counts that come as text are added', async () => {
    const screen = mountScreen(GroupOverview)
    const counts = () => screen.wrapper.get('.counts').text()
    const [system, selfChosen] = screen.backend.to('taskScore')
    // The self-chosen half is answered first, so the ring's order cannot come from the order of
    // arrival. The text counts '2' and '3' must add up to 5, not join to a string.
    await selfChosen?.succeed({ count: '2', score: 8 })
    expect(counts()).toBe('共完成任务：2系统任务：自选任务：2')
    await system?.succeed({ count: '3', score: 15 })
    expect(counts()).toBe('共完成任务：5系统任务：3自选任务：2')
    expect(slicesOf(screen)).toBe('分数：系统任务15，自选任务8')

    await screen.tap('近半年')
    expect(counts()).toBe('共完成任务：系统任务：自选任务：')
    expect(screen.backend.sent('taskScore').slice(2)).toEqual([
      { time: '3', tasktype: '1' },
      { time: '3', tasktype: '2' },
    ])
  })

  test('the ranking stays until its next reply, which replaces all of it', async () => {
    // This picture stands in for a member whose `url` is empty, as 乙's is below.
    localStorage.setItem('default_head', 'head.png')
    const screen = mountScreen(GroupOverview)
    const { wrapper, backend, tap } = screen
    const first = {
      name: '甲',
      url: 'https://pictures.test/a',
      score: 9,
      syscount: 2,
      selfcount: 1,
    }
    await backend.answer('king', [first, { name: '乙', url: '', score: 7 }])
    // The new period's request is still open here, so the old rows have to remain.
    await tap('近三月')
    expect(rowsOf(screen)).toEqual(['甲系统任务2个自选任务1个9分', '2乙7分'])
    expect(wrapper.findAll('img').map((each) => each.attributes('src'))).toEqual([
      first.url,
      'head.png',
    ])

    await backend.answer('king', [first])
    expect(rowsOf(screen)).toHaveLength(1)
    await tap('近一年')
    await backend.answer('king', [])
    expect(rowsOf(screen)).toEqual([])
  })
})
