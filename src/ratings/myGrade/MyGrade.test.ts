/*
 * Feeds the screen replies through a fake back-end and reads what each labelled block then shows.
 * `open` answers the `grades` request before it returns, so the tests start from a filled screen
 * and deal only with the later `taskarcs` requests.
 */
import { expect, test, vi } from 'vitest'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import MyGrade from './MyGrade.vue'

async function open(grade: unknown) {
  const screen = mountScreen(MyGrade)
  await screen.backend.answer('grades', grade)
  const block = (name: string) => screen.wrapper.get(`[aria-label=${name}]`)
  return {
    ...screen,
    block,
    figures: (name: string) =>
      block(name)
        .findAll('b, td')
        .map((each) => each.text()),
    details: (name: string) => block(name).get('button').trigger('click'),
  }
}

test("each block shows its own figures, and the quarters of the other group's field", async () => {
  const { figures } = await open({
    fourzhiLeader: 1,
    fourzhitaskTotal: 2,
    fourzhitask: 3,
    fourzhiLeaderTotal: [null, '优', 0, '0', ''],
    fourdaiLeader: 4,
    fourdaitaskTotal: 5,
    fourdaitask: 6,
    fourdaiLeaderTotal: { 1: 85, 2: '良', 4: 0 },
    learnScore: [{ score: 0.1 }, { score: '0.2' }, { score: null }],
  })
  // The quarters come from `fourdaiLeaderTotal` by key: 1 and 2 are shown as they are, the absent
  // 3 stays blank, and the 0 of 4 reads as not rated.
  expect(figures('四职')).toEqual(['1', '85', '良', '', '未点评', '2', '3'])
  // In an array the quarter is the index, so the null at 0 is skipped and '优' is the first
  // quarter. 0, '0' and '' all read as not rated.
  expect(figures('四带')).toEqual(['4', '优', '未点评', '未点评', '未点评', '5', '6'])
  // 0.1 and '0.2' are added as numbers and null adds nothing. A bare sum would show
  // 0.30000000000000004.
  expect(figures('学习')).toEqual(['0.3'])
})

test('a detail table opens a second after its rows, and later taps refill it', async () => {
  const { backend, block, details } = await open(null)
  // Faked only after `open`, and only these two, so that nothing else that the helpers may wait
  // for stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const rows = () =>
    block('四带')
      .findAll('.details tr')
      .map((row) => row.text())

  await details('四带')
  await backend.answer('taskarcs', [])
  await vi.advanceTimersByTimeAsync(999)
  expect(rows()).toEqual([])
  await vi.advanceTimersByTimeAsync(1)
  expect(rows()).toEqual(['任务名称任务得分'])

  await details('四带')
  await backend.answer(
    'taskarcs',
    [6, 'null', 1].map((title) => ({ title, score: 5 })),
  )
  await details('四带')
  await backend.answer('taskarcs', null)
  await answerDialog('没有已完成的四带任务！')
  // The null reply brings the message but leaves the earlier rows in place. Of the titles, 6 has a
  // name here, while 'null' and 1 leave only the score.
  expect(rows().slice(1)).toEqual(['强带弱5', '5', '5'])
})

test('a member without items is told so, but not after a failure or after leaving', async () => {
  const { wrapper, backend, figures, details } = await open({ learnScore: [] })
  expect(figures('学习')).toEqual(['0'])
  await details('学习')
  await answerDialog('您还没有学习哦！要去学习哟！')

  await details('四职')
  await backend.pending('taskarcs').fail()
  await details('四职')
  wrapper.unmount()
  await backend.answer('taskarcs', null)
  // Covers both taps: neither the failed request nor the empty reply after unmounting may open the
  // message.
  expect(openDialog()).toBeUndefined()
})
