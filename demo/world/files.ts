const SCENES = 12
const PORTRAITS = 8

/** Stored paths of the pictures in `demo/media`. Any whole number gives one. */
export const scene = (number: number) => `media/scene-${number % SCENES}.jpg`
/** Even numbers are men, odd numbers women. */
export const portrait = (number: number) => `media/portrait-${number % PORTRAITS}.jpg`
/** The demo's one video. It is WebM, which also browsers without licensed codecs play. */
export const CLIP = 'media/lesson.webm'
/** The demo's one voice recording. */
export const VOICE = 'media/voice.mp3'

interface StoredFile {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

/** What members upload, kept in memory and served under the returned path. */
export function createUploads() {
  const files = new Map<string, StoredFile>()

  function save(file: StoredFile, suffix: string): string {
    const path = `upload/${files.size + 1}${suffix}`
    files.set(path, file)
    return path
  }

  /** Gives null for anything but a picture as a base64 data URL. */
  function savePicture(dataUrl: string): string | null {
    const [, format, base64] = /^data:image\/(jpeg|png|gif|webp);base64,(.+)$/.exec(dataUrl) ?? []
    if (!base64) return null
    const bytes = new Uint8Array(Buffer.from(base64, 'base64'))
    return save({ type: `image/${format}`, bytes }, `.${format}`)
  }

  return { save, savePicture, get: (path: string) => files.get(path) }
}
