import { isAbsolute, isOk, sendHttp } from '@/platform/http'
import type { HttpReply, HttpRequest } from '@/platform/native/bridge'
import { runtime } from '@/platform/native/runtime'
import { ui } from '@/platform/ui'
import { Config } from './config'
import { parseJson, recordOrEmpty } from './json'
import { log } from './log'
import { getLoginUserInfo, isLogin } from './loginRecord'
import {
  reportFailure,
  reportOffline,
  reportRefusal,
  type FailureKind,
  type ResponseEnvelope,
} from './requestFailures'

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
  beforeSend?: (request: HttpRequest) => void
  success?: (result: unknown, domain: string) => void
  /** Takes over the reporting of a failed request. */
  error?: (reply: HttpReply, kind: FailureKind) => void
  /** Runs when a request that was sent has ended, whatever its outcome. */
  complete?: (reply: HttpReply, status: FailureKind | 'success') => void
  /** Runs in place of `complete` when nothing was sent, as on a phone without a network. */
  refused?: () => void
}

const TIMEOUT = 20_000
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' }

function encodeForm(fields: object): string {
  const pairs = Object.entries(fields).map(([name, value]) => [name, String(value ?? '')])
  return new URLSearchParams(pairs).toString()
}

function prepare({ url, type = 'POST', data = {}, headers }: RequestOptions) {
  const isOwnFile = url.includes('.json')
  const address = isOwnFile || isAbsolute(url) ? url : Config.webapiDomain + url
  const method = isOwnFile ? 'GET' : type.toUpperCase()
  if (method !== 'GET') {
    return {
      method,
      url: address,
      headers: { ...FORM_HEADERS, ...headers },
      body: encodeForm(data),
    }
  }
  // `rnd` keeps the reply out of caches.
  const query = (address.includes('?') ? '&' : '?') + encodeForm({ rnd: Date.now(), ...data })
  return { method, url: address + query, headers: FORM_HEADERS, body: null }
}

function deliver(body: unknown, { success, successFunData = true }: RequestOptions): void {
  const envelope: ResponseEnvelope = recordOrEmpty(body)
  if (!successFunData) success?.(body, Config.webapiDomain)
  else if (envelope.success) success?.(envelope.result, Config.webapiDomain)
  else reportRefusal(envelope)
}

function failureOf(reply: HttpReply, body: unknown): FailureKind | undefined {
  if (!isOk(reply)) return reply.failure ?? 'error'
  return body === undefined ? 'parsererror' : undefined
}

async function send(options: RequestOptions): Promise<void> {
  const { headers, ...prepared } = prepare(options)
  const { token } = getLoginUserInfo()
  const request = {
    ...prepared,
    headers: { ...headers, ...(token && { token }) },
    timeout: options.timeout ?? TIMEOUT,
  }
  options.beforeSend?.(request)

  const reply = await sendHttp(request)
  const body = parseJson(reply.body)
  const kind = failureOf(reply, body)
  try {
    if (!kind) return deliver(body, options)
    // Never the fields or the headers: they hold the password and the token.
    log.debug({ method: request.method, url: options.url, status: reply.status, kind })
    if (options.error) options.error(reply, kind)
    else reportFailure(kind, body)
  } finally {
    options.complete?.(reply, kind ?? 'success')
  }
}

/** The one road to the back-end. It reports every failure itself, so screens see only success. */
export function ajax(argument?: string | Partial<RequestOptions>): void {
  const options = typeof argument === 'string' ? { url: argument } : { ...argument }
  const { url } = options

  if (runtime.bridge?.isOffline()) reportOffline()
  else if (!url) void ui.alert('Ajax 参数错误！')
  else if (options.auth && !isLogin()) options.authFailCallbackFun?.()
  else return void send({ ...options, url })

  options.refused?.()
}

export function getResourceUrl(path: string): string {
  return path.includes('http://') ? path : Config.imageDomain + path
}
