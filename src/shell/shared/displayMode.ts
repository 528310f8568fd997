import { storage } from '@/core/storage'

/** The values of the key `index`. */
export const ELDER_MODE = '0'
export const NORMAL_MODE = '1'

/** The app's own look lives in linked sheets. Only the dev server puts it into style elements. */
export function styleElements(): HTMLStyleElement[] {
  return Array.from(document.querySelectorAll<HTMLStyleElement>('style:not([data-vite-dev-id])'))
}

/**
 * Saves the text of the page's last style element, which the elder mode puts back. A build has
 * none of its own, so this mostly does nothing, and the `styles` that a phone already holds stay.
 */
export function captureStyles(): void {
  const last = styleElements().pop()
  if (last) storage.set('styles', last.textContent)
}

export function applyStyleMode(): void {
  if (storage.get('index') === ELDER_MODE) return
  for (const style of styleElements()) style.remove()
}
