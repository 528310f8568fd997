/*
 * Fetches an update package through the native bridge, installs it and tells the user how that
 * went. `update` looks up a fetch and an install function by kind and shows a waiting message
 * before each step. A fetch that throws ends as a missing download and a failed install as a
 * returned failure, and both stop at `finish`. Only a successful install goes on to the restart.
 * On iOS no package is fetched: the store address is opened instead.
 */
import { fromBase64, unpack } from '@/platform/bytes'
import type { Download, Updater } from '@/platform/native/bridge'
import { runtime } from '@/platform/native/runtime'
import { Config } from './config'
import { log } from './log'

export const updateSettings = {
  wgtUrl: import.meta.env.VITE_UPDATE_WGT_URL,
  apkUrl: import.meta.env.VITE_UPDATE_APK_URL,
  storeUrl: import.meta.env.VITE_UPDATE_STORE_URL,
  publicKey: import.meta.env.VITE_UPDATE_PUBLIC_KEY,
}

const FOLDER = 'update'
/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so the last entry needs them to match.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]']
const SIGNATURE = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }

async function fetchSecurely(updater: Updater, url: URL): Promise<Download> {
  const isLoopback = url.protocol === 'http:' && LOOPBACK.includes(url.hostname)
  if (url.protocol !== 'https:' && !isLoopback) throw new Error('Packages come over https only.')
  const download = await updater.download(url.href, FOLDER)
  if (download.status !== 200) throw new Error(`The download ended with ${download.status}.`)
  return download
}

async function checkSignature(updater: Updater, packageUrl: URL, { bytes }: Download) {
  // The suffix changes the URL in place, so it goes on a copy. It joins the path and leaves a
  // query behind it: `/a.wgt?v=2` becomes `/a.wgt.sig?v=2`.
  const url = new URL(packageUrl)
  url.pathname += '.sig'
  const signature = await fetchSecurely(updater, url)
  // The BEGIN and END lines of a PEM key are not base64 and have to go before decoding.
  const spki = fromBase64(updateSettings.publicKey.replace(/-----[A-Z ]+-----/g, ''))
  const key = await crypto.subtle.importKey('spki', spki, SIGNATURE, false, ['verify'])
  if (!(await crypto.subtle.verify(SIGNATURE, key, signature.bytes, bytes))) {
    throw new Error('The package does not match its signature.')
  }
}

/** The two kinds of package, by the name that their texts give them. */
const packages = {
  wgt: {
    async fetch(updater: Updater) {
      const url = new URL(updateSettings.wgtUrl)
      const download = await fetchSecurely(updater, url)
      if (updateSettings.publicKey) await checkSignature(updater, url, download)
      // Throws for an entry that is damaged or would leave its folder.
      unpack(download.bytes)
      return download
    },
    install: (updater: Updater, download: Download) => updater.installResources(download),
  },
  // Android itself checks who has signed a whole package.
  app: {
    fetch: async (updater: Updater) => fetchSecurely(updater, new URL(updateSettings.apkUrl)),
    install: (updater: Updater, download: Download) => updater.installApp(download),
  },
}

async function update(kind: keyof typeof packages): Promise<void> {
  const { bridge } = runtime
  if (!bridge) return
  const updater = await bridge.loadUpdater()

  function finish(logged: string, shown = logged) {
    updater.closeWaiting()
    log.debug(logged)
    return bridge?.alert(shown)
  }

  updater.showWaiting(`下载${kind}文件...`)
  // Any error in fetching or checking is logged here and leaves `download` undefined, which the
  // next line turns into the failure message.
  const download = await packages[kind].fetch(updater).catch(log.debug)
  if (!download) return finish(`下载${kind}失败！`)
  log.debug(`下载${kind}成功：${download.filename}`)

  updater.showWaiting(`安装${kind}文件...`)
  // A result here means failure, and none means success.
  const failure = await packages[kind].install(updater, download)
  if (failure) return finish(`安装${kind}文件失败[${failure.code}]：${failure.message}`)

  // Awaited, so that the restart does not cut off the message.
  await finish(`安装${kind}文件成功！`, '应用资源更新完成！')
  updater.restart()
}

/** Replaces the app's web resources by the published resource package. */
export const updateWgt = () => update('wgt')

/** Updates the whole app: from a package on Android, through the store on iOS. */
export async function updateApk(): Promise<void> {
  const { isAndroid, isIOS } = Config.device
  if (isAndroid) await update('app')
  else if (isIOS && updateSettings.storeUrl) runtime.bridge?.openUrl(updateSettings.storeUrl)
}
