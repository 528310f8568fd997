import { runtime } from '@/platform/native/runtime'
import { ui } from '@/platform/ui'
import { Config } from './config'
import { parseJson, recordOrEmpty } from './json'
import { log } from './log'
import { getLoginUserInfo, isLogin } from './loginRecord'
import { reportFailure, reportOffline, reportRefusal, type FailureKind } from './requestFailures'

export interface RequestOptions {
  url: string
  type?: string
  /** A flat record of texts and numbers. A field without a value is sent empty. */
  data?: object
  headers?: Record<string, string>
  timeout?: number
  /** Sends only under a valid login, and otherwise calls `authFailCallbackFun`. */
  auth?: boolean
  authFailCallbackFun?: () => void
  /** False hands `success` the whole body in place of the envelope's result. */
  successFunData?: boolean
  beforeSend?: (request: XMLHttpRequest) => void
  success?: (result: unknown, domain: string) => void
  /** Takes over the reporting of a failed request. */
  error?: (request: XMLHttpRequest, kind: FailureKind) => void
  /** Runs when a request that was sent has ended, whatever its outcome. */
  complete?: (request: XMLHttpRequest, status: FailureKind | 'success') => void
  /** Runs in place of `complete` when nothing was sent, as on a phone without a network. */
  refused?: () => void
}

const TIMEOUT = 20_000
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' }
const ABSOLUTE = /^(https?|ftp):\/\//

function encodeForm(fields: object): string {
  const pairs = Object.entries(fields).map(([name, value]) => [name, String(value ?? '')])
  return new URLSearchParams(pairs).toString()
}

function prepare({ url, type = 'POST', data = {}, headers }: RequestOptions) {
  const isOwnFile = url.includes('.json')
  const address = isOwnFile || ABSOLUTE.test(url) ? url : Config.webapiDomain + url
  const method = isOwnFile ? 'GET' : type.toUpperCase()
  if (method !== 'GET') {
    return { method, address, headers: { ...FORM_HEADERS, ...headers }, body: encodeForm(data) }
  }
  // `rnd` keeps the reply out of caches.
  const query = (address.includes('?') ? '&' : '?') + encodeForm({ rnd: Date.now(), ...data })
  return { method, address: address + query, headers: FORM_HEADERS, body: null }
}

function deliver(body: unknown, { success, successFunData = true }: RequestOptions): void {
  const envelope = recordOrEmpty(body)
  if (!successFunData) success?.(body, Config.webapiDomain)
  else if (envelope.success) success?.(envelope.result, Config.webapiDomain)
  else reportRefusal(envelope)
}

function send(options: RequestOptions): void {
  const { method, address, headers, body } = prepare(options)
  const request = new XMLHttpRequest()

  function end(status: FailureKind | 'success', handle: () => void) {
    try {
      handle()
    } finally {
      options.complete?.(request, status)
    }
  }

  const fail = (kind: FailureKind) =>
    end(kind, () => {
      // Never the fields or the headers: they hold the password and the token.
      log.debug({ method, url: options.url, status: request.status, kind })
      if (options.error) options.error(request, kind)
      else reportFailure(kind, request.responseText)
    })

  request.onerror = () => fail('error')
  request.ontimeout = () => fail('timeout')
  request.onabort = () => fail('abort')
  request.onload = () => {
    if (request.status < 200 || request.status >= 300) return fail('error')
    const reply = parseJson(request.responseText)
    if (reply === undefined) fail('parsererror')
    else end('success', () => deliver(reply, options))
  }

  request.open(method, address)
  request.timeout = options.timeout ?? TIMEOUT
  const { token } = getLoginUserInfo()
  for (const [name, value] of Object.entries({ ...headers, ...(token && { token }) })) {
    request.setRequestHeader(name, value)
  }
  options.beforeSend?.(request)
  request.send(body)
}

/** The one road to the back-end. It reports every failure itself, so screens see only success. */
export function ajax(argument?: string | Partial<RequestOptions>): void {
  const options = typeof argument === 'string' ? { url: argument } : { ...argument }
  const { url } = options

  if (runtime.bridge?.isOffline()) reportOffline()
  else if (!url) void ui.alert('Ajax 参数错误！')
  else if (options.auth && !isLogin()) options.authFailCallbackFun?.()
  else return send({ ...options, url })

  options.refused?.()
}

export function getResourceUrl(path: string): string {
  return path.includes('http://') ? path : Config.imageDomain + path
}
