/*
 * Drives the API services through a fake back-end, checking the request that goes out, the value
 * that a row's reader makes of a reply, and how a call wrapped in a promise ends.
 */
import { expect, test, vi } from 'vitest'
import { DOMAIN, fakeBackend } from '@/testing/fakeBackend'
import { fakeBridge } from '@/testing/fakeBridge'
import { api } from '.'
import { replyTo } from './service'

test('the QR code is fetched by GET', () => {
  const backend = fakeBackend()
  api.customerGather.myTempQrCode({ data: { connectionId: 'c1' } })
  expect(backend.pending().method).toBe('GET')
  expect(backend.pending().url).toMatch(
    /^https:\/\/api\.test\/api\/CustomerGather\/MyTempQrCode\?rnd=\d+&connectionId=c1$/,
  )
})

// In the last case null and 5 are dropped as no records, '' is no id, 7 becomes '7', and both the
// object and the absent upload_url read as null.
test.each([
  [null, null],
  ['text', null],
  [[{ id: 1 }], null],
  [{ data: 'none' }, { recordsTotal: null, data: null }],
  [
    { recordsTotal: '3', data: [null, 5, { id: '', title: 7, source: {} }] },
    { recordsTotal: '3', data: [{ id: null, title: '7', source: null, upload_url: null }] },
  ],
])('a result of %j reaches the screen in the shape that its row promises', async (sent, read) => {
  const backend = fakeBackend()
  const success = vi.fn()
  api.user.getCarouselTopPic({ data: { type: 3, start: 0, length: 4 }, success })
  await backend.answer('getCarouselTopPic', sent)
  expect(success.mock.calls).toMatchObject([[read, DOMAIN]])
})

test('replyTo settles on success, on failure, and when nothing was sent', async () => {
  const backend = fakeBackend()
  const call = () => replyTo(api.user.getServiceCall, {})

  const [answered, failed] = [call(), call()]
  await backend.answer('getServiceCall', { mobile: '400' })
  await backend.pending().fail()
  // Set only after the first two calls have gone out, so that just the third, made below, is
  // refused.
  fakeBridge({ isOffline: () => true })

  expect(await Promise.all([answered, failed, call()])).toEqual([
    { result: { mobile: '400' }, domain: DOMAIN },
    undefined,
    undefined,
  ])
})
