/*
 * Lets a rating screen browse one member's finished tasks by group and kind, and open the records
 * of a single card. A new group resets the kind to that group's first, the watcher on the kind
 * asks for the list, and the reply replaces the cards. The stored id and period are read at each
 * load, and the first load runs at once, so both must be in storage before the composable is
 * called.
 */
import { ref, shallowRef, watch } from 'vue'
import { NO_FINISHED_TASKS, type TaskItem } from '@/api/records/tasks'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { groupOf, subclassesOf, subclassName, type TaskGroup, type TaskSubclass } from '../codes'

/** Carries the group that it was asked for: cards outlast a choice that finds no tasks. */
interface Card extends TaskItem {
  maintype: TaskGroup
  taskName: string
}

/** The finished tasks of the member and the quarter that a rating screen has stored. */
export function useMemberReview() {
  const { push } = useNavigation()
  // Lists and taps have separate guards, so opening a card does not compete with a list still on
  // its way.
  const latestList = useLatestReply()
  const latestTap = useLatestReply()

  const group = ref<TaskGroup>('四带')
  const subclass = ref<TaskSubclass>(subclassesOf.四带[0])
  const cards = shallowRef<Card[]>([])

  function load(code: TaskSubclass) {
    const userId = storage.get('id')
    const period = storage.get('period')
    if (!userId || !period) return

    // Kept from the moment of asking, because the group may have changed when the reply arrives.
    const maintype = group.value
    const nameOf = (row: TaskItem) =>
      groupOf(row.subclass) === maintype ? subclassName(row.subclass) : ''

    app.api.user.userTask({
      data: { userId, period, maintype, subclass: String(code) },
      success: latestList((rows) => {
        // Only a message here: the earlier cards stay, as they do after a null or empty reply.
        if (rows === NO_FINISHED_TASKS) void app.ui.ask(`没有已完成的${subclassName(code)}任务！`)
        else if (rows?.length) {
          cards.value = rows.map((row) => ({ ...row, maintype, taskName: nameOf(row) }))
        }
      }),
    })
  }

  function open({ id, userid, maintype }: Card) {
    if (id === null || userid === null) return
    app.api.user.TaskByUser({
      data: { sdId: id, userId: userid },
      success: latestTap((datas, urls) =>
        push({ name: 'historyTask', params: { datas, urls, leader: 1, id, maintype } }),
      ),
    })
  }

  watch(group, (chosen) => (subclass.value = subclassesOf[chosen][0]))
  watch(subclass, load, { immediate: true })

  return { group, subclass, cards, open }
}
