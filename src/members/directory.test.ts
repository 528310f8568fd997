/*
 * Tests the member directory on its two screens, the party-group tab and the statistics: the
 * three-step picker, the address book and the charts. A pick makes the screen send several
 * requests at once, and the tests answer them late, out of order or not at all to see that titles,
 * people and figures still belong to one unit. Positions, ids and stored values are three
 * different numbers for the same choice, and the fixtures keep them apart.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, test, vi } from 'vitest'
import type { Component } from 'vue'
import { mountScreen } from '@/testing/mountScreen'
import PartyGroupTab from './PartyGroupTab.vue'
import MemberStatistics from './statistics/MemberStatistics.vue'

// Replaces the drawn ring by its values as text, such as `3,60`, which `rings` can read.
vi.mock('@/platform/charts/RingChart.vue', () => ({
  default: {
    props: ['slices'],
    template: '<output>{{ slices.map(({ value }) => value).join() }}</output>',
  },
}))

// The ids differ from the positions, to tell which of the two a request carries.
const TYPES = ['农村', '机关', '企业', '流动', '社区'].map((name, index) => ({
  id: 11 + index,
  name,
}))
/**
 * Departments come as pairs of id and name, unlike the types, which are objects.
 */
const VILLAGES = [
  [101, '东村'],
  [102, '西村'],
]
const GROUPS = [[201, '一组']]

function open(screen: Component, stored: Record<string, string> = {}) {
  Object.assign(localStorage, stored)
  const mounted = mountScreen(screen)
  const { wrapper, backend, tap } = mounted
  const texts = (selector: string) => wrapper.findAll(selector).map((each) => each.text())

  return {
    ...mounted,
    titles: () => texts('.dropdown .title'),
    people: () => texts('.person'),
    rings: () => texts('output'),
    // Drops all white space, so that the template's line breaks do not matter.
    panel: (name: string) =>
      texts(`[aria-label="${name}"] p`).map((line) => line.replace(/\s/g, '')),
    // The newest request of a name, for answering it while an older one still waits.
    last: (name: Parameters<typeof backend.to>[0]) => backend.to(name).at(-1),

    // Opens the dropdown at this depth, counted from 0, and taps the entry.
    async pick(depth: number, entry: string) {
      await wrapper.findAll('.dropdown .title')[depth]?.trigger('click')
      await tap(entry)
    },
  }
}

/** Stands at 农村 › 东村, with 一组 on offer. */
async function openAtVillage(screen: Component) {
  const directory = open(screen)
  await directory.backend.answer('deptType', TYPES)
  await directory.pick(0, '农村')
  await directory.backend.answer('departMent', VILLAGES)
  await directory.pick(1, '东村')
  await directory.backend.answer('parent', GROUPS)
  return directory
}

describe('the picker', () => {
  // The stored value counts from the first unit, so 农村 at position 1 is kept as 0 and 全部 as -1.
  // The sub-department is not stored.
  test('names each unit as the back-end expects it, and stores two levels', async () => {
    const { backend, pick, titles } = await openAtVillage(MemberStatistics)
    await pick(2, '一组')
    expect(titles()).toEqual(['农村', '东村', '一组'])
    expect({ ...localStorage }).toMatchObject({ columns: '0', twoColumn: '0', search: '' })
    await pick(2, '全部')
    await pick(1, '全部')
    expect(titles()).toEqual(['农村', '全部'])
    await pick(0, '全部')
    expect(titles()).toEqual(['全部'])
    expect({ ...localStorage }).toMatchObject({ columns: '-1', twoColumn: '-1' })

    const type = { dept_type_id: '11' }
    const departments = [{ id: '101' }, { id: '201' }, { id: '101' }]
    expect(backend.sent('departMent')).toEqual([{ id: '11' }])
    expect(backend.sent('parent')).toEqual([{ id: '101' }])
    // The same type is asked for in two ways: as position 1 right after the pick, and as id 11
    // when 全部 at the second level leads back to it.
    expect(backend.sent('findMember')).toEqual([
      {},
      { dept_type_id: '1' },
      ...departments,
      type,
      {},
    ])
    // The secretaries are asked for by id each time, also right after a type is picked.
    expect(backend.sent('positionTop')).toEqual([
      {},
      ...['11', '101', '201', '101', '11'].map((deptId) => ({ deptId })),
      {},
    ])
    // The total is asked for only when the town is shown: at the start and on the return to it.
    expect(backend.sent('memberCount')).toEqual([{}, {}])
    expect(backend.sent('byDept')).toEqual([type, ...departments, type])
    for (const name of ['gender', 'ageProportion'] as const) {
      expect(backend.sent(name)).toEqual([{}, type, ...departments, type, {}])
    }
  })

  // Each row gives the stored type and department, then the titles and the member request
  // expected. A stored 1 means position 2, hence 机关 or 西村. A stored 7 means position 8, which a
  // list of two does not have, so the choice falls back to the type.
  test.each([
    ['a type', '1', '-1', ['机关', '全部'], { dept_type_id: '2' }],
    ['a department', '0', '1', ['农村', '西村'], { id: '102' }],
    ['the type of a department that is gone', '0', '7', ['农村', '全部'], { dept_type_id: '1' }],
  ])('comes back to %s without waiting for the types', async (_, column, twoColumns, ...shown) => {
    const { backend, titles } = open(PartyGroupTab, { column, twoColumns })
    // The type's id is not known yet, so its position is sent in its place.
    expect(backend.sent('departMent')).toEqual([{ id: String(Number(column) + 1) }])
    await backend.answer('departMent', VILLAGES)
    // The title is blank because the type list has not come, though the choice is already made.
    expect(titles()[0]).toBe('')
    // Read before the types arrive. Spreading it below also proves that exactly one member request
    // went out.
    const asked = backend.sent('findMember')
    await backend.answer('deptType', TYPES)
    expect([titles(), ...asked]).toEqual(shown)
  })

  test('offers a third level only where the latest department has one', async () => {
    const { backend, pick, titles } = await openAtVillage(PartyGroupTab)
    await pick(1, '西村')
    await backend.answer('parent', [])
    expect(titles()).toEqual(['农村', '西村'])

    await pick(1, '东村')
    // The sub-departments of 东村 are still on their way here. Their reply comes under another type
    // and must not open a third level.
    await pick(0, '机关')
    await backend.answer('parent', GROUPS)
    expect(titles()).toEqual(['机关', '全部'])
  })

  test('offers nothing of an earlier choice while a list is late or has failed', async () => {
    const { wrapper, backend, pick, tap, titles } = await openAtVillage(PartyGroupTab)
    await pick(1, '西村')
    // The third level is gone at once, before the reply for 西村.
    expect(titles()).toEqual(['农村', '西村'])

    await pick(0, '机关')
    // After the failure only 全部 is left, and nothing from the villages of 农村.
    await backend.pending('departMent').fail()
    await tap('选择党组织')
    expect(wrapper.findAll('.entries button').map((entry) => entry.text())).toEqual(['全部'])
  })

  test('keeps title and members together when a list changes under the choice', async () => {
    const { backend, pick, titles, last } = await openAtVillage(PartyGroupTab)
    // Picking 农村 again keeps its old list on offer, so 东村 can be chosen while the new list is
    // under way.
    await pick(0, '农村')
    await pick(1, '东村')
    // Position 1 now means 南村, so its members are asked for with 301. The sub-departments that
    // follow belong to 101 and are dropped.
    await backend.answer('departMent', [[301, '南村']])
    await backend.answer('parent', GROUPS)
    expect(titles()).toEqual(['农村', '南村'])
    expect(last('findMember')?.fields).toEqual({ id: '301' })
  })

  test('a tab tap reloads the chosen sub-department, and leaves the charts', async () => {
    const { backend, pick, tap, last, titles } = await openAtVillage(MemberStatistics)
    await pick(2, '一组')
    const before = backend.requests.length
    await tap('党员明细')
    await backend.answer('departMent', VILLAGES)

    // The three are the department list, the members and the secretaries. A chart that reloaded
    // would raise the number.
    expect(backend.requests).toHaveLength(before + 3)
    expect(last('findMember')?.fields).toEqual({ id: '201' })
    expect(last('positionTop')?.fields).toEqual({ deptId: '201' })
    expect(titles()).toEqual(['农村', '东村', '一组'])
    expect(localStorage.getItem('kings')).toBe('1')
  })
})

describe('the address book', () => {
  test('shows nobody but the people of the latest pick', async () => {
    const { backend, pick, people, last } = open(PartyGroupTab)
    await backend.answer('deptType', TYPES)
    await backend.answer('positionTop', [{ id: 1, realname: '陈一' }])
    // The letters come out of order, one of them without names, and a name occurs twice. The list
    // is sorted by letter and keeps both.
    await backend.answer('findMember', { B: ['白二'], A: ['安三', '安三'], C: null })
    expect(people()).toEqual(['陈一 镇党委书记', '安三', '安三', '白二'])

    await pick(0, '农村')
    await pick(0, '机关')
    // The newest pick gets no people. The replies to the earlier pick of 农村 come after that and
    // must not fill the gap.
    await last('positionTop')?.succeed(null)
    await last('findMember')?.fail()
    await backend.answer('positionTop', [{ id: 2, realname: '迟到' }])
    await backend.answer('findMember', { C: ['迟到'] })
    expect(people()).toEqual([])

    await pick(0, '机关')
    await backend.answer('positionTop', [{ id: 3, realname: '丁四' }])
    // Picking the same unit again does not clear the list, and an empty reply then leaves the
    // secretary in place.
    await pick(0, '机关')
    await last('positionTop')?.succeed(null)
    expect(people()).toEqual(['丁四 支部书记'])
  })

  // `num` is the place within the letter, counted from 0, so 白三 is number 1 under B. A secretary
  // has no such place, and the statistics screen stores none.
  test.each([
    ['party-group tab', PartyGroupTab, '白三', { letter: 'B', num: '1' }],
    ['party-group tab', PartyGroupTab, '陈一', {}],
    ['statistics screen', MemberStatistics, '白三', {}],
  ])('on the %s a tap stores what the way back needs', async (_, screen, name, row) => {
    const { backend, navigation, tap } = open(screen)
    await backend.answer('positionTop', [{ id: 1, realname: '陈一' }])
    await backend.answer('findMember', { B: ['白二', '白三'] })
    await tap(name)
    const { letter, num } = localStorage
    // Keys that were not stored read as undefined, which `toEqual` treats as absent.
    expect({ name: localStorage.getItem('name'), letter, num }).toEqual({ name, ...row })
    expect(navigation.push).toHaveBeenCalledWith({ name: 'ContactDetails' })
  })
})

describe('the charts', () => {
  // A stored type is set, yet the charts begin with the town.
  test('start from placeholders, and show the town as a whole', async () => {
    const { backend, panel, rings } = open(MemberStatistics, { columns: '0' })
    await flushPromises()
    expect(rings()).toEqual(['0,0', '140,110,120,140,190', '0,0'])
    expect(panel('人数')).toEqual(['全部', '党员总人数：名', '占全镇党员比例：%'])
    expect(panel('年龄')[0]).toBe('30岁以下：人(%)')

    await backend.answer('memberCount', '400')
    // The five counts add up to 400, one of them given as text. One person is 0.25 percent and
    // shows as 0.3%.
    await backend.answer('ageProportion', { 三十: 1, 四十: 2, 五十: 3, 六十: 194, 七十: '200' })
    // The youngest group comes last in the ring but first in the panel.
    expect(rings()).toEqual(['400,0', '2,3,194,200,1', '0,0'])
    expect(panel('人数')).toEqual(['全部', '党员总人数：400名', '占全镇党员比例：100%'])
    expect(panel('年龄')).toEqual([
      '30岁以下：1人(0.3%)',
      '30-40岁：2人(0.5%)',
      '40-50岁：3人(0.8%)',
      '50-60岁：194人(48.5%)',
      '60岁以上：200人(50.0%)',
    ])
  })

  test('take each share of its own unit, in whatever order the replies come', async () => {
    const { backend, pick, panel, rings, last } = open(MemberStatistics)
    await backend.answer('deptType', TYPES)
    await pick(0, '农村')
    // The newest gender reply comes first. The one for the whole town follows below and must not
    // replace it.
    await last('gender')?.succeed({ 女: 1, 男: 2 })
    await backend.answer('byDept', 3)
    // The share needs both counts, whichever comes first: 3 of 60 is 5.0%.
    await backend.answer('memberCount', 60)
    await backend.answer('gender', { 女: 30, 男: 30 })
    const genders = ['女党员人数：1名(33.3%)', '男党员人数：2名(66.7%)']
    expect(panel('性别').slice(1)).toEqual(genders)
    expect(panel('人数')).toEqual(['本村全部', '党员总人数：3名', '占全镇党员比例：5.0%'])
    expect(rings()[0]).toBe('3,60')

    await pick(0, '流动')
    await backend.answer('byDept', 0)
    // The new unit's gender reply is still out, so the earlier figures stay until it comes.
    expect(panel('性别').slice(1)).toEqual(genders)
    // With nobody in the unit the share is 0 divided by 0, which has to show as 0.0%.
    await backend.answer('gender', { 女: 0, 男: 0 })
    expect(panel('性别')[1]).toBe('女党员人数：0名(0.0%)')
    expect(panel('人数')).toEqual(['流动党员全部', '党员总人数：0名', '占全镇党员比例：0.0%'])
  })
})

// Gives every request the same unusable reply, of four different shapes.
test.each([null, 'text', [null, 5, [], {}], { A: 'text' }])(
  'replies of %j leave labels without values, and no request without its id',
  async (result) => {
    const { backend, wrapper } = open(MemberStatistics, { columns: '0', twoColumn: '0' })
    // The list grows while it is answered.
    for (const request of backend.requests) await request.succeed(result)
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
    // Such a reply holds no department to match the stored one, so the choice falls back to its
    // type, at position 1, and only that is asked for.
    expect(backend.sent('findMember')).toEqual([{ dept_type_id: '1' }])
  },
)
