// What Android does with a call of `CapacitorHttp.request`, after a reading of its sources.
import type { Backend } from './backend'
import { API_ORIGIN } from './addresses'

type Part = Record<'key' | 'value' | 'fileName' | 'contentType', string>

export interface HttpCall {
  method: string
  url: string
  headers: Record<string, string>
  data?: string | Part[]
}

const BOUNDARY = 'native-boundary'

function multipart(parts: Part[]) {
  // A header keeps only the low byte of each character.
  const line = (text: string) => Buffer.from(`${text}\r\n`, 'latin1')
  const pieces = parts.flatMap(({ key, value, fileName, contentType }) => [
    line(`--${BOUNDARY}`),
    line(`Content-Disposition: form-data; name="${key}"; filename="${fileName}"`),
    line(`Content-Type: ${contentType}\r\nContent-Transfer-Encoding: binary\r\n`),
    Buffer.from(value, 'base64'),
    line(''),
  ])
  return Buffer.concat([...pieces, line(`--${BOUNDARY}--`)])
}

function contentOf({ headers, data }: HttpCall) {
  if (!headers['Content-Type']) return { headers }
  if (!Array.isArray(data)) return { headers, body: data }
  const type = `multipart/form-data; boundary=${BOUNDARY}`
  return { headers: { ...headers, 'Content-Type': type }, body: multipart(data) }
}

/** Rejects only when no reply comes. It knows no time limit for a reply that trickles. */
export async function requestNatively(backend: Backend, call: HttpCall) {
  const url = call.url.replace(API_ORIGIN, backend.origin)
  const reply = await fetch(url, { method: call.method, ...contentOf(call) })
  const isJson = reply.headers.get('Content-Type')?.includes('application/json')
  return { status: reply.status, data: await (isJson ? reply.json() : reply.text()) }
}
