import { storage, type ScreenKey } from '@/core/storage'

/** The remembered position among `tabs`. Anything that names none of them counts as the first. */
export function storedTab(key: ScreenKey, tabs: readonly unknown[]): number {
  const position = Number(storage.get(key))
  return position in tabs ? position : 0
}
