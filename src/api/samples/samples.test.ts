/*
 * Forces debug mode on, so that `api` is made of samples, and checks which calls have one and how
 * it is delivered. Each login test sets `Config.isApp` itself, since a sample reads it at every
 * call.
 */
import { expect, test, vi } from 'vitest'
import { Config } from '@/core/config'
import { DOMAIN, fakeBackend } from '@/testing/fakeBackend'
import { api } from '..'
import { replyTo } from '../service'
import login from './login.json'

// Vitest hoists this above the imports, so `api` is already chosen with the constant true.
vi.mock(import('@/core/config'), async (original) => ({
  ...(await original()),
  DEBUG_BY_DEFAULT: true,
}))

const data = { tenancyName: 'default', usernameOrEmailAddress: 'a', password: 'b', clientId: '' }

test('debug mode has four operations, and a call of any other sends nothing', async () => {
  const backend = fakeBackend()
  // Only own keys are listed; the fallbacks sit on the prototype.
  expect(Object.values(api).map(Object.keys)).toEqual([
    ['login', 'queryUserInfo'],
    ['queryOrderList'],
    ['myTempQrCode'],
  ])
  expect(await replyTo(api.user.getServiceCall, {})).toBeUndefined()
  expect(backend.requests).toEqual([])
})

test('on a phone the sample is handed over at once, and alone', async () => {
  Config.isApp = true
  const backend = fakeBackend()
  const [success, complete] = [vi.fn(), vi.fn()]

  const returned = api.user.login({ data, success, complete })
  // Checked before any await, as the sample runs `success` synchronously, with no domain.
  expect(success.mock.calls).toEqual([[login.result]])
  await expect(returned).resolves.toBeUndefined()
  expect(complete).not.toHaveBeenCalled()
  expect(backend.requests).toEqual([])
})

test('a browser fetches the file from its own origin, without the fields', async () => {
  Config.isApp = false
  const backend = fakeBackend()
  const [success, complete] = [vi.fn(), vi.fn()]

  api.user.login({ data, success, complete })
  expect(backend.pending()).toMatchObject({
    method: 'GET',
    url: expect.stringMatching(/^\/.*login\.json.*[?&]rnd=\d+$/),
  })
  // The reply is the whole file, of which `success` gets only `result`.
  await backend.pending().respond(200, login)
  expect(success).toHaveBeenCalledExactlyOnceWith(login.result, DOMAIN)
  expect(complete).toHaveBeenCalledOnce()
})
