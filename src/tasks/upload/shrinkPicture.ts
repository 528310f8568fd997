import { decodePicture, fillWhite, toJpeg } from '@/platform/photo/canvas'

const WIDTH = 640
const QUALITY = 0.5

/**
 * The picture as a JPEG data URL of the width that the back-end keeps, or null for a file that
 * holds none. The web view turns a photo upright as it decodes it.
 */
export async function shrinkPicture(file: File): Promise<string | null> {
  const image = await decodePicture(file)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  if (!image?.width || !context) return null

  canvas.width = WIDTH
  canvas.height = Math.max(1, (WIDTH * image.height) / image.width)
  fillWhite(context)
  context.drawImage(image, 0, 0, canvas.width, canvas.height)
  return toJpeg(canvas, QUALITY)
}
