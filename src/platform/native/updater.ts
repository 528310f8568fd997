import { CapacitorHttp, WebView } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { closeToast, showLoadingToast } from 'vant/es/toast'
import 'vant/es/loading/index.css'
import './waiting.css'
import { fromBase64, toBase64, unpack } from '../bytes'
import type { Download, InstallFailure, Updater } from './bridge'

/** The only place where iOS looks for replaced web resources when the app starts. */
const RESOURCES = { directory: Directory.LibraryNoCloud, path: 'ionic_built_snapshots' }
const TIMEOUT = 60_000

/** The folder to which `restart` switches the web view. */
let installed: string | undefined
let tidied: Promise<void> | undefined

async function download(url: string, folder: string): Promise<Download> {
  const filename = `${folder}/${new URL(url).pathname.split('/').pop() || 'package'}`
  const failed = (status: number) => ({ status, filename, bytes: new Uint8Array() })
  try {
    // Natively, so that the host need not allow the web view's origin.
    const { status, data } = await CapacitorHttp.get({
      url,
      responseType: 'arraybuffer',
      // A redirect could lead away from https.
      disableRedirects: true,
      connectTimeout: TIMEOUT,
      readTimeout: TIMEOUT,
    })
    if (status !== 200) return failed(status)
    await Filesystem.writeFile({ directory: Directory.Data, path: filename, data, recursive: true })
    return { status, filename, bytes: fromBase64(data) }
  } catch {
    return failed(0)
  }
}

async function removeUnusedResources() {
  const inUse = (await WebView.getServerBasePath()).path
  for (const { name } of (await Filesystem.readdir(RESOURCES)).files) {
    if (inUse.endsWith(`/${name}`)) continue
    await Filesystem.rmdir({ ...RESOURCES, path: `${RESOURCES.path}/${name}`, recursive: true })
  }
}

/** Each package gets a new folder, so that a failure leaves the running app untouched. */
async function installResources({ bytes }: Download): Promise<InstallFailure | undefined> {
  try {
    const files = unpack(bytes)
    const launchPage = new TextDecoder().decode(files.get('index.html'))
    if (!launchPage.trim()) return { code: 'NO_LAUNCH_PAGE', message: '资源包缺少启动页面' }

    // Before the first update there is no folder to read.
    await (tidied ??= removeUnusedResources().catch(() => {}))

    const { directory } = RESOURCES
    const folder = `${RESOURCES.path}/${crypto.getRandomValues(new Uint32Array(2)).join('-')}`
    for (const [name, content] of files) {
      const path = `${folder}/${name}`
      await Filesystem.writeFile({ directory, path, data: toBase64(content), recursive: true })
    }
    const { uri } = await Filesystem.getUri({ directory, path: folder })
    installed = decodeURIComponent(new URL(uri).pathname).replace(/\/$/, '')
  } catch (error) {
    return { code: 'NOT_WRITTEN', message: error instanceof Error ? error.message : String(error) }
  }
}

export const updater: Updater = {
  download,
  installResources,
  installApp: async () => ({ code: 'UNSUPPORTED', message: '不支持在应用内安装整包' }),

  restart() {
    if (!installed) return location.reload()
    // The first call ends this page, so the second cannot wait for its answer.
    void WebView.setServerBasePath({ path: installed })
    void WebView.persistServerBasePath()
  },

  // Capacitor has no waiting indicator, so it is drawn in the page.
  showWaiting: (message) =>
    void showLoadingToast({ message, duration: 0, forbidClick: true, zIndex: 3100 }),
  closeWaiting: () => closeToast(),
}
