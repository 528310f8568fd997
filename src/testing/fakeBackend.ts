import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { operations, type OperationName } from '@/api/tables'

export const DOMAIN = 'https://api.test'

/** Stands in for `XMLHttpRequest`. The test decides when and how it ends. */
export class FakeRequest {
  method = ''
  url = ''
  body: unknown
  headers: Record<string, string> = {}
  timeout = 0
  status = 0
  responseText = ''
  ended = false
  onload?: () => void
  onerror?: () => void
  ontimeout?: () => void
  onabort?: () => void

  open(method: string, url: string) {
    this.method = method
    this.url = url
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }

  send(body: unknown) {
    this.body = body
  }

  get fields(): Record<string, string> {
    return Object.fromEntries(new URLSearchParams(String(this.body ?? '')))
  }

  /** Ends with an HTTP reply. A body that is not a text is sent as JSON. */
  respond(status: number, body: unknown) {
    this.status = status
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body)
    return this.end(this.onload)
  }

  succeed(result: unknown) {
    return this.respond(200, { success: true, error: null, result })
  }

  /** Ends without a reply. */
  fail(event: 'error' | 'timeout' | 'abort' = 'error') {
    return this.end(this[`on${event}`])
  }

  private async end(handler?: () => void) {
    this.ended = true
    handler?.()
    await flushPromises()
  }
}

/** Catches the app's requests for the length of one test. */
export function fakeBackend() {
  const requests: FakeRequest[] = []
  vi.stubGlobal(
    'XMLHttpRequest',
    class extends FakeRequest {
      override send(body: unknown) {
        super.send(body)
        requests.push(this)
      }
    },
  )

  const to = (name: OperationName) =>
    requests.filter(({ url }) => url.split('?')[0] === DOMAIN + operations[name].path)

  /** The oldest open request, or the oldest of one operation. */
  function pending(name?: OperationName): FakeRequest {
    const request = (name ? to(name) : requests).find(({ ended }) => !ended)
    if (!request) throw new Error(`No request ${name ?? ''} is open.`)
    return request
  }

  return {
    requests,
    to,
    pending,
    sent: (name: OperationName) => to(name).map(({ fields }) => fields),
    answer: (name: OperationName, result: unknown) => pending(name).succeed(result),
  }
}
