import { computed, onScopeDispose, reactive, ref } from 'vue'
import { text } from '@/api/readers'
import { VOICE_UPLOAD_PATH } from '@/api/records/tasks'
import { app } from '@/app'
import { parseJson, recordOrEmpty } from '@/core/json'
import { isOk, sendHttp } from '@/platform/http'
import { fileUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { takeChosenFile } from './chosenFile'

/** Not through the request client: the body is multipart, and a long file outlasts its time-out. */
async function postVoice(file: File): Promise<string | null> {
  const body = new FormData()
  body.append('file', file)

  const reply = await sendHttp({
    method: 'POST',
    url: app.Config.webapiDomain + VOICE_UPLOAD_PATH,
    headers: { token: app.globalService.getLoginUserInfo().token ?? '' },
    body,
  })
  const { success, result } = recordOrEmpty(parseJson(reply.body))
  return isOk(reply) && success && result ? text(result) : null
}

/** The voice file of one form. `VoicePicker` shows it. */
export function uploadRecording(stored?: { path: string | null | undefined; domain: string }) {
  const latest = useLatestReply()
  /** The stored path that the form sends. */
  const audioSrc = ref(stored?.path ?? '')
  /** Where the player finds that file, and the one being uploaded in its place. */
  const acceptedUrl = ref(stored?.path ? fileUrl(stored.domain, stored.path) : '')
  const uploadingUrl = ref('')

  const localUrls: string[] = []
  onScopeDispose(() => localUrls.forEach((url) => URL.revokeObjectURL(url)))

  function onUploadEnd(path: string | null) {
    if (path) {
      audioSrc.value = path
      acceptedUrl.value = uploadingUrl.value
    }
    uploadingUrl.value = ''
    void app.ui.alert(path ? '上传音频成功！' : '上传音频失败！请重新上传', '提示信息')
  }

  function onFileChange(event: Event) {
    const file = takeChosenFile(event)
    if (!file) return
    if (!/^audio/i.test(file.type)) return alert('请选择音频文件！')

    uploadingUrl.value = URL.createObjectURL(file)
    localUrls.push(uploadingUrl.value)
    void postVoice(file).then(latest(onUploadEnd))
  }

  return reactive({
    audioSrc,
    playerUrl: computed(() => uploadingUrl.value || acceptedUrl.value),
    isUploading: computed(() => uploadingUrl.value !== ''),
    onFileChange,
  })
}

export type Recording = ReturnType<typeof uploadRecording>
