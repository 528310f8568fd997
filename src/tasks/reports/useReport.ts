import { reactive } from 'vue'
import type { HomeReportFields, MissionReportFields, TaskReport } from '@/api/records/tasks'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { useStepBack } from '@/shell/navigation'
import { imageUploader } from '../upload/imageUploader'
import { uploadRecording } from '../upload/uploadRecording'

interface ReportStart {
  date: string
  /** The progress saved earlier, and the domain of its files. */
  saved?: TaskReport
  domain?: string
}

/** What every report form holds, and how it is filed. */
export function useReport({ date, saved, domain = '' }: ReportStart) {
  const stepBack = useStepBack()

  const draft = reactive({
    date,
    remarks: saved?.content ?? '',
    selfEvaluation: saved?.evaluate_self ?? null,
    mutualEvaluation: saved?.evaluate_content ?? null,
  })
  const uploader = imageUploader({ stored: { paths: saved?.pic_file, domain } })
  const recording = uploadRecording({ path: saved?.video_file, domain })

  /** The fields that the home area and the mission area name alike. */
  const commonFields = () => ({
    evaluate_self: draft.selfEvaluation,
    evaluate_content: draft.mutualEvaluation,
    content: draft.remarks,
  })

  const voiceFault = () => (recording.isUploading ? '录音正在上传！请稍后提交！' : undefined)

  async function file(fields: HomeReportFields | MissionReportFields) {
    const reply = await replyTo(app.api.user.sumbits, fields)
    if (!reply) return
    if (!reply.result) return app.ui.alert('提交失败！请重新提交')
    await app.ui.alert('提交成功！')
    stepBack()
  }

  return { draft, uploader, recording, commonFields, voiceFault, file }
}
