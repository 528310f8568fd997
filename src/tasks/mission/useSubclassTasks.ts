/*
 * Holds the two task lists of one kind and opens the form or the report of a row. The open tasks
 * are requested once during setup, the submitted ones at each choice of their tab. A tap on a row
 * fetches its data first and pushes the route when the reply is there.
 */
import { ref, shallowRef } from 'vue'
import type { TaskItem } from '@/api/records/tasks'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { hasDescription, subclassTitle } from '../codes'

export const OPEN_TAB = 0

/** The open and the submitted tasks of the kind chosen on the mission home. */
export function useSubclassTasks() {
  const { push } = useNavigation()
  const latestList = useLatestReply()
  const latestTap = useLatestReply()

  // Read once, so a kind stored later has no effect on a screen already set up.
  const subclass = storage.get('subclass')
  const title = subclassTitle(subclass)
  const tab = ref(OPEN_TAB)
  /** Null until a list has come. */
  const openTasks = shallowRef<TaskItem[] | null>(null)
  const submittedTasks = shallowRef<TaskItem[] | null>(null)

  app.api.user.taskDetails({ data: { subclass }, success: (rows) => (openTasks.value = rows) })

  function chooseTab(index: number) {
    tab.value = index
    // The open list is already requested at setup, so returning to its tab sends nothing.
    if (index === OPEN_TAB) return
    // A null reply keeps the list that was there: after one row and then null, the one row still
    // shows.
    app.api.user.historyList({
      data: { subclass },
      success: latestList((rows) => (submittedTasks.value = rows ?? submittedTasks.value)),
    })
  }

  function openForm({ id }: TaskItem) {
    // Without an id there is no form to ask for.
    if (id === null) return
    app.api.user.taskArticle({
      data: { id },
      success: latestTap((datas, urls) => push({ name: 'taskArticle', params: { datas, urls } })),
    })
  }

  function openReport({ id }: TaskItem) {
    if (id === null) return
    app.api.user.taskHistory({
      data: { id },
      success: latestTap((datas, urls) =>
        push({ name: 'taskHistory', params: { datas, urls, taskName: title } }),
      ),
    })
  }

  const isDescribed = hasDescription(subclass)
  return { title, isDescribed, tab, openTasks, submittedTasks, chooseTab, openForm, openReport }
}
