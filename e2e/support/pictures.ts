import type { Page } from '@playwright/test'

export interface PhotoOptions {
  width: number
  height: number
  /** The Exif orientation tag. */
  orientation?: number
  /** Pads the file to this many bytes. */
  size?: number
  /** A PNG whose last quarter is transparent, in place of a JPEG. */
  transparent?: boolean
}

/** The JPEG with this Exif orientation tag. 6 asks for a quarter turn clockwise. */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const header = 'ffe10022 457869660000 4d4d002a00000008'
  const directory = `0001 0112 0003 00000001 000${orientation}0000 00000000`
  const exif = Buffer.from((header + directory).replaceAll(' ', ''), 'hex')
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)])
}

/** A file for a chooser. Its quarters, in reading order, are red, green, blue and yellow. */
export async function quarteredPhoto(page: Page, options: PhotoOptions) {
  const mimeType = options.transparent ? 'image/png' : 'image/jpeg'
  const dataUrl = await page.evaluate(
    ({ width, height, transparent, mimeType }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height })
      const context = canvas.getContext('2d')
      if (!context) throw new Error('No canvas.')
      const colours = ['#f00', '#0f0', '#00f', transparent ? 'transparent' : '#ff0']
      const [w, h] = [width / 2, height / 2]
      for (const [index, colour] of colours.entries()) {
        context.fillStyle = colour
        context.fillRect((index % 2) * w, Math.floor(index / 2) * h, w, h)
      }
      return canvas.toDataURL(mimeType)
    },
    { ...options, mimeType },
  )

  const plain = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
  const buffer = options.orientation ? withOrientation(plain, options.orientation) : plain
  const padding = Buffer.alloc(Math.max(0, (options.size ?? 0) - buffer.length))
  return { name: 'photo', mimeType, buffer: Buffer.concat([buffer, padding]) }
}

/** A picture's size and the colours of its quarters, as in "800x600 red green blue yellow". */
export function describePicture(page: Page, dataUrl: string): Promise<string> {
  return page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob())
    const { width, height } = bitmap
    const context = new OffscreenCanvas(width, height).getContext('2d')
    if (!context) throw new Error('No canvas.')
    context.drawImage(bitmap, 0, 0)

    const names = ['black', 'red', 'green', 'yellow', 'blue', 'magenta', 'cyan', 'white']
    const colourAt = (x: number, y: number) => {
      const [r = 0, g = 0, b = 0] = context.getImageData(x * width, y * height, 1, 1).data
      return names[(r >> 7) + (g >> 7) * 2 + (b >> 7) * 4]
    }
    const quarters = [0.25, 0.75].flatMap((y) => [0.25, 0.75].map((x) => colourAt(x, y)))
    return `${width}x${height} ${quarters.join(' ')}`
  }, dataUrl)
}
