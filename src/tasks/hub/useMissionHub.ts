/*
 * Gathers what the hub shows and handles its taps. Setup sends all requests at once, and each
 * reply fills its own state, so the parts appear independently and in any order. Opening a task
 * first fetches its data and then pushes the route with the reply as parameters.
 */
import { computed, shallowReactive, shallowRef } from 'vue'
import type { GroupScore, TaskItem } from '@/api/records/tasks'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'
import { leaderLevel, ORDINARY_MEMBER } from '@/shell/shared/leaderLevel'
import { toResourceUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { groupOf, subclassName, type TaskGroup } from '../codes'
import { viewOf, type LeaderLink } from './levelViews'

export interface HubTask extends TaskItem {
  /** "【四带】老带新" */
  heading: string
  picture: string
}

/**
 * A name that is left out or undefined falls back on the row's own, while null leaves the brackets
 * empty: kind 5 then reads "【】老带新".
 */
function toHubTask(row: TaskItem, domain: string, name = row.name): HubTask {
  const heading = `【${name ?? ''}】${subclassName(row.subclass)}`
  return { ...row, heading, picture: toResourceUrl(domain, row.upload_url) }
}

/** The tasks of one group, all under the name that the first of them gives it. */
function tasksOf(group: TaskGroup, rows: TaskItem[] | null, domain: string): HubTask[] {
  const own = rows?.filter(({ subclass }) => groupOf(subclass) === group) ?? []
  return own.map((row) => toHubTask(row, domain, own[0]?.name))
}

export function useMissionHub() {
  const { push } = useNavigation()
  // Open and finished tasks share one guard, so a tap in either list competes with a tap in the
  // other.
  const latest = useLatestReply()
  const level = leaderLevel()
  const { user } = app.api

  // Null until the score has come, and for 四职 it stays null when the level sends no request.
  const scores = shallowReactive<Record<TaskGroup, GroupScore | null>>({ 四带: null, 四职: null })
  const notices = shallowRef<string[]>([])
  const openTasks = shallowRef<HubTask[]>([])
  const finished = shallowReactive<Record<TaskGroup, HubTask[]>>({ 四带: [], 四职: [] })
  const finishedTasks = computed(() => [...finished.四带, ...finished.四职])

  user.leaderScoresidai({ success: (score) => (scores.四带 = score) })
  // An undefined level passes this test too, so the request goes out although viewOf lists no
  // score group for it.
  if (level !== ORDINARY_MEMBER)
    user.leaderScoresizhi({ success: (score) => (scores.四职 = score) })
  user.taskMessage({
    success: (rows) => (notices.value = rows?.map(({ title }) => title ?? '') ?? []),
  })
  user.mission({
    data: { status: '0' },
    success: (rows, domain) => (openTasks.value = rows?.map((row) => toHubTask(row, domain)) ?? []),
  })
  user.mission({
    data: { status: '1' },
    // One reply fills both groups. A row whose kind belongs to neither, such as kind 9, is dropped
    // from the finished tasks, while the open list above takes every row.
    success(rows, domain) {
      finished.四带 = tasksOf('四带', rows, domain)
      finished.四职 = tasksOf('四职', rows, domain)
    },
  })

  function openTask({ id, times }: HubTask) {
    // A row without an id cannot be asked for, so the tap does nothing.
    if (id === null) return
    user.myTaskDetail({
      data: { id, times },
      success: latest((datas, urls) => push({ name: 'missionDetails', params: { datas, urls } })),
    })
  }

  function openRecords({ id, times }: HubTask) {
    if (id === null) return
    user.historyTask({
      data: { taskId: id, times },
      success: latest((datas, urls) =>
        push({ name: 'historyTask', params: { datas, urls, leader: 0 } }),
      ),
    })
  }

  function follow(link: LeaderLink) {
    // Stored before the push, so the quarter is already reset when the grade screen opens.
    if (link === 'grade') storage.set('quarter', 0)
    push({ name: link })
  }

  return {
    ...viewOf(level),
    scores,
    notices,
    openTasks,
    finished,
    finishedTasks,
    openTask,
    openRecords,
    follow,
  }
}
