// The plugin is called directly: Capacitor's patched XMLHttpRequest would ignore the time-out.
import { Capacitor, CapacitorHttp } from '@capacitor/core'
import type { HttpReply, HttpRequest } from './bridge'

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^.*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** Both systems put the name into the part's header unescaped. */
function headerName({ name }: File): string {
  const escaped = name.replace(/["\r\n]/g, encodeURIComponent)
  if (Capacitor.getPlatform() !== 'android') return escaped
  // Android writes only the low byte of each character, so it gets one character for each byte.
  return String.fromCharCode(...new TextEncoder().encode(escaped))
}

async function toPart([key, value]: [string, FormDataEntryValue]) {
  if (typeof value === 'string') return { type: 'string', key, value }
  return {
    type: 'base64File',
    key,
    value: await readBase64(value),
    fileName: headerName(value),
    contentType: value.type || 'application/octet-stream',
  }
}

async function contentOf({ headers, body }: HttpRequest) {
  // Both systems send a text untouched. A record they would encode, each in its own way.
  if (!(body instanceof FormData)) return { headers, data: body ?? undefined }
  return {
    // Without a content type they send no body. The boundary is theirs to add.
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    dataType: 'formData' as const,
    data: await Promise.all(Array.from(body, toPart)),
  }
}

async function exchange(request: HttpRequest): Promise<HttpReply> {
  const { method, url, timeout } = request
  const { status, data } = await CapacitorHttp.request({
    method,
    url,
    ...(await contentOf(request)),
    connectTimeout: timeout,
    readTimeout: timeout,
  })
  // An error status resolves too, and a JSON reply comes parsed whatever type is asked for.
  return { status, body: typeof data === 'string' ? data : (JSON.stringify(data) ?? '') }
}

export function sendNatively(request: HttpRequest): Promise<HttpReply> {
  return new Promise((resolve) => {
    const fail = (failure: HttpReply['failure']) => resolve({ status: 0, body: '', failure })
    // The systems' own limits are on each silence, not on the whole request.
    const timer = request.timeout ? setTimeout(() => fail('timeout'), request.timeout) : undefined
    exchange(request)
      .then(resolve, () => fail('error'))
      .finally(() => clearTimeout(timer))
  })
}
