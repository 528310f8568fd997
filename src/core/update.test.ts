/*
 * Runs the resource and whole-app updates against a fake phone that serves files from a table.
 * Whatever the phone is asked to do, and each text logged, goes into one `steps` list, so the
 * tests check order as well as outcome. Packages are real zips and signatures come from a real key
 * pair. The settings and `Config` are shared objects, which is why they are set again before each
 * test.
 */
import { generateKeyPairSync, sign } from 'node:crypto'
import { flushPromises } from '@vue/test-utils'
import { zipSync } from 'fflate'
import { beforeEach, expect, test, vi } from 'vitest'
import type { InstallFailure } from '@/platform/native/bridge'
import { fakeBridge } from '@/testing/fakeBridge'
import { Config } from './config'
import { updateApk, updateSettings, updateWgt } from './update'

const WGT = 'https://updates.test/app.wgt'
const APK = 'https://updates.test/app.apk'
const STORE = 'https://store.test/app'

const zipOf = (...paths: string[]) =>
  zipSync(Object.fromEntries(paths.map((path) => [path, Uint8Array.of(1)])))
/**
 * The two dots sit inside a file name and do not climb a folder, so this package must be accepted.
 */
const sound = zipOf('index.html', 'assets/a..b.js')

const keys = generateKeyPairSync('rsa', { modulusLength: 2048 })
/**
 * The key is handed over as the base64 text of its DER form.
 */
const publicKey = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
const signatureOf = (bytes: Uint8Array) => sign('sha256', bytes, keys.privateKey)

/** A phone that can download the given files. `steps` is all it was asked to do, and the log. */
function phoneWith(files: Record<string, Uint8Array>, failure?: InstallFailure) {
  const steps: string[] = []
  const note = (step: string) => void steps.push(step)
  // `note` gives undefined, so the install answers with `failure`, itself undefined when the
  // install succeeds.
  const install = (step: string) => async () => note(step) ?? failure
  // The level line and messages that are not text are left out of `steps`.
  vi.spyOn(console, 'log').mockImplementation((line) => {
    if (typeof line === 'string' && line !== 'DEBUG: ') note(`log ${line}`)
  })
  const bridge = fakeBridge({
    alert: vi.fn(async (message) => note(`alert ${message}`)),
    openUrl: (url) => note(`open ${url}`),
    loadUpdater: async () => ({
      download: async (url, folder) => ({
        status: files[url] ? 200 : 404,
        filename: `${folder}/file`,
        bytes: new Uint8Array(files[url] ?? []),
      }),
      installResources: install('install resources'),
      installApp: install('install app'),
      restart: () => note('restart'),
      showWaiting: (text) => note(`wait ${text}`),
      closeWaiting: () => note('end waiting'),
    }),
  })
  return { steps, bridge }
}

beforeEach(() => {
  Object.assign(updateSettings, { wgtUrl: WGT, apkUrl: APK, storeUrl: STORE, publicKey: '' })
  Object.assign(Config.device, { isAndroid: true, isIOS: false })
  // The success and failure lines asserted below are expected in the log, and debug lines reach
  // the console only in this mode.
  Config.isDebug = true
})

test.each([
  ['wgt', updateWgt, 'install resources'],
  ['app', updateApk, 'install app'],
])('a %s package is installed, and closing the alert restarts', async (kind, update, install) => {
  const { steps, bridge } = phoneWith({ [WGT]: sound, [APK]: sound })
  let closeAlert = () => {}
  // Holds the alert open until `closeAlert` is called, to show that the restart waits for it. This
  // replaces the noting alert, so `steps` has no line for it.
  vi.mocked(bridge.alert).mockReturnValue(new Promise((resolve) => (closeAlert = resolve)))

  // Not awaited yet: the update cannot finish while the alert is open.
  const updating = update()
  await flushPromises()
  expect(steps).toEqual([
    `wait 下载${kind}文件...`,
    `log 下载${kind}成功：update/file`,
    `wait 安装${kind}文件...`,
    install,
    'end waiting',
    `log 安装${kind}文件成功！`,
  ])
  expect(bridge.alert).toHaveBeenCalledExactlyOnceWith('应用资源更新完成！')

  closeAlert()
  await updating
  expect(steps.at(-1)).toBe('restart')
})

test('a failed install shows its code and message, and does not restart', async () => {
  const { steps } = phoneWith({ [WGT]: sound }, { code: '-1201', message: '空间不足' })
  await updateWgt()
  const text = '安装wgt文件失败[-1201]：空间不足'
  // The alert is the last step, so no restart followed it.
  expect(steps.slice(-3)).toEqual(['end waiting', `log ${text}`, `alert ${text}`])
})

type Case = [string, Partial<typeof updateSettings>, Record<string, Uint8Array>]

/**
 * The file is served at the very address under test, so a refusal comes from the address and not
 * from a 404.
 */
const servedAt = (wgtUrl: string): Case => [`at "${wgtUrl}"`, { wgtUrl }, { [wgtUrl]: sound }]
/**
 * `index.html` is present as in the sound package, which leaves the second path as the reason for
 * refusal.
 */
const holding = (path: string): Case => [`with ${path}`, {}, { [WGT]: zipOf('index.html', path) }]
const signed = { [WGT]: sound, [`${WGT}.sig`]: signatureOf(sound) }

// Each case must stop before the install step. In the changed package the signature still belongs
// to `sound`, while the bytes served are another zip. The second plain `http` host merely begins
// with `localhost`.
test.each<Case>([
  ['that is missing', {}, {}],
  ['that is no zip', {}, { [WGT]: Uint8Array.of(1, 2, 3) }],
  ...['', 'http://updates.test/app.wgt', 'http://localhost.evil.test/app.wgt'].map(servedAt),
  ...['../x', 'a/../../x', '/etc/x', '..\\x', '%2e%2e/x', 'file:///x'].map(holding),
  ['without its signature', { publicKey }, { [WGT]: sound }],
  ['changed after signing', { publicKey }, { ...signed, [WGT]: zipOf('index.html') }],
  ['under an unreadable key', { publicKey: '?' }, signed],
])('a package %s counts as a failed download', async (_, settings, files) => {
  // Laid over the values from `beforeEach`, so a case names only what differs.
  Object.assign(updateSettings, settings)
  const { steps } = phoneWith(files)
  await updateWgt()
  expect(steps).toEqual([
    'wait 下载wgt文件...',
    'end waiting',
    'log 下载wgt失败！',
    'alert 下载wgt失败！',
  ])
})

// Plain `http` is accepted for the loopback address, unlike the `http` hosts refused above.
test.each<Case>([
  servedAt('http://127.0.0.1:4780/app.wgt'),
  ['that matches its signature', { publicKey }, signed],
])('a package %s is installed', async (_, settings, files) => {
  Object.assign(updateSettings, settings)
  const { steps } = phoneWith(files)
  await updateWgt()
  expect(steps).toContain('install resources')
})

test.each([
  ['iOS opens the store page', true, [`open ${STORE}`]],
  ['any other system does nothing', false, []],
])('for the whole app, %s', async (_, isIOS, expected) => {
  Object.assign(Config.device, { isAndroid: false, isIOS })
  // The package is available, yet no download step may appear: outside Android the outcome depends
  // on `isIOS` alone.
  const { steps } = phoneWith({ [APK]: sound })
  await updateApk()
  expect(steps).toEqual(expected)
})
