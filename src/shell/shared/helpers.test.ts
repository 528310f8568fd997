/*
 * Checks the small shared helpers together: dates, resource addresses, display mode, the service
 * call and the guard against late replies. Page styles and local storage are real DOM state here,
 * while requests, dialogs and the phone go through fakes.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { answerDialog } from '@/testing/dialogs'
import { fakeBackend } from '@/testing/fakeBackend'
import { fakeBridge } from '@/testing/fakeBridge'
import { shownDate, toSlashDate } from './dates'
import { dialServiceNumber } from './dialServiceNumber'
import { applyStyleMode, captureStyles } from './displayMode'
import { pathListUrls, toResourceUrl } from './resources'
import { useLatestReply } from './useLatestReply'

// The style test fills the head, and leftovers would count as page styles in later tests.
afterEach(() => document.head.replaceChildren())

// Months count from 0, so 2 is March. The row ending in Z needs a time zone at least four hours
// ahead of UTC, where 20:00 is already the next day. Null is written as time 0 but shown as
// nothing.
test.each([
  [new Date(2017, 2, 9, 23, 30).getTime(), '2017/03/09', '2017/03/09'],
  ['2017-10-01', '2017/10/01', '2017/10/01'],
  ['2017-12-25 23:59:59', '2017/12/25', '2017/12/25'],
  ['2017-03-09T20:00:00Z', '2017/03/10', '2017/03/10'],
  [null, '1970/01/01', ''],
  ['soon', 'NaN/NaN/NaN', ''],
])('the time %j is written %s and shown as "%s"', (time, written, shown) => {
  expect([toSlashDate(time), shownDate(time)]).toEqual([written, shown])
})

test('stored paths are shown under the domain, missing ones as the stored placeholder', () => {
  // Only the avatar's placeholder is stored, so the missing picture below falls back to the
  // built-in one, an inlined PNG.
  localStorage.setItem('default_head', 'head')
  expect(toResourceUrl('D', 'upload/a')).toBe('D/upload/a')
  expect(toResourceUrl('D', '', 'avatar')).toBe('head')
  expect(toResourceUrl('D', null)).toMatch(/^data:image\/png;base64,/)
  expect([pathListUrls('D', 'a,b'), pathListUrls('D', '')]).toEqual([['D/a', 'D/b'], []])
})

test('the last style element is captured, and only the elder mode keeps them', () => {
  captureStyles()
  expect(localStorage.getItem('styles')).toBeNull()

  document.head.innerHTML =
    '<link rel="stylesheet"><style>a{}</style><style>b{}</style><style data-vite-dev-id></style>'
  // `b{}` is the last style without the dev server's attribute; the one after it is skipped.
  captureStyles()
  expect(localStorage.getItem('styles')).toBe('b{}')

  localStorage.setItem('index', '0')
  applyStyleMode()
  expect(document.head.children).toHaveLength(4)
  localStorage.setItem('index', '1')
  applyStyleMode()
  // The link and the dev server's style remain; the two plain styles are gone.
  expect(document.head.children).toHaveLength(2)
})

test('the service number is called only after consent, and only when there is one', async () => {
  const backend = fakeBackend()
  const bridge = fakeBridge()

  // Not awaited, because the promise settles only after the dialog has been answered.
  void dialServiceNumber({ askFirst: true })
  await answerDialog('请联系系统管理员初始化密码！', '取消')
  expect(backend.requests).toEqual([])

  await dialServiceNumber({ askFirst: false })
  await backend.answer('getServiceCall', {})
  void dialServiceNumber({ askFirst: true })
  await answerDialog('请联系系统管理员初始化密码！', '拨打电话')
  await backend.answer('getServiceCall', { mobile: '400' })
  expect(bridge.call).toHaveBeenCalledExactlyOnceWith('400')
})

test('a reply is dropped after a newer request, and after the screen is left', () => {
  const scope = effectScope()
  const shown = vi.fn()
  scope.run(() => {
    const latest = useLatestReply()
    // The wraps take turns 1 and 2, so only `newer` matches the current turn. Stopping the scope
    // raises it to 3, and then `newer` is dropped as well.
    const [older, newer] = [latest(shown), latest(shown)]
    newer('newer')
    older('older')
    scope.stop()
    newer('too late')
  })
  expect(shown.mock.calls).toEqual([['newer']])
})
