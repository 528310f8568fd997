/*
 * Covers the leader gate on the mission home, and the two tabs that list the tasks of one stored
 * kind.
 */
import { expect, it } from 'vitest'
import { storage } from '@/core/storage'
import { openDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import MissionHome from './MissionHome.vue'
import SubclassTasks from './SubclassTasks.vue'

// Levels 1 and 3 pass, while 4, 0 and a missing level get the refusal. Either the route is pushed
// or the dialog opens, not both.
it.each([
  ['1', true],
  ['3', true],
  ['4', false],
  ['0', false],
  [null, false],
])('the leader gate answers the level %j with %s', async (level, passes) => {
  if (level) storage.set('isLeader', level)
  const { navigation, tap } = mountScreen(MissionHome)
  await tap('党员管理')
  expect(navigation.push.mock.calls).toEqual(passes ? [[{ name: 'mange' }]] : [])
  expect(openDialog()?.message).toBe(passes ? undefined : '对不起，您没有查看的权限！')
})

it('the history tab loads at every tap, and keeps its cards when no list comes', async () => {
  // Must be stored before mounting, because the kind is read once during setup.
  storage.set('subclass', 6)
  const { wrapper, backend, tap } = mountScreen(SubclassTasks)
  await backend.answer('taskDetails', [{ helpuser: '小李', remake: '说明', newtask: 0 }])
  expect(wrapper.get('.card').text()).toBe('党建工作-四带-强带弱任务对象：小李任务截止时间：')
  expect(wrapper.find('img').exists()).toBe(false)

  await tap('历史任务')
  await backend.answer('historyList', [{ releasetime: '2024-01-02', tasktime: '2024-03-04' }])
  await tap('历史任务')
  // The second reply is null, and the card from the first must survive it. Two requests in all
  // show that the repeated tap did load again.
  await backend.answer('historyList', null)
  expect(backend.sent('historyList')).toEqual([{ subclass: '6' }, { subclass: '6' }])
  expect(wrapper.text()).toContain('任务执行时间：2024/01/02任务提交时间：2024/03/04')
})
