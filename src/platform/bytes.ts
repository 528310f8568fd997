import { unzipSync } from 'fflate'

export const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

export const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))

/** Absolute paths and steps up, and what the phone's file layer could decode into either. */
const LEAVES_FOLDER = /^\/|(^|\/)\.\.(\/|$)|[\\:%\0]/

/** The files of a zip by path. Throws unless it is one whose entries all stay inside its folder. */
export function unpack(zip: Uint8Array): Map<string, Uint8Array> {
  const entries = Object.entries(unzipSync(zip))
  const stray = entries.find(([path]) => LEAVES_FOLDER.test(path))
  if (stray) throw new Error(`The entry ${stray[0]} would leave its folder.`)
  return new Map(entries.filter(([path]) => !path.endsWith('/')))
}
