/*
 * Tests signing in to a meeting by scanning a QR code, with Chromium's camera fed from a film of
 * that code. `watchCamera` reports the state of the camera streams, so each path, whether success,
 * refusal or leaving early, can be checked for releasing the camera. It is called before the
 * scanning screen opens.
 */
import { resolve } from 'node:path'
import { launchOptions } from '../scripts/chromium.js'
import { expect, test as base } from './support'
import { APP_FOLDER } from './support/addresses'
import { runOnAndroid } from './support/android'
import { filmQrCode, watchCamera } from './support/camera'

const MEETING = '1001'

const test = base.extend({
  // Browser options are fixed once per worker. The worker's index in the file name keeps parallel
  // workers from writing the same film.
  launchOptions: ({}, use, { workerIndex }) =>
    use(launchOptions(filmQrCode(MEETING, resolve(APP_FOLDER, `camera-${workerIndex}.y4m`)))),
})

test('a browser only says that scanning needs the app', async ({ page, phone }) => {
  await phone.logIn('member', 'signIn')
  await expect(phone.toast).toHaveText('只能在app环境中扫码!')
  await expect(page.getByText('...载入中...')).toBeVisible()
})

test('a refused camera is reported', async ({ page, phone, backend }) => {
  await runOnAndroid(page, backend)
  await phone.logIn('member', 'signIn')
  await expect(phone.toast).toHaveText('出错了!')
  await phone.expectScreen('signIn')
})

test.describe('with the camera', () => {
  // Applies to this group only; the tests above run without the permission, which is how the
  // camera comes to be refused.
  test.use({ permissions: ['camera'] })

  test('a scanned code signs the member in and steps back', async ({ page, phone, backend }) => {
    await runOnAndroid(page, backend)
    const camera = await watchCamera(page)
    // Holds the sign-in open while the code is still being filmed, so a repeated scan would have
    // time to send a second request. The exact list below allows one.
    const release = backend.hold('updateQrcode')
    await phone.logIn('member', 'signIn')

    await expect(phone.toast).toHaveText('扫描成功！')
    expect(await page.getByLabel('相机画面').boundingBox()).toEqual(
      await page.locator('#barcode-panel').boundingBox(),
    )
    // The code stays in sight all this while.
    await expect(phone.toast).toBeHidden()
    release()

    await expect(phone.toast).toHaveText('支部党员大会签到成功')
    await phone.expectScreen('home')
    expect(backend.sent('updateQrcode')).toEqual([{ meetingId: MEETING }])
    expect(await camera()).toEqual(['ended'])
  })

  test('a failed sign-in stays, and leaving releases the camera', async ({
    page,
    phone,
    backend,
  }) => {
    const android = await runOnAndroid(page, backend)
    const camera = await watchCamera(page)
    backend.fail('updateQrcode', 'refusal')
    await phone.logIn('member', 'signIn')

    await phone.answer('操作失败')
    // After a refused sign-in the camera keeps running, and stepping back is what stops it.
    expect(await camera()).toEqual(['live'])
    await android.pressBack()
    await phone.expectScreen('home')
    expect(await camera()).toEqual(['ended'])
  })

  test('a camera granted after the member has left is released', async ({
    page,
    phone,
    backend,
  }) => {
    await runOnAndroid(page, backend)
    const camera = await watchCamera(page)
    await phone.logIn()
    // The member leaves while the phone is asking.
    await page.evaluate(() => {
      const open = navigator.mediaDevices.getUserMedia
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        history.back()
        // `history.back()` takes effect later, so the listener is added in time. The camera opens
        // only once the screen has changed, when nobody is there to use it. The replacement lives
        // in the loaded document and would be lost in a reload.
        await new Promise((left) => addEventListener('hashchange', left))
        return open(constraints)
      }
    })
    await phone.open('signIn')

    await expect.poll(camera).toEqual(['ended'])
    await phone.expectScreen('home')
  })
})
