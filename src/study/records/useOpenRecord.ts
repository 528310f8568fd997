/*
 * Gives a tap handler that chooses the screen by the `typename` in the reply, not by the tapped
 * row. A caller may pass its own guard, so that its other requests and this one overtake each
 * other.
 */
import type { Id } from '@/api/readers'
import { LearnRecordKind } from '@/api/records/study'
import { app } from '@/app'
import { useNavigation } from '@/shell/navigation'
import { useLatestReply } from '@/shell/shared/useLatestReply'

/** Fetches a learning record and opens the screen of its kind. */
export function useOpenRecord(latest = useLatestReply()) {
  const { push } = useNavigation()

  return (id: Id | null) => {
    if (id === null) return
    app.api.user.recordParticulars({
      data: { id },
      success: latest((datas, urls) => {
        const params = { datas, urls }
        // An empty reply or another kind, such as 考试, passes neither test and opens nothing.
        if (datas?.typename === LearnRecordKind.material) push({ name: 'studyDataDetail', params })
        if (datas?.typename === LearnRecordKind.video) push({ name: 'studyDataVideo', params })
      }),
    })
  }
}
