/*
 * Pins how `ajax` addresses, sends and answers requests, and how failures reach the member. A fake
 * back-end records each request and lets a test settle it as a reply, an HTTP error or a broken
 * connection. The checks then look at the callbacks, the open dialog, the toast and the login
 * opener, which is replaced by a mock before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { currentToast, dialogs } from '@/platform/ui'
import { answerDialog, openDialog, toastText } from '@/testing/dialogs'
import { DOMAIN, fakeBackend, type FakeRequest } from '@/testing/fakeBackend'
import { fakeBridge } from '@/testing/fakeBridge'
import { ajax } from './ajax'
import { Config } from './config'
import { setUserInfo } from './loginRecord'
import { setLoginOpener } from './requestFailures'

const FAULT = '网络故障，请稍候再试'
/**
 * The body that, sent with status 401, counts as an expired login.
 */
const expired = { __abp: true, unAuthorizedRequest: true }

const openLogin = vi.fn(async () => {})
let backend: ReturnType<typeof fakeBackend>

beforeEach(() => {
  // The mock is shared by all tests, so calls left from an earlier one would count as a login
  // here.
  openLogin.mockClear()
  setLoginOpener(openLogin)
  backend = fakeBackend()
})

describe('sending', () => {
  test('posts a form under the domain, with the token only while the login is valid', () => {
    vi.useFakeTimers()
    setUserInfo({ token: 'secret', expiredTime: 120 })
    ajax({ url: '/app/a.action', data: { text: 'a&b 中', zero: 0, none: null, unset: undefined } })
    // The same login that supplied a token for the first request no longer supplies one after this
    // minute.
    vi.advanceTimersByTime(60_000)
    ajax('/app/a.action')

    const [first, second] = backend.requests
    expect(first).toMatchObject({
      method: 'POST',
      url: `${DOMAIN}/app/a.action`,
      timeout: 20_000,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: 'secret' },
    })
    // Zero is kept as a value, while null and undefined are sent as empty fields and not as the
    // words.
    expect(first?.fields).toEqual({ text: 'a&b 中', zero: '0', none: '', unset: '' })
    expect(second?.headers).not.toHaveProperty('token')
  })

  // A full address is kept, a path with a leading slash gets the domain, and the relative sample
  // file is read with GET although no type was given.
  test.each([
    [{ url: 'https://other.test/a' }, 'POST', 'https://other.test/a'],
    [{ url: 'samples/a.json' }, 'GET', 'samples/a.json?rnd=5&id=7'],
    [{ url: '/api/a', type: 'get' }, 'GET', `${DOMAIN}/api/a?rnd=5&id=7`],
  ])('addresses %o', (options, method, url) => {
    // The clock is set to 5 so that the `rnd` value in the expected addresses is known.
    vi.useFakeTimers({ now: 5 })
    ajax({ ...options, data: { id: 7 } })
    expect(backend.pending()).toMatchObject({ method, url })
  })

  test('refuses without an address, a needed login or a network, and says so to `refused`', async () => {
    const callbacks = { complete: vi.fn(), refused: vi.fn(), authFailCallbackFun: vi.fn() }

    ajax({ data: {}, ...callbacks })
    await answerDialog('Ajax 参数错误！')
    ajax({ url: '/a', auth: true, ...callbacks })
    expect(callbacks.authFailCallbackFun).toHaveBeenCalledOnce()
    fakeBridge({ isOffline: () => true })
    ajax({ url: '/a', ...callbacks })
    expect(currentToast.value).toMatchObject({
      message: '亲~网络连接不上，请检测网络。点此刷新重试',
      duration: 8000,
    })

    // All three refusals happen before anything is sent. That is why `complete` stays silent and
    // only `refused` tells the caller that no reply will come.
    expect(backend.requests).toEqual([])
    expect(callbacks.complete).not.toHaveBeenCalled()
    expect(callbacks.refused).toHaveBeenCalledTimes(3)
  })
})

describe('replies', () => {
  test('hands on the result with the domain, or the whole body when asked', async () => {
    const success = vi.fn()
    ajax({ url: '/a', success })
    await backend.pending().succeed(null)
    // With `successFunData: false` the caller gets the body as it came, so even `success: false`
    // goes to `success` and is not reported as a refusal.
    ajax({ url: '/a', success, successFunData: false })
    await backend.pending().respond(200, { success: false })

    expect(success.mock.calls).toEqual([
      [null, DOMAIN],
      [{ success: false }, DOMAIN],
    ])
  })

  // A key left out means that this report must not appear: `toEqual` treats a missing key and an
  // undefined one alike, but fails on any extra dialog, toast or login.
  type Outcome = { dialog?: string; toast?: string; login?: true }
  test.each<[string, (request: FakeRequest) => Promise<void>, Outcome]>([
    ['a refusal', (r) => r.respond(200, { error: { message: 'x' } }), { dialog: '错误提示 x' }],
    ['a mute refusal', (r) => r.respond(200, { success: false, error: null }), { login: true }],
    ['an expired login', (r) => r.respond(401, expired), { dialog: '提示 亲~登录过期了！' }],
    ['an error', (r) => r.respond(500, { __abp: true, error: { message: 'x' } }), { toast: 'x' }],
    ['an error page', (r) => r.respond(502, '<h1>Bad Gateway</h1>'), { toast: FAULT }],
    ['a reply that is not JSON', (r) => r.respond(200, '<html>'), { toast: FAULT }],
    ['a time-out', (r) => r.fail('timeout'), { toast: FAULT }],
    ['a dropped connection', (r) => r.fail('error'), { toast: FAULT }],
    ['a cancelled request', (r) => r.fail('abort'), { login: true }],
  ])('reports %s', async (_name, end, outcome) => {
    const callbacks = { success: vi.fn(), complete: vi.fn() }
    ajax({ url: '/a', ...callbacks })
    await end(backend.pending())

    const dialog = openDialog()
    expect({
      dialog: dialog && `${dialog.title} ${dialog.message}`,
      toast: toastText(),
      login: openLogin.mock.calls.length > 0 || undefined,
    }).toEqual(outcome)
    expect(callbacks.success).not.toHaveBeenCalled()
    // Once a request has been sent, `complete` runs exactly once however it fails, so a caller can
    // end its loading state there.
    expect(callbacks.complete).toHaveBeenCalledOnce()
  })

  test('asks once when several requests meet an expired login', async () => {
    ajax('/a')
    ajax('/b')
    for (const request of backend.requests) await request.respond(401, expired)
    // Both requests were answered with 401, but the second finds the question already open and
    // adds no other.
    expect(dialogs.value).toHaveLength(1)
    await answerDialog('亲~登录过期了！', '想再看看')
    expect(openLogin).not.toHaveBeenCalled()

    // Declining holds only for that one question: a later expiry asks again, and this time the
    // answer opens the login.
    ajax('/c')
    await backend.pending().respond(401, expired)
    await answerDialog('亲~登录过期了！', '去登录')
    expect(openLogin).toHaveBeenCalledOnce()
  })

  test('logs a failure without its secrets, and leaves the report to `error`', async () => {
    // Debug mode is switched on so that the failure is logged and the log can be searched.
    vi.spyOn(Config, 'isDebug', 'get').mockReturnValue(true)
    const written = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.fn()
    setUserInfo({ token: 'secret-token', expiredTime: 7200 })
    ajax({ url: '/login', data: { password: 'secret-word' }, error })
    await backend.pending().fail('timeout')

    expect(written.mock.calls[0]).toEqual(['DEBUG: '])
    // The token and the password both contain `secret`, so one search covers the two.
    expect(JSON.stringify(written.mock.calls)).not.toContain('secret')
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }), 'timeout')
    // With an `error` callback given, the caller takes over the report and no toast is shown.
    expect(toastText()).toBeUndefined()
  })
})
