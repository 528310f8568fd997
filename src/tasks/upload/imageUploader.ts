import { onScopeDispose, shallowReactive } from 'vue'
import type { PathList } from '@/api/readers'
import { replyTo } from '@/api/service'
import { app } from '@/app'
import { fileUrl, splitPathList } from '@/shell/shared/resources'
import { takeChosenFile } from './chosenFile'
import { shrinkPicture } from './shrinkPicture'

interface Picture {
  key: symbol
  /** What the thumbnail shows. Empty while the picture is being prepared. */
  src: string
  /** What the form sends. Empty until the upload is answered. */
  path: string
}

export interface UploaderOptions {
  /** The pictures that the form starts with, and their domain. */
  stored?: { paths: PathList | null | undefined; domain: string }
  /** Tells the member that a file is not a picture. */
  refuse?: () => void
  /** Holds one picture, replaced by each pick. It is not uploaded: its data URL is its path. */
  single?: boolean
}

export const refuseInAlertBox = () => alert('请确保文件为图像类型')

async function upload(upl: string): Promise<string | null> {
  const reply = await replyTo(app.api.user.images, { upl })
  if (reply && !reply.result) app.ui.toast('上传图片失败！请重新上传')
  return reply?.result ?? null
}

/** The pictures of one form, in the order of picking. `PicturePicker` shows them. */
export function imageUploader({ stored, refuse = refuseInAlertBox, single }: UploaderOptions = {}) {
  const pictures = shallowReactive<Picture[]>(
    splitPathList(stored?.paths).map((path) => ({
      key: Symbol(),
      src: fileUrl(stored?.domain ?? '', path),
      path,
    })),
  )
  let waiting: ((paths: string | null) => void)[] = []

  function answerWaiting(paths: string | null) {
    for (const resolve of waiting) resolve(paths)
    waiting = []
  }

  function answerIfComplete() {
    const paths = pictures.map(({ path }) => path)
    if (paths.every(Boolean)) answerWaiting(paths.join(','))
  }

  function removeImg(position: number) {
    pictures.splice(position, 1)
    answerIfComplete()
  }

  function giveUp(picture: Picture) {
    if (!pictures.includes(picture)) return
    answerWaiting(null)
    removeImg(pictures.indexOf(picture))
  }

  async function callBack(picture: Picture, dataUrl: string) {
    picture.src = dataUrl
    if (single) pictures.splice(0, pictures.indexOf(picture))
    const path = single ? dataUrl : await upload(dataUrl)
    if (!path) return giveUp(picture)
    picture.path = path
    answerIfComplete()
  }

  async function onFileChange(event: Event) {
    const file = takeChosenFile(event)
    if (!file) return
    if (!/image\/\w/.test(file.type)) return refuse()

    // Takes its place now: a large photo is ready later than a small one picked after it.
    const picture = shallowReactive({ key: Symbol(), src: '', path: '' })
    pictures.push(picture)
    const dataUrl = await shrinkPicture(file)
    if (!pictures.includes(picture)) return
    if (dataUrl) return callBack(picture, dataUrl)
    giveUp(picture)
    refuse()
  }

  /**
   * The paths joined by ",", once every picture has one. Null when the form should send nothing:
   * a picture has failed meanwhile, which the member has been told, or the screen has been left.
   * A form stays editable during this wait, so it reads and checks its other fields afterwards.
   */
  function joinedPaths(): Promise<PathList | null> {
    return new Promise((resolve) => {
      waiting.push(resolve)
      answerIfComplete()
    })
  }

  onScopeDispose(() => answerWaiting(null))

  return { pictures, onFileChange, removeImg, joinedPaths }
}

export type ImageUploader = ReturnType<typeof imageUploader>
