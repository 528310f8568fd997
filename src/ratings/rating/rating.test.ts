/*
 * Runs both rating screens against a fake back-end, from the choice of levels to the request sent
 * and the list shown afterwards. The leader's screen sends through `sumGrade` and the group's
 * through `memberPush`, and they read a reply of 0 in opposite ways: stored for the first, refused
 * for the second.
 */
import { describe, expect, test } from 'vitest'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import GroupRating from './GroupRating.vue'
import LeaderRating from './LeaderRating.vue'

/**
 * A score of 0 counts as rated; null and a missing score do not. The last member has no id and
 * must not appear at all.
 */
const MEMBERS = [
  { id: 11, realname: '甲', score: 0 },
  { id: 12, realname: '乙', score: null },
  { id: 15, realname: '丙' },
  { realname: '无编号' },
]

describe("the leader's rating", () => {
  async function open() {
    const screen = mountScreen(LeaderRating)
    await screen.backend.answer('grade', MEMBERS)
    const choose = (name: string, level: string) =>
      screen.wrapper.get(`[aria-label=${name}的评分]`).setValue(level)
    const names = () => screen.wrapper.findAll('li button').map((each) => each.text())
    return { ...screen, choose, names }
  }

  // The stored text is an index into the quarters, so '2' opens quarter 3. '4' is just past the
  // end, and 'length' would find a property of the array instead of a quarter; whatever is no
  // index opens the first.
  test.each([
    ['2', '3'],
    ['4', '1'],
    ['-1', '1'],
    ['1.5', '1'],
    ['length', '1'],
    [undefined, '1'],
  ])('the stored tab %s opens quarter %s', (stored, period) => {
    if (stored) localStorage.setItem('quarter', stored)
    expect(mountScreen(LeaderRating).backend.sent('grade')).toEqual([{ period }])
  })

  test('only the levels last chosen are sent, once, and survive a failure', async () => {
    const { backend, tap, choose, names } = await open()
    expect(names()).toEqual(['乙', '丙', '甲'])
    await choose('乙', '优')
    await choose('丙', '优')
    // An empty level withdraws the choice, so only 丙 is left to send, with the later '良'.
    await choose('乙', '')
    await choose('丙', '良')

    await tap('提交')
    await tap('提交')
    await backend.pending('sumGrade').fail()
    await tap('提交')
    await backend.answer('sumGrade', null)
    // Still the first load alone: neither the failure nor the null reply counted as stored, so no
    // reload was asked for.
    expect(backend.sent('grade')).toHaveLength(1)

    await tap('提交')
    await backend.answer('sumGrade', 0)
    await backend.pending('grade').fail()
    // The reload has failed, yet 丙 already stands as rated, because `onStored` writes the level
    // into the list before it reloads. Otherwise this tap would send the rating a fourth time.
    await tap('提交')
    await answerDialog('请选择点评对象！')
    expect(backend.sent('sumGrade')).toEqual(
      Array(3).fill({ quarter: '1', userid: '15', score: '良' }),
    )
    expect(backend.sent('grade')).toEqual([{ period: '1' }, { period: '1' }])
  })

  test("nobody is rated from another quarter's list", async () => {
    const { wrapper, backend, tap, choose, names } = await open()
    await choose('乙', '优')
    await tap('二季度')
    await tap('三季度')
    await backend.answer('grade', MEMBERS)
    // This reply is for the second quarter, which has been left by now. Shown, it would let its
    // members be rated under the third.
    expect(names()).toEqual([])

    await backend.answer('grade', MEMBERS)
    await tap('提交')
    expect(openDialog()?.title).toBe('')
    expect(wrapper.find('.spinner').exists()).toBe(false)
    await answerDialog('请选择点评对象！')
    expect(backend.sent('sumGrade')).toEqual([])
  })
})

test('a refused group rating keeps its levels; a tab tap clears them', async () => {
  const { wrapper, backend, tap } = mountScreen(GroupRating)
  await backend.answer('memberGet', MEMBERS)
  await wrapper.get('[aria-label=丙的评分] [value=差]').setValue()
  await wrapper.get('[aria-label=乙的评分] [value=中]').setValue()

  // Each refusal leaves the levels chosen, so the next round sends the same again, and its second
  // tap sends nothing while the first is under way.
  for (const refusal of [0, null]) {
    await tap('提交评分')
    await tap('提交评分')
    await backend.answer('memberPush', refusal)
    await answerDialog('提交失败！请重新提交！')
  }
  await tap('第一季度')
  await tap('提交评分')

  // The ids follow the list, not the order of choosing: 丙 was chosen first, yet 12 comes before
  // 15, and the levels keep step.
  const chosen = { quarter: '1', uid: '12,15', score: '中,差' }
  expect(backend.sent('memberPush')).toEqual([chosen, chosen, { quarter: '1', uid: '', score: '' }])
})

test('stored group ratings stand as rated although no list comes again', async () => {
  const { wrapper, backend, tap } = mountScreen(GroupRating)
  await backend.answer('memberGet', MEMBERS)
  await wrapper.get('[aria-label=丙的评分] [value=差]').setValue()
  await tap('提交评分')
  await backend.answer('memberPush', 1)
  await backend.pending('memberGet').fail()
  // The tap rebuilds the members from the kept list, where 丙 now has '差' as its score. 乙 still has
  // none and so gets no button.
  await tap('第一季度')
  expect(wrapper.findAll('li button').map((rated) => rated.text())).toEqual(['甲', '丙'])
})
