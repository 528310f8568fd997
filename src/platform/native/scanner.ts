import type QrScanner from 'qr-scanner'
import type { ScannerHandlers, ScannerView } from './bridge'

const CAMERA = { facingMode: 'environment', width: 1280, height: 720 }

/** Shows the camera in `video` and decodes its frames until `signal` aborts. */
async function runCamera(
  video: HTMLVideoElement,
  signal: AbortSignal,
  onCode: (result: QrScanner.ScanResult) => void,
) {
  const { default: Decoder } = await import('qr-scanner')
  if (signal.aborted) return

  // Asked for here, because the decoder would ask a member who refuses five more times.
  const stream = await navigator.mediaDevices.getUserMedia({ video: CAMERA })
  const release = () => stream.getTracks().forEach((track) => track.stop())
  if (signal.aborted) return release()

  video.srcObject = stream
  const decoder = new Decoder(video, onCode, { maxScansPerSecond: 10 })
  signal.addEventListener('abort', () => {
    release()
    decoder.destroy()
  })
  await decoder.start()
}

/** Capacitor has no scanner view of its own, so this is the web view's camera with a decoder. */
export function createScanner(elementId: string, handlers: ScannerHandlers): ScannerView {
  const video = document.createElement('video')
  video.setAttribute('aria-label', '相机画面')
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  // Without a poster, Android shows a grey play sign until the first frame.
  video.poster = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E'
  document.getElementById(elementId)?.prepend(video)

  const life = new AbortController()
  let camera: Promise<void> | undefined
  let isScanning = false

  function onCode({ data }: QrScanner.ScanResult) {
    // The decoder now and then takes noise for an empty code.
    if (!isScanning || !data) return
    isScanning = false
    handlers.onResult('QR', data)
  }

  return {
    start() {
      isScanning = true
      camera ??= runCamera(video, life.signal, onCode).catch((error: unknown) => {
        if (!life.signal.aborted) handlers.onError(error)
      })
    },
    close() {
      isScanning = false
      life.abort()
      video.remove()
    },
  }
}
