/*
 * Adds to the common report what the home area needs: a text record, saving without filing, and
 * one `send` for both actions. Either action waits for the pictures, collects the fields and hands
 * them to its own request.
 */
import { ref } from 'vue'
import type { HomeReportFields, TaskReport } from '@/api/records/tasks'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { today } from '@/shell/shared/dates'
import { useSingleWrite } from '@/shell/shared/useSingleWrite'
import { useReport } from './useReport'

/** The report on a task of the home area, whose progress can be saved before it is filed. */
export function useHomeReport(saved: TaskReport | undefined, domain: string | undefined) {
  const { commonFields, voiceFault, file, ...report } = useReport({
    date: today(),
    saved,
    domain,
  })
  const { draft, uploader, recording } = report
  const textRecord = ref(saved?.remak ?? '')
  const { exclusive } = useSingleWrite()
  const underWay = ref<'save' | 'submit'>()

  async function withFields(send: (fields: HomeReportFields) => Promise<unknown>) {
    if (saved?.id == null) return
    // With a recording under way there is no point in waiting for pictures. The empty text is not
    // sent, since the check below then stops the action.
    const uplImg = voiceFault() ? '' : await uploader.joinedPaths()
    if (uplImg === null) return
    // Checked again, because a recording may have been started during the wait for the pictures.
    const fault = voiceFault()
    if (fault) return app.ui.alert(fault)

    // The fields are read after the wait, so text entered meanwhile is included.
    await send({
      remak: textRecord.value,
      finishtime: draft.date,
      ...commonFields(),
      id: saved.id,
      uplVideo: recording.audioSrc,
      uplImg,
    })
  }

  async function saveProgress(fields: HomeReportFields) {
    const reply = await replyTo(app.api.user.save, fields)
    if (reply?.result) await app.ui.alert('保存进度成功！', '提示信息')
  }

  // Save and submit share one lock, so neither can start while the other runs.
  const send = exclusive(async (action: 'save' | 'submit') => {
    underWay.value = action
    await withFields(action === 'save' ? saveProgress : file)
    underWay.value = undefined
  })

  return { ...report, textRecord, underWay, send }
}
