/*
 * Mounts the two statistics screens on a fake backend and checks that tables, charts and records
 * stay true to the latest choice. Several tests leave requests open on purpose and answer them
 * late or out of order, since a reply that has been overtaken must not replace newer rows.
 */
import { describe, expect, test } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import CommitteeScreen from './CommitteeScreen.vue'
import GroupSituation from './GroupSituation.vue'

/**
 * The id doubles as count and score, so the totals alone tell whose rows are shown.
 */
const unit = (id: number, name: string) => ({ id, name, learnCount: id, lscore: id })

describe('the committee’s table', () => {
  async function mountTable(rows: object[] = [unit(1, '甲支部')]) {
    const { wrapper, backend } = mountScreen(CommitteeScreen)
    // The branches have to come first: a choice is a position in that list, and without it there
    // is no id to ask groups for.
    await backend.answer('branchall', [unit(1, '甲支部'), unit(2, '乙支部')])
    await backend.answer('committee', rows)
    return {
      wrapper,
      backend,
      select: (label: string) => wrapper.find(`select[aria-label=${label}]`),
      table: () =>
        wrapper.findAll('tr').map((row) =>
          row
            .findAll('th, td')
            .map((cell) => cell.text())
            .join(' '),
        ),
    }
  }

  test('its totals are true sums, in which what is no number counts as 0', async () => {
    const { table } = await mountTable([
      { name: '甲', learnCount: '2', lscore: 0.1 },
      { name: '乙', learnCount: null, lscore: '0.20' },
      { name: '丙', learnCount: '无', lscore: 12.3 },
      { name: '丁', learnCount: 1, lscore: 3.7 },
    ])
    // The counts add up as 2 + 0 + 0 + 1 and the scores as 0.1 + 0.2 + 12.3 + 3.7. The rows
    // themselves keep the text that was received, such as 0.20.
    expect(table().slice(0, 3)).toEqual([
      '总计 3个学习 16.3分',
      '1.甲 2个学习 0.1分',
      '2.乙 个学习 0.20分',
    ])
  })

  test('only the reply to the latest choice fills it', async () => {
    const { backend, select, table } = await mountTable()
    await select('党支部').setValue(1)
    await select('党支部').setValue(2)
    const [overtaken, latest] = backend.to('groupall')
    await latest?.succeed([unit(21, '乙一组')])
    await overtaken?.succeed([unit(11, '甲一组')])
    expect(table()).toEqual(['总计 21个学习 21分', '1.乙一组 21个学习 21分'])

    // Going back to entry 0 shows the groups already held, without a request. It also counts as a
    // new choice, so the members' reply that follows is dropped.
    await select('党小组').setValue(1)
    await select('党小组').setValue(0)
    await backend.answer('members', [unit(5, '周建平')])
    expect(table()).toEqual(['总计 21个学习 21分', '1.乙一组 21个学习 21分'])
  })

  test('another branch cannot be paired with the groups of the one before', async () => {
    const { wrapper, backend, select, table } = await mountTable()
    await select('党支部').setValue(1)
    await backend.answer('groupall', [unit(11, '甲一组')])
    await select('党小组').setValue(1)
    await backend.answer('members', [{ ...unit(5, '周建平'), leadertype: '3' }])
    expect(wrapper.findAll('img')).toHaveLength(1)

    await select('党支部').setValue(2)
    // A null reply changes no rows, so the member of the old group stays under totals that were
    // reset to 0. The groups still belong to branch 1 while branch 2 is chosen, which keeps their
    // select disabled.
    await backend.answer('groupall', null)
    expect(table()).toEqual(['总计 0个学习 0分', '1.周建平 5个学习 5分'])
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(select('党小组').attributes()).toHaveProperty('disabled')
  })
})

describe('a group’s learning', () => {
  test('each reply fills the chart that its rows name', async () => {
    const { wrapper, backend, tap } = mountScreen(GroupSituation)
    const chart = () => wrapper.get('.chart').attributes('aria-label')
    await backend.answer('moth', [{ period: 1, learnscore: 9 }])
    await tap('季度')
    expect(chart()).not.toContain('1季度')

    await tap('半年')
    // The first request has been answered already; the other two stand in the order of the taps
    // and are answered in reverse.
    const [, quarters, halves] = backend.to('moth')
    await halves?.succeed([
      { halfyear: '1', learnscore: null, learncount: 4 },
      { halfyear: 2, learnscore: 6 },
      { halfyear: 3, learnscore: 1 },
    ])
    // The half-year chart stays as it is, without a third half, which has no name. The quarters
    // are kept for their own tab, where the empty reply below does not clear them.
    await quarters?.succeed([{ period: 2 }])
    expect(chart()).toBe('上半年：得分0，学习数量4；下半年：得分6，学习数量0')

    await tap('季度')
    await backend.answer('moth', [])
    expect(chart()).toBe('2季度：得分0，学习数量0')
  })

  test('the records are always those of the member shown', async () => {
    const { wrapper, backend } = mountScreen(GroupSituation)
    const titles = () => wrapper.findAll('.title').map((title) => title.text())
    await backend.answer('learnCount', [{ userId: 7 }, { userId: 8 }, { userId: null }])
    await backend.answer('realname', [{ title: '甲的课' }])
    expect(titles()).toEqual(['甲的课'])

    await wrapper.get('select').setValue(1)
    // The third member has no id, so nothing is sent, yet the choice still overtakes the open
    // request for member 8.
    await wrapper.get('select').setValue(2)
    await backend.answer('realname', [{ title: '乙的课' }])
    expect(titles()).toEqual([])
    expect(backend.sent('realname')).toEqual([{ id: '7' }, { id: '8' }])
  })

  test('without members no records are asked for', async () => {
    const { backend } = mountScreen(GroupSituation)
    await backend.answer('learnCount', [])
    expect(backend.sent('realname')).toEqual([])
  })
})
