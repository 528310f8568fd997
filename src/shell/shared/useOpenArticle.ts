import type { Id } from '@/api/readers'
import { app } from '@/app'
import { useNavigation } from '../navigation'
import { useLatestReply } from './useLatestReply'

/** Fetches a content item and opens it in the shared article detail. */
export function useOpenArticle() {
  const { push } = useNavigation()
  const latest = useLatestReply()

  return (id: Id | null) => {
    if (id === null) return
    app.api.user.noticeContent({
      data: { id },
      success: latest((datas) => push({ name: 'studyDataArticle', params: { datas, id } })),
    })
  }
}
