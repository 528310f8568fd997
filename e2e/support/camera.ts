import { writeFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { encode } from 'uqr'

const [WIDTH, HEIGHT] = [1280, 720]
const MODULE = 10

/** Writes a one-frame film of a QR code, and gives the switches that make it Chromium's camera. */
export function filmQrCode(text: string, path: string): string[] {
  const { data, size } = encode(text)
  const moduleAt = (pixel: number, length: number) =>
    Math.floor((pixel - length / 2) / MODULE + size / 2)
  const luma = Uint8Array.from({ length: WIDTH * HEIGHT }, (_, pixel) => {
    const row = data[moduleAt(Math.floor(pixel / WIDTH), HEIGHT)]
    return row?.[moduleAt(pixel % WIDTH, WIDTH)] ? 16 : 235
  })
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\nFRAME\n`)
  writeFileSync(path, Buffer.concat([header, luma, Buffer.alloc(luma.length / 2, 128)]))
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path}`]
}

declare global {
  interface Window {
    cameraTracks: MediaStreamTrack[]
  }
}

/** Gives a function that tells, for each time the page was given the camera, whether it is on. */
export async function watchCamera(page: Page) {
  await page.addInitScript(() => {
    const { mediaDevices } = navigator
    const open = mediaDevices.getUserMedia.bind(mediaDevices)
    window.cameraTracks = []
    mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints)
      window.cameraTracks.push(...stream.getTracks())
      return stream
    }
  })
  return () => page.evaluate(() => window.cameraTracks.map(({ readyState }) => readyState))
}
