/*
 * Runs the app in a browser page behind a simulated Android bridge and checks what the screen
 * shows together with the native calls and back-end requests that result. The fake's `state` works
 * in both directions: tests put the network type, downloadable files and base path into it, then
 * read back what the app made of them. Tests that need the app's inner objects go through the
 * harness page and reach `window.harness` with `page.evaluate`. Where the bridge is used, it is in
 * place before the first navigation. The hub tests and the debug sample run without it, as a plain
 * browser.
 */
import { generateKeyPairSync, sign } from 'node:crypto'
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { strToU8, zipSync } from 'fflate'
import { VOICE_UPLOAD_PATH } from '@/api/records/tasks'
import { accounts } from '../demo/accounts'
import { scanPath } from '../demo/hub'
import { API_ORIGIN, expect, test as base } from './support'
import { runOnAndroid, type Android } from './support/android'
import type { Phone } from './support/phone'

const FAULT = '网络故障，请稍候再试'
const OFFLINE = '亲~网络连接不上，请检测网络。点此刷新重试'

/**
 * Playwright sets a fixture up only for tests that name it among their parameters, so a test
 * without `android` stays a plain browser unless it calls `runOnAndroid` itself. The bridge gets
 * the same `page` and `backend` that the test receives.
 */
const test = base.extend<{ android: Android }>({
  android: async ({ page, backend }, use) => use(await runOnAndroid(page, backend)),
})

/**
 * Waits for the text behind the login, so that callers don't tap or evaluate on a page that is
 * still logging in.
 */
async function openHarness(page: Page, phone: Phone) {
  await page.goto('/harness/')
  await phone.submitLogin(accounts.member)
  await expect(page.getByText('Member code')).toBeVisible()
}

test.describe('the app on a phone', () => {
  test('it colours the status bar and calls the service', async ({ phone, android }) => {
    await phone.open('login')
    await phone.tap('忘记密码?')
    await phone.answer('请联系系统管理员初始化密码！', '拨打电话')

    // The native call may follow the answered dialog a moment later, hence the poll. The two
    // status bar calls belong to an earlier stage and are read directly; comparing whole arrays
    // also proves that each was made just once.
    await expect
      .poll(() => android.calls('AppLauncher.openUrl'))
      .toEqual([{ url: 'tel:4000000000' }])
    expect(android.calls('StatusBar.setBackgroundColor')).toEqual([{ color: '#1981D8' }])
    expect(android.calls('StatusBar.setOverlaysWebView')).toEqual([{ overlay: false }])
  })

  test('without a network nothing is sent, and the login can be tried again', async ({
    page,
    phone,
    backend,
    android,
  }) => {
    // Set before the first load, so that the app starts with no connection. Once it is running,
    // the test switches with `changeNetwork` instead.
    android.state.connectionType = 'none'
    await phone.open('login')
    await phone.submitLogin(accounts.member)
    await expect(phone.toast).toHaveText(OFFLINE)
    await expect(page.getByRole('button', { name: '登录' })).toHaveAttribute('aria-busy', 'false')
    // The log covers requests of every kind, so an empty one shows that the network check comes
    // before anything is sent.
    expect(backend.requests).toEqual([])

    await android.changeNetwork('wifi')
    await phone.tap('登录')
    await phone.expectScreen('home')

    await android.changeNetwork('none')
    await page.reload()
    // The wait for `load` has to begin before the tap. If it came second, a quick reload could be
    // over already and the wait would run into its timeout.
    await Promise.all([page.waitForEvent('load'), phone.tap(OFFLINE)])
  })

  test('forms, pictures and voice reach a back-end without CORS', async ({
    page,
    phone,
    backend,
    android,
  }) => {
    const buffer = readFileSync('demo/media/voice.mp3')
    await phone.logIn('member', 'homeTask')
    await page.locator('button .task-row').first().tap()
    // Chosen to strain form encoding: a non-Latin character, a space, the separators `&` and `=`,
    // a literal plus, and an emoji that takes four bytes in UTF-8.
    await page.getByLabel('文字记录：').fill('甲 a&b=c+d😀')
    await page
      .getByLabel('上传语音文件')
      .setInputFiles({ name: '上门 谈话.mp3', mimeType: 'audio/mpeg', buffer })
    await phone.answer('上传音频成功！')
    await page.getByLabel('添加图片').setInputFiles('demo/media/scene-0.jpg')
    await phone.tap('保存任务进度')
    await phone.answer('保存进度成功！')

    expect(backend.sent(VOICE_UPLOAD_PATH)).toEqual([{ file: '上门 谈话.mp3' }])
    // Uploads are numbered in order of arrival: the voice file becomes `upload/1.audio` and the
    // picture `upload/2.jpeg`, which is the name that the saved form must carry.
    expect(backend.world.uploads.get('upload/1.audio')?.bytes).toEqual(new Uint8Array(buffer))
    expect(backend.sent('save')).toMatchObject([{ uplImg: 'upload/2.jpeg' }])
    // In the encoded text 甲 is `%E7%94%B2`, the space `+`, and `&`, `=` and `+` are `%26`, `%3D`
    // and `%2B`. Left bare, `&` would cut the field short and `+` would be read as a space.
    expect(android.calls('CapacitorHttp.request').at(-1)).toMatchObject({
      data: expect.stringMatching(/^remak=%E7%94%B2\+a%26b%3Dc%2Bd%F0%9F%98%80&/),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: expect.any(String) },
    })
  })

  test('failures are told as in a browser', async ({ page, phone, backend }) => {
    await runOnAndroid(page, backend)
    // Installed before the app loads, so that the app's own timers run on the controlled clock.
    await page.clock.install()
    await phone.open('login')
    backend.fail('login', 'expired')
    await phone.submitLogin(accounts.member)
    await phone.answer('亲~登录过期了！', '想再看看')
    backend.fail('login', 'refusal')
    await phone.tap('登录')
    await phone.answer('操作失败')

    for (const how of ['gateway', 'dropped'] as const) {
      backend.fail('login', how)
      await phone.tap('登录')
      await expect(phone.toast).toHaveText(FAULT)
      // Both faults show the same text. The first toast must be gone before the next round, or
      // that round would pass on the leftover.
      await page.clock.fastForward(8000)
      await expect(phone.toast).toBeHidden()
    }

    backend.restore('login')
    // `restore` ends the failure and `hold` leaves the next request unanswered, so only the app's
    // own time limit can end the wait.
    backend.hold('login')
    // `pauseAt` can only move forwards. The page's clock is already at least 16 seconds ahead
    // after two jumps, and ten minutes beyond real time clears that easily.
    await page.clock.pauseAt(Date.now() + 600_000)
    await phone.tap('登录')
    // Five logins: expired, refused, gateway, dropped and the held one. Time may move only after
    // the last has gone out, otherwise its limit would not be counted from here.
    await expect.poll(() => backend.sent('login')).toHaveLength(5)
    // 19,999 ms without a toast and one more ms with it fix the limit at exactly 20 seconds.
    await page.clock.runFor(19_999)
    await expect(phone.toast).toBeHidden()
    await page.clock.runFor(1)
    await expect(phone.toast).toHaveText(FAULT)
  })

  test('the back key closes a dialog, steps back, and leaves the app at the login', async ({
    page,
    phone,
    android,
  }) => {
    // Counts from the exits already recorded, because the second use begins with one in the log.
    // Checking the route afterwards shows that the key did not navigate as well.
    async function expectExit(route: 'login' | 'home') {
      const before = android.calls('App.exitApp').length
      await android.pressBack()
      await expect.poll(() => android.calls('App.exitApp')).toHaveLength(before + 1)
      await phone.expectScreen(route)
    }

    await phone.logIn('committee', 'grade')
    await page.locator('li button').first().tap()
    await phone.expectScreen('taskList')
    await phone.open('userCenter')
    await phone.tap('注销')
    await expect(phone.dialog).toBeVisible()
    await android.pressBack()
    await expect(phone.dialog).toBeHidden()
    await phone.tap('注销')
    await phone.answer('确定退出此账号？')
    await phone.expectScreen('login')
    await expectExit('login')

    await phone.submitLogin(accounts.member)
    await phone.tap('我的任务')
    await phone.expectScreen('homeTask')
    // Both keys must read as null in the second account's session, although the first account went
    // through a grade and a task list.
    expect([await phone.stored('id'), await phone.stored('period')]).toEqual([null, null])
    await android.pressBack()
    await phone.expectScreen('home')
    // A reload keeps the browser's history, so there are still entries to go back to; the back key
    // must leave the app at home all the same.
    await page.reload()
    await phone.expectScreen('home')
    await expectExit('home')
  })

  test('every start opens home until the guide has been passed', async ({
    page,
    phone,
    backend,
  }) => {
    await runOnAndroid(page, backend)
    await phone.logIn('member', 'money')
    await page.reload()
    await phone.expectScreen('home')

    await page.evaluate(() => {
      const site = JSON.parse(localStorage.siteLocalStorage)
      const startInfo = { flag: true, version: '0.1.1' }
      // Spreading `site` first keeps the rest of the stored record, the login included, and
      // replaces `startInfo` alone.
      localStorage.siteLocalStorage = JSON.stringify({ ...site, startInfo })
    })
    await phone.tap('党费缴纳')
    await phone.expectScreen('money')
    await page.reload()
    await phone.expectScreen('money')
  })

  test('start-up records the device', async ({ page, phone, backend }) => {
    await runOnAndroid(page, backend)
    await openHarness(page, phone)
    expect(await page.evaluate(() => window.harness.Config)).toMatchObject({
      isApp: true,
      version: '1.0.2',
      clientVersion: '6',
      device: {
        isAndroid: true,
        isIOS: false,
        osName: 'Android',
        version: '12',
        model: 'P1',
        vendor: 'Maker',
        uuid: 'device-1',
        imsi: '',
      },
    })
  })
})

test.describe('package update', () => {
  const wgtUrl = 'https://updates.test/v2/app.wgt'
  const apkUrl = 'https://updates.test/v2/app.apk'
  const SNAPSHOTS = 'ionic_built_snapshots'
  const alerts = (android: Android) => android.calls('Dialog.alert').map(({ message }) => message)

  // The function runs inside the page and cannot see this scope, so the values travel as an
  // argument. `Object.assign` changes the existing settings object, which the app goes on using.
  const configure = (page: Page, settings: object) =>
    page.evaluate((values) => Object.assign(window.harness.updateSettings, values), settings)

  test('a signed package is unpacked, and the web view switches to it', async ({
    page,
    phone,
    android,
  }) => {
    const { state } = android
    const keys = generateKeyPairSync('rsa', { modulusLength: 2048 })
    // 200 followed by 255 is not valid UTF-8, so these bytes would come out changed if the
    // unpacking treated the file as text.
    const script = Uint8Array.of(0, 200, 255)
    const zip = zipSync({ 'index.html': strToU8('新版'), assets: { 'app.js': script } })
    let arrive = () => {}
    // The promise executor runs at once and swaps the empty `arrive` for one that delivers the
    // zip. Until it is called the download hangs, which leaves time to see the progress text.
    const transfer = new Promise<Uint8Array>((resolve) => (arrive = () => resolve(zip)))
    state.published.set(wgtUrl, transfer).set(`${wgtUrl}.sig`, sign('sha256', zip, keys.privateKey))
    // Two earlier snapshots, of which the web view is serving `running`. The final file list
    // expects that one to survive and `stale` to be gone.
    state.files.set(`${SNAPSHOTS}/stale/index.html`, '').set(`${SNAPSHOTS}/running/index.html`, '')
    state.serverBasePath = `${android.filesFolder}/${SNAPSHOTS}/running`
    await openHarness(page, phone)
    const publicKey = keys.publicKey.export({ type: 'spki', format: 'pem' })
    await configure(page, { wgtUrl, publicKey })

    await phone.tap('Update resources')
    await expect(page.getByText('下载wgt文件...')).toBeVisible()
    arrive()

    await expect.poll(() => android.calls('WebView.persistServerBasePath')).toHaveLength(1)
    // Read without a poll, so this relies on the alert having been raised by the time the path is
    // persisted.
    expect(alerts(android)).toEqual(['应用资源更新完成！'])
    // A redirect could lead away from https.
    const direct = { disableRedirects: true }
    expect(android.calls('CapacitorHttp.get')).toMatchObject([direct, direct])
    await expect(page.getByText('wgt文件...')).toBeHidden()
    // The app picks the new folder's name, so the test takes it from the base path, cutting off
    // the files folder to get the form used as keys in `state.files`.
    const folder = state.serverBasePath.replace(`${android.filesFolder}/`, '')
    const base64 = (content: Uint8Array | string) => Buffer.from(content).toString('base64')
    expect(Object.fromEntries(state.files)).toEqual({
      'update/app.wgt': base64(zip),
      'update/app.wgt.sig': expect.any(String),
      [`${SNAPSHOTS}/running/index.html`]: '',
      [`${folder}/index.html`]: base64('新版'),
      [`${folder}/assets/app.js`]: base64(script),
    })
  })

  test('what cannot be installed leaves the app as it was', async ({ page, phone, android }) => {
    await openHarness(page, phone)
    await configure(page, { wgtUrl, apkUrl })

    // Expects the earlier alerts plus one. The same message comes twice in a row below, and
    // looking only at the latest would let the second pass unraised.
    async function expectAlert(button: string, message: string) {
      const earlier = alerts(android)
      await phone.tap(button)
      await expect.poll(() => alerts(android)).toEqual([...earlier, message])
    }

    // Nothing is published at the address yet, so the download itself fails.
    await expectAlert('Update resources', '下载wgt失败！')
    // The launch page sits one folder down, in `dist/`, and does not count; further on, one at the
    // root that holds just a line break counts as missing too.
    const zip = zipSync({ 'dist/index.html': strToU8('新版') })
    android.state.published.set(wgtUrl, zip).set(apkUrl, zip)
    await expectAlert('Update resources', '安装wgt文件失败[NO_LAUNCH_PAGE]：资源包缺少启动页面')
    android.state.published.set(wgtUrl, zipSync({ 'index.html': strToU8('\n') }))
    await expectAlert('Update resources', '安装wgt文件失败[NO_LAUNCH_PAGE]：资源包缺少启动页面')
    await expectAlert('Update app', '安装app文件失败[UNSUPPORTED]：不支持在应用内安装整包')
    expect(android.state.serverBasePath).toBe('public')
  })
})

test.describe('the hub', () => {
  test('the member code is bound to the connection, and a scan opens the user centre', async ({
    page,
    phone,
    backend,
  }) => {
    const hubSteps: string[] = []
    page.on('request', (request) => {
      // Captures what follows the hub address up to the query, such as `/negotiate`. Other
      // addresses give no match and leave `step` undefined, while the bare hub address would give
      // an empty string, be recorded and break the expected list.
      const [, step] = new RegExp(`^${API_ORIGIN}/signalr/hubs([^?]*)`).exec(request.url()) ?? []
      if (step !== undefined) hubSteps.push(step)
    })
    const code = phone.dialog.getByAltText('二维码')
    await openHarness(page, phone)

    await phone.tap('Member code')
    await expect(code).toBeVisible()
    await phone.tap('取消')

    // Holding the second reply shows that reopening the dialog displays the loading text first and
    // not the previous code.
    const release = backend.hold('myTempQrCode')
    await phone.tap('Member code')
    await expect(phone.dialog).toContainText('正在加载,请稍后...')
    release()
    await expect(code).toBeVisible()

    // Both requests carry the id of the one connection, and the list of steps confirms that the
    // second opening did not negotiate again.
    const [connectionId = ''] = backend.world.hubClients.keys()
    expect(backend.sent('myTempQrCode')).toMatchObject([{ connectionId }, { connectionId }])
    expect(hubSteps).toEqual(['/negotiate', '/connect', '/start', '/send'])

    // Sent from the test process and not from the page, so the page can learn of the scan only
    // through its hub connection.
    await fetch(backend.origin + scanPath(connectionId))
    await expect(page.locator('.page')).toHaveAttribute('data-route', 'userCenter')
    await expect(phone.dialog).toBeHidden()
  })

  test('under the reconnect rule a lost connection is started again', async ({
    page,
    phone,
    backend,
  }) => {
    const { hubClients } = backend.world
    const isConnected = () => page.evaluate(() => window.harness.store.appData.isConnectionHub)
    await page.clock.install()
    await openHarness(page, phone)
    await page.evaluate(async () => {
      await window.harness.hubConnection.connectAndRegister()
      // Despite its name this call leaves the connection up, as the check of the store right after
      // it shows.
      await window.harness.hubConnection.disconnected()
    })
    expect(await isConnected()).toBe(true)

    // Noted before the drop, because the new connection gets another id and is recognised by
    // differing from this one.
    const [lost] = hubClients.keys()
    hubClients.forEach((client) => client.drop())
    // The store has to show the loss before the clock jumps; otherwise the jump could come before
    // the reconnect timer exists.
    await expect.poll(isConnected).toBe(false)
    await page.clock.fastForward(5000)
    await expect.poll(() => [...hubClients.keys()].filter((id) => id !== lost)).toHaveLength(1)
  })
})

test('a browser fetches a debug sample from the app itself', async ({ page, phone, backend }) => {
  await openHarness(page, phone)
  const answer = await page.evaluate(
    () => new Promise((success) => window.harness.samples.order.queryOrderList({ success })),
  )
  expect(answer).toMatchObject({ pageCount: 1000, pageData: { length: 10 } })
  expect(backend.sent('queryOrderList')).toEqual([])
})
