/*
 * Mounts the task list with a stored area level, answers its requests for open and for finished
 * tasks, and compares the rows with all whitespace removed.
 */
import { expect, it } from 'vitest'
import { storage } from '@/core/storage'
import { mountScreen } from '@/testing/mountScreen'
import MyTasks from './MyTasks.vue'

async function mountList(level: string) {
  storage.set('area_level', level)
  const screen = mountScreen(MyTasks)
  // The second row bears both ids with different values, so the tap below proves that task_id 2 is
  // sent and not id 8.
  await screen.backend.answer('mission', [
    { task_id: 1, subclass: 9, score: 2, endtime: '2024-01-02' },
    { task_id: 2, id: 8, subclass: '6', score: 3, endtime: '2024-03-04' },
  ])
  await screen.backend.answer('historyList', [
    { subclass: 2, score: 4, releasetime: '2023-05-06', endtime: '2023-07-08' },
  ])
  const rows = screen.wrapper.findAll('.task-row').map((row) => row.text().replace(/\s/g, ''))
  return { ...screen, rows }
}

const FINISHED_ROW = '4分四职教育职能2023/05/06已完成'

it('lists a nameless task too, and opens a row by its task id', async () => {
  const { rows, backend, tap } = await mountList('100003')
  expect(rows).toEqual(['2分市级2024/01/02', '3分市级强带弱2024/03/04', FINISHED_ROW])
  await tap('强带弱')
  expect(backend.sent('homeTaskArticle')).toEqual([{ id: '2' }])
})

// The level is the text 'null'. The backend still answers with two open tasks, yet just the
// finished row may appear.
it('shows no open task without a known area level', async () => {
  expect((await mountList('null')).rows).toEqual([FINISHED_ROW])
})
