import { computed, onScopeDispose, reactive, ref } from 'vue'
import { text } from '@/api/readers'
import { VOICE_UPLOAD_PATH } from '@/api/records/tasks'
import { app } from '@/app'
import { parseJson, recordOrEmpty } from '@/core/json'
import { fileUrl } from '@/shell/shared/resources'
import { useLatestReply } from '@/shell/shared/useLatestReply'
import { takeChosenFile } from './chosenFile'

function storedPathOf({ status, responseText }: XMLHttpRequest): string | null {
  const { success, result } = recordOrEmpty(parseJson(responseText))
  return status >= 200 && status < 300 && success && result ? text(result) : null
}

/** Not through the request client: the body is multipart, and a long file outlasts its time-out. */
function postVoice(file: File, done: (path: string | null) => void): void {
  const body = new FormData()
  body.append('file', file)

  const request = new XMLHttpRequest()
  request.onload = () => done(storedPathOf(request))
  request.onerror = request.onabort = request.ontimeout = () => done(null)
  request.open('POST', app.Config.webapiDomain + VOICE_UPLOAD_PATH)
  request.setRequestHeader('token', app.globalService.getLoginUserInfo().token ?? '')
  request.send(body)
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
    postVoice(file, latest(onUploadEnd))
  }

  return reactive({
    audioSrc,
    playerUrl: computed(() => uploadingUrl.value || acceptedUrl.value),
    isUploading: computed(() => uploadingUrl.value !== ''),
    onFileChange,
  })
}

export type Recording = ReturnType<typeof uploadRecording>
