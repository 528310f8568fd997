/*
 * Checks the login record, the start flag and the update check through the service object. Login
 * and flag share one stored text, so wiping the login takes the flag along. The update check goes
 * through the request client to a fake back-end and ends in the bridge's dialog.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { answerDialog } from '@/testing/dialogs'
import { fakeBackend } from '@/testing/fakeBackend'
import { fakeBridge } from '@/testing/fakeBridge'
import { Config } from './config'
import { globalService } from './globalService'

const { isLogin, setUserInfo, getStartFlag, setStartFlag, logOut, updateApp } = globalService
const stored = () => localStorage.getItem('siteLocalStorage')

test('a login ends a minute early, and the test that finds it ended wipes the record', () => {
  vi.useFakeTimers({ now: 1000 })
  // The expiry is 1000 + (7200 - 60) * 1000 = 7,141,000. The login must end later than now, so
  // that very millisecond is too late.
  setUserInfo({ token: 't', usernameOrEmailAddress: '138', expiredTime: '7200' })
  expect(JSON.parse(stored() ?? '')).toEqual({
    userInfo: {
      token: 't',
      usernameOrEmailAddress: '138',
      expiredTime: 7_141_000,
      version: '999.999.999',
    },
  })

  vi.setSystemTime(7_140_999)
  expect(isLogin()).toBe(true)
  vi.setSystemTime(7_141_000)
  expect(isLogin()).toBe(false)
  expect(stored()).toBe('{}')
})

// A lifetime of 60 is used up by the margin and expires at once. A missing, zero or unreadable one
// wipes the record. The last case has a valid lifetime, but its absent token overwrites the
// earlier one.
test.each([
  { token: 't' },
  { token: 't', expiredTime: 0 },
  { token: 't', expiredTime: 60 },
  { token: 't', expiredTime: 'soon' },
  { expiredTime: 7200 },
])('%o is no login, and the earlier token does not outlive it', (login) => {
  setUserInfo({ token: 'earlier', expiredTime: 7200 })
  setUserInfo(login)
  expect(isLogin()).toBe(false)
})

test('a damaged record is logged and counts as none', () => {
  const written = vi.spyOn(console, 'log').mockImplementation(() => {})
  localStorage.setItem('siteLocalStorage', '{"userInfo":')
  expect(isLogin()).toBe(false)
  // The level is written as a line of its own, ahead of the parse error.
  expect(written).toHaveBeenNthCalledWith(1, 'ERROR: ')
})

test('on a phone the start flag lasts as long as the login and the start version', () => {
  expect(getStartFlag()).toBe(true)
  vi.spyOn(Config, 'isApp', 'get').mockReturnValue(true)
  expect(getStartFlag()).toBe(false)

  // The flag comes first to show that a login keeps it. An `isLogin` between the two calls would
  // find no login and wipe it.
  setStartFlag(true)
  setUserInfo({ token: 't', expiredTime: 7200 })
  expect([getStartFlag(), isLogin()]).toEqual([true, true])

  // The other version is given for one reading only, so the later false comes from `logOut`.
  vi.spyOn(Config, 'startVersion', 'get').mockReturnValueOnce('0.2.0')
  expect(getStartFlag()).toBe(false)
  logOut()
  expect(getStartFlag()).toBe(false)
})

test('the update check is refused without an address, and offers the update with one', async () => {
  const backend = fakeBackend()
  const bridge = fakeBridge()
  updateApp()
  await answerDialog('Ajax 参数错误！')

  updateApp('/check')
  expect(backend.pending().fields).toEqual({ appid: 'app.id', version: '1.0.2', imei: '' })
  await backend.pending().succeed({ status: true, note: 'n', title: 't', url: 'https://get.test' })
  // The success callback awaits the dialog before it opens the address.
  await flushPromises()
  expect(bridge.confirm).toHaveBeenCalledWith('n', 't', ['立即更新', '取　　消'])
  expect(bridge.openUrl).toHaveBeenCalledWith('https://get.test')
})
