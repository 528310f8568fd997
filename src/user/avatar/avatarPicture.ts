import { decodePicture, fillWhite, toJpeg } from '@/platform/photo/canvas'
import { readStoredPhoto, type StoredPhoto } from '@/platform/photo/storedPhoto'

/** The longest data URL that is sent as it was read. */
const SIZE_LIMIT = 100 * 1024
const PIXEL_CAP = 4_000_000
/** Older phones fail to draw more pixels than this in one go. */
const TILE_LIMIT = 1_000_000
const QUALITY = 0.1

/** Clockwise, by orientation tag. The mirrored tags are left alone. */
const QUARTER_TURNS: Record<number, number> = { 6: 1, 3: 2, 8: 3 }

type Surface = CanvasRenderingContext2D

/** Also clears the surface. */
function resize({ canvas }: Surface, width: number, height: number) {
  canvas.width = Math.floor(width)
  canvas.height = Math.floor(height)
}

function drawScaled(image: HTMLImageElement, main: Surface, tile: Surface) {
  const ratio = Math.sqrt(Math.max(1, (image.width * image.height) / PIXEL_CAP))
  const width = image.width / ratio
  const height = image.height / ratio
  resize(main, width, height)
  fillWhite(main)

  const load = (width * height) / TILE_LIMIT
  if (load <= 1) return main.drawImage(image, 0, 0, width, height)

  const perSide = Math.floor(Math.sqrt(load) + 1)
  resize(tile, width / perSide, height / perSide)
  const { width: w, height: h } = tile.canvas
  for (let column = 0; column < perSide; column++) {
    for (let row = 0; row < perSide; row++) {
      const [x, y] = [column * w, row * h]
      tile.clearRect(0, 0, w, h)
      tile.drawImage(image, x * ratio, y * ratio, w * ratio, h * ratio, 0, 0, w, h)
      main.drawImage(tile.canvas, x, y)
    }
  }
}

function rotateImg(image: HTMLImageElement, main: Surface, quarterTurns: number) {
  const { width, height } = image
  if (quarterTurns === 2) resize(main, width, height)
  else resize(main, height, width)
  main.translate(main.canvas.width / 2, main.canvas.height / 2)
  main.rotate((quarterTurns * Math.PI) / 2)
  main.drawImage(image, -width / 2, -height / 2)
}

/** A photo that needs a turn keeps its size; any other is capped. */
function compress({ image, orientation = 1 }: StoredPhoto): string | null {
  const main = document.createElement('canvas').getContext('2d')
  const tile = document.createElement('canvas').getContext('2d')
  if (!main || !tile) return null

  const quarterTurns = QUARTER_TURNS[orientation]
  if (quarterTurns) rotateImg(image, main, quarterTurns)
  else drawScaled(image, main, tile)
  const jpeg = toJpeg(main.canvas, QUALITY)

  // Safari holds on to a canvas's memory until it is shrunk.
  for (const surface of [main, tile]) resize(surface, 0, 0)
  return jpeg
}

function readDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onloadend = () => resolve(typeof reader.result === 'string' ? reader.result : null)
    reader.readAsDataURL(file)
  })
}

/** The data URL to send for a chosen file, or null when the file cannot serve as an avatar. */
export async function avatarPicture(file: File): Promise<string | null> {
  if (!file.type.startsWith('image')) return null

  // A data URL is longer than its file, so a large photo need not be read as one.
  if (file.size < SIZE_LIMIT) {
    const asRead = await readDataUrl(file)
    if (!asRead) return null
    if (asRead.length <= SIZE_LIMIT) return (await decodePicture(file)) ? asRead : null
  }
  const photo = await readStoredPhoto(file)
  return photo && compress(photo)
}
