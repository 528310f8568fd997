import { runtime } from './native/runtime'
import type { HttpReply, HttpRequest } from './native/bridge'

/** A file of the app's own has a relative address, and only the web view can read it. */
export const isAbsolute = (url: string) => /^(https?|ftp):\/\//.test(url)

export function sendFromWebView({ method, url, headers, body, timeout = 0 }: HttpRequest) {
  return new Promise<HttpReply>((resolve) => {
    const request = new XMLHttpRequest()
    request.onload = () => resolve({ status: request.status, body: request.responseText })
    request.onerror = () => resolve({ status: 0, body: '', failure: 'error' })
    request.ontimeout = () => resolve({ status: 0, body: '', failure: 'timeout' })
    request.onabort = () => resolve({ status: 0, body: '', failure: 'abort' })

    request.open(method, url)
    request.timeout = timeout
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value)
    request.send(body)
  })
}

/** On a phone through its own HTTP stack, which needs no CORS. Never rejects. */
export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  const { bridge } = runtime
  return bridge && isAbsolute(request.url) ? bridge.send(request) : sendFromWebView(request)
}

export const isOk = ({ status }: HttpReply) => status >= 200 && status < 300
