/*
 * Fetches the notices and the member total side by side, splits the notices by read status, and
 * removes one after a confirmation. The two requests are independent, so either may fill its refs
 * first.
 */
import { ref, shallowRef } from 'vue'
import { ContentType, type Notice } from '@/api/records/content'
import { replyTo } from '@/api/service'
import { app } from '@/app'

/** The member's ten latest notices, and how many members there are to read them. */
export function useNotices() {
  // NaN stands for a total that is not known yet, which zero could not be told from.
  const memberTotal = ref(NaN)
  const unread = shallowRef<Notice[]>([])
  const read = shallowRef<Notice[]>([])

  app.api.user.sumCount({ success: (total) => (memberTotal.value = parseFloat(String(total))) })
  app.api.user.noticeList({
    data: { type: ContentType.notice, length: '10', start: '0' },
    success(page) {
      const notices = page?.data ?? []
      unread.value = notices.filter(({ readStatus }) => readStatus !== '已读')
      read.value = notices.filter(({ readStatus }) => readStatus === '已读')
    },
  })

  /** Says whether the notice is gone. */
  async function remove({ id }: Notice): Promise<boolean> {
    if (id === null || !(await app.ui.ask('删除后将不在显示！'))) return false
    const reply = await replyTo(app.api.user.delectNotice, { id })
    // A failed request and a falsy result such as 0 both leave the list untouched.
    if (!reply?.result) return false
    read.value = read.value.filter((notice) => notice.id !== id)
    return true
  }

  return { memberTotal, unread, read, remove }
}
