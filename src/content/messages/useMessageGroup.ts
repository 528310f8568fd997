/*
 * Holds the latest reply for one message type and status, and derives the count and the list from
 * it. The first request goes out during the call, and `reload` repeats it.
 */
import { computed, shallowRef } from 'vue'
import type { Id } from '@/api/readers'
import type { MessageStatus, MessageType } from '@/api/records/content'
import type { ResultOf } from '@/api/tables'
import { app } from '@/app'
import { useLatestReply } from '@/shell/shared/useLatestReply'

/** The read or the unread messages of one type. They are asked for at once. */
export function useMessageGroup(type: MessageType, status: MessageStatus) {
  const group = shallowRef<ResultOf<'message'>>(null)
  const latest = useLatestReply()

  function reload() {
    app.api.user.message({
      data: { type, status },
      success: latest((reply) => (group.value = reply)),
    })
  }

  function drop(id: Id) {
    if (!group.value?.messages) return
    const messages = group.value.messages.filter((message) => message.id !== id)
    // A new object is assigned because a `shallowRef` does not notice changes inside its value.
    group.value = { ...group.value, messages }
  }

  reload()
  return {
    count: computed(() => group.value?.count ?? null),
    messages: computed(() => group.value?.messages ?? []),
    reload,
    drop,
  }
}
