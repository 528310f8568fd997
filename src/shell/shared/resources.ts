import type { PathList } from '@/api/readers'
import defaultHead from '@/assets/pictures/default_head.png?inline'
import defaultImg from '@/assets/pictures/default_img.png?inline'
import { storage } from '@/core/storage'

type Path = string | null | undefined

const placeholders = {
  picture: { key: 'default_img', builtIn: defaultImg },
  avatar: { key: 'default_head', builtIn: defaultHead },
} as const

export function storePlaceholders(): void {
  for (const { key, builtIn } of Object.values(placeholders)) storage.set(key, builtIn)
}

export function placeholder(kind: keyof typeof placeholders): string {
  const { key, builtIn } = placeholders[kind]
  return storage.get(key) ?? builtIn
}

/** The address of a stored file, without a stand-in for a missing one. */
export function fileUrl(domain: string, path: Path): string {
  return `${domain}/${path ?? ''}`
}

/** The address of a stored picture, or the placeholder when there is none. */
export function toResourceUrl(
  domain: string,
  path: Path,
  kind: keyof typeof placeholders = 'picture',
): string {
  return path ? fileUrl(domain, path) : placeholder(kind)
}

/** An empty part is no file. */
export function splitPathList(paths: PathList | null | undefined): string[] {
  return (paths ?? '').split(',').filter((path) => path.trim() !== '')
}

export function pathListUrls(domain: string, paths: PathList | null | undefined): string[] {
  return splitPathList(paths).map((path) => fileUrl(domain, path))
}
