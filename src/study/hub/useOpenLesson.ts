/*
 * Turns a tap on a lesson into a request for its details, and the reply into a screen change. A
 * null id ends the tap before anything is sent.
 */
import type { Id } from '@/api/readers'
import { app } from '@/app'
import { useNavigation } from '@/shell/navigation'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { useOpenRecord } from '../records/useOpenRecord'

/** Each of the three fetches an item and then opens it. Only the item last tapped opens. */
export function useOpenLesson() {
  const { push } = useNavigation()
  // All three openers share this one guard. With a guard each, a slow video reply could still open
  // its screen after a later tap on a material.
  const latest = useLatestReply()

  function openMaterial(id: Id | null) {
    if (id === null) return
    app.api.user.particulars({
      data: { id },
      success: latest((datas) => push({ name: 'studyDataArticle', params: { datas, id } })),
    })
  }

  function openVideo(id: Id | null) {
    if (id === null) return
    app.api.user.video({
      data: { id },
      success: latest((datas, urls) => push({ name: 'studyVideo', params: { datas, urls } })),
    })
  }

  return { openMaterial, openVideo, openRecord: useOpenRecord(latest) }
}
