import { strFromU8, unzipSync } from 'fflate'

export const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

export const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))

/** Absolute paths and steps up, and what the phone's file layer could decode into either. */
const LEAVES_FOLDER = /^\/|(^|\/)\.\.(\/|$)|[\\:%\0]/

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1
  return crc
})

const crc32 = (bytes: Uint8Array) =>
  ~bytes.reduce((crc, byte) => (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8), ~0) >>> 0

const DIRECTORY_ENTRY = 0x02014b50
const DIRECTORY_END = 0x06054b50
const NAME_IS_UTF8 = 0x800

/**
 * The checksums in a zip's directory, which fflate does not read. No checksum covers a name, so
 * each goes under the second copy of its name, the one that stands before the entry's content.
 */
function checksumsOf(zip: Uint8Array): Map<string, number> {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength)
  const short = (at: number) => view.getUint16(at, true)
  const long = (at: number) => view.getUint32(at, true)

  let end = zip.length - 22
  while (long(end) !== DIRECTORY_END) end--

  const checksums = new Map<string, number>()
  let at = long(end + 16)
  while (long(at) === DIRECTORY_ENTRY) {
    const header = long(at + 42)
    const name = zip.subarray(header + 30, header + 30 + short(header + 26))
    checksums.set(strFromU8(name, !(short(header + 6) & NAME_IS_UTF8)), long(at + 16))
    at += 46 + short(at + 28) + short(at + 30) + short(at + 32)
  }
  return checksums
}

/** The files of a zip by path. Throws unless it is whole and all of them stay inside its folder. */
export function unpack(zip: Uint8Array): Map<string, Uint8Array> {
  const checksums = checksumsOf(zip)
  const entries = Object.entries(unzipSync(zip))
  if (entries.length !== checksums.size) throw new Error('The directory is damaged.')

  for (const [path, content] of entries) {
    if (LEAVES_FOLDER.test(path)) throw new Error(`The entry ${path} would leave its folder.`)
    if (crc32(content) !== checksums.get(path)) throw new Error(`The entry ${path} is damaged.`)
  }
  return new Map(entries.filter(([path]) => !path.endsWith('/')))
}
