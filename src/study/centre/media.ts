// What a study-centre item holds can only be told from the suffixes of its paths.
import type { LearnContent } from '@/api/records/study'
import { fileUrl, placeholder, toResourceUrl } from '@/shell/shared/resources'

/**
 * The suffixes must be in lower case: `hasSuffix` lowers only the path, so an entry like `.JPG`
 * would match nothing.
 */
const PICTURES = ['.jpg', '.png', '.hif', '.jpeg', '.bmp']
const VIDEOS_WITH_POSTER = ['.mp4', '.ogg', '.webm', '.avi']
const VIDEOS_WITH_PLAYER = ['.mp4', '.rmvb', '.ogg', '.webm']

const hasSuffix = (path: string, suffixes: string[]) =>
  suffixes.some((suffix) => path.toLowerCase().endsWith(suffix))

/**
 * A comma anywhere makes it a list, so `a.jpg,` is not one file, even though it names only one.
 */
const isOneFile = (paths: string | null, suffixes: string[]) =>
  paths !== null && !paths.includes(',') && hasSuffix(paths, suffixes)

type Files = Pick<LearnContent, 'upload_url' | 'video_img_url'>

export function thumbnailOf(domain: string, { upload_url, video_img_url }: Files): string {
  if (isOneFile(upload_url, PICTURES)) return fileUrl(domain, upload_url)
  if (isOneFile(upload_url, VIDEOS_WITH_POSTER)) return toResourceUrl(domain, video_img_url)
  return placeholder('picture')
}

export interface Media {
  video?: string
  pictures: string[]
}

/** One video, or pictures. A list with anything else in it shows nothing. */
export function mediaOf(domain: string, upload_url: string | null): Media {
  if (isOneFile(upload_url, VIDEOS_WITH_PLAYER)) {
    return { video: fileUrl(domain, upload_url), pictures: [] }
  }
  // Null becomes an empty list. `every` holds for that too, and mapping it gives no pictures.
  const paths = upload_url?.split(',') ?? []
  // One foreign path empties the whole result: `a.jpg,b.pdf` yields no pictures, and `a.jpg,b.mp4`
  // neither pictures nor a video.
  const allPictures = paths.every((path) => hasSuffix(path, PICTURES))
  return { pictures: allPictures ? paths.map((path) => fileUrl(domain, path)) : [] }
}
