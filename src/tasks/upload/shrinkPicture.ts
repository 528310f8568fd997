const WIDTH = 640
const QUALITY = 0.5

function decode(file: File): Promise<HTMLImageElement | null> {
  const address = URL.createObjectURL(file)
  return new Promise<HTMLImageElement | null>((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = address
  }).finally(() => URL.revokeObjectURL(address))
}

/**
 * The picture as a JPEG data URL of the width that the back-end keeps, or null for a file that
 * holds none. The web view turns a photo upright as it decodes it.
 */
export async function shrinkPicture(file: File): Promise<string | null> {
  const image = await decode(file)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  if (!image?.width || !context) return null

  canvas.width = WIDTH
  canvas.height = Math.max(1, (WIDTH * image.height) / image.width)
  // JPEG would turn whatever is transparent black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(image, 0, 0, canvas.width, canvas.height)

  // A canvas too large for the phone gives an empty address.
  const dataUrl = canvas.toDataURL('image/jpeg', QUALITY)
  return dataUrl.startsWith('data:image/jpeg') ? dataUrl : null
}
