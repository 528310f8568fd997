/** Null for a file that holds no picture. The web view turns a photo upright as it decodes it. */
export function decodePicture(file: Blob): Promise<HTMLImageElement | null> {
  const address = URL.createObjectURL(file)
  return new Promise<HTMLImageElement | null>((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = address
  }).finally(() => URL.revokeObjectURL(address))
}

/** JPEG would turn whatever is transparent black. */
export function fillWhite(context: CanvasRenderingContext2D): void {
  context.fillStyle = '#fff'
  context.fillRect(0, 0, context.canvas.width, context.canvas.height)
}

/** A JPEG data URL, or null for a canvas too large for the phone. */
export function toJpeg(canvas: HTMLCanvasElement, quality: number): string | null {
  const dataUrl = canvas.toDataURL('image/jpeg', quality)
  return dataUrl.startsWith('data:image/jpeg') ? dataUrl : null
}
