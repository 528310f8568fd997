import type { HttpReply } from '@/platform/native/bridge'
import { ui } from '@/platform/ui'
import { recordOrEmpty } from './json'

export type FailureKind = NonNullable<HttpReply['failure']> | 'parsererror'

/** What every reply should be. Nothing in it is trusted to have its type. */
export interface ResponseEnvelope {
  success?: unknown
  result?: unknown
  /** Holds the `message` for the member. */
  error?: unknown
  /** These two come only with an HTTP error status. */
  __abp?: unknown
  unAuthorizedRequest?: unknown
}

let openLogin = async (): Promise<void> => {}

/** The router lives floors above, so start-up hands down the way to the login screen. */
export function setLoginOpener(opener: typeof openLogin): void {
  openLogin = opener
}

const openMessages = new Set<string>()

/** A screen's requests tend to fail together. The member is told once. */
async function showOnce(message: string, show: (message: string) => Promise<unknown>) {
  if (openMessages.has(message)) return
  openMessages.add(message)
  await show(message)
  openMessages.delete(message)
}

function errorMessageOf(envelope: ResponseEnvelope): string {
  const { message } = recordOrEmpty(envelope.error)
  return typeof message === 'string' ? message : ''
}

export function reportOffline(): void {
  ui.linkToast('亲~网络连接不上，请检测网络。点此刷新重试', () => location.reload())
}

export function reportNetworkFault(): void {
  ui.linkToast('网络故障，请稍候再试', async () => {
    await openLogin()
    location.reload()
  })
}

/** The back-end answered, with an envelope that does not report success. */
export function reportRefusal(envelope: ResponseEnvelope): void {
  const message = errorMessageOf(envelope)
  if (message) void showOnce(message, () => ui.alert(message, '错误提示'))
  else void openLogin()
}

/** The request itself failed. `body` is whatever came back, often nothing. */
export function reportFailure(kind: FailureKind, body: unknown): void {
  const envelope: ResponseEnvelope = recordOrEmpty(body)
  const message = errorMessageOf(envelope)

  if (envelope.__abp && envelope.unAuthorizedRequest) {
    void showOnce('亲~登录过期了！', async (question) => {
      // Not `ask`: this question is no screen's, and outlasts them.
      if ((await ui.confirm(question, '提示', ['想再看看', '去登录'])) === 1) await openLogin()
    })
  } else if (envelope.__abp && message) ui.toast(message)
  else if (kind === 'abort') void openLogin()
  else reportNetworkFault()
}
