import { orientation as readOrientation } from 'exifr/dist/mini.esm.mjs'
import { decodePicture } from './canvas'

const START_OF_IMAGE = 0xffd8
const EXIF_SEGMENT = 0xffe1
const START_OF_SCAN = 0xffda
const FILL = 0xffff

export interface StoredPhoto {
  /** The pixels as the file stores them, not turned. */
  image: HTMLImageElement
  /** The Exif orientation tag, 1 to 8, of a JPEG that has a readable one. */
  orientation?: number
}

/** The pieces of a JPEG around its Exif segments. Any other file stays whole. */
function withoutExif(buffer: ArrayBuffer): ArrayBuffer[] {
  const view = new DataView(buffer)
  if (view.byteLength < 2 || view.getUint16(0) !== START_OF_IMAGE) return [buffer]

  const pieces: ArrayBuffer[] = []
  let pieceStart = 0
  let at = 2
  while (at + 4 <= view.byteLength && view.getUint8(at) === 0xff) {
    const marker = view.getUint16(at)
    if (marker === START_OF_SCAN) break
    const next = marker === FILL ? at + 1 : at + 2 + view.getUint16(at + 2)
    if (marker === EXIF_SEGMENT) {
      pieces.push(buffer.slice(pieceStart, at))
      pieceStart = next
    }
    at = next
  }
  return [...pieces, buffer.slice(pieceStart)]
}

/**
 * Web views apply the orientation tag as they decode, even when told not to. So the tag is read
 * here, and the picture is decoded without it. Null for a file that holds no picture.
 */
export async function readStoredPhoto(file: Blob): Promise<StoredPhoto | null> {
  const buffer = await file.arrayBuffer().catch(() => null)
  if (!buffer) return null

  const [image, orientation] = await Promise.all([
    decodePicture(new Blob(withoutExif(buffer), { type: file.type })),
    readOrientation(new Uint8Array(buffer)).catch(() => undefined),
  ])
  return image && { image, orientation }
}
