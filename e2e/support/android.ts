/*
 * Puts a scripted phone behind Capacitor's own bridge script, so that the app in the browser page
 * takes the Android path. A message from the page goes through the exposed `callNative` to a table
 * of plugin methods, and the answer comes back through `androidBridge.onmessage`. Those methods
 * share one `state` with the journey, and each call is logged, both for assertions and to find the
 * listener that a phone event must reach. The bridge is an init script, which takes effect only in
 * documents loaded later, so `runOnAndroid` has to come before the first screen is opened.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { API_ORIGIN } from './addresses'
import { requestNatively, type HttpCall } from './androidHttp'
import type { Backend } from './backend'

const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'
const FILES = '/data/user/0/cn.chenglan.dangjian/files'

/**
 * Leaving out `HttpCall`'s `data` lets it count as a plain string here, which `writeFile` needs
 * for its Base64.
 */
type Options = Record<string, string> & Omit<HttpCall, 'data'>

interface NativeCall {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

declare global {
  interface Window {
    androidBridge: { onmessage(event: { data: string }): void }
  }
}

/** Puts the page on Capacitor's real JavaScript side. Only the native answers are scripted. */
export async function runOnAndroid(page: Page, backend: Backend) {
  // A real back-end may know nothing of CORS. The web view then gets its pictures, and no more.
  await page.route(`${API_ORIGIN}/**`, (route) =>
    ['xhr', 'fetch'].includes(route.request().resourceType()) ? route.abort() : route.continue(),
  )

  /** What the phone holds. A journey may change any of it. */
  const state = {
    connectionType: 'wifi',
    /** Base64 by path. */
    files: new Map<string, string>(),
    /** What a download of each address gives. */
    published: new Map<string, Uint8Array | Promise<Uint8Array>>(),
    serverBasePath: 'public',
  }
  // The added slash keeps folders with a common beginning apart: `v1` finds `v1/a.js` but not
  // `v10/a.js`.
  const pathsUnder = (folder = '') =>
    [...state.files.keys()].filter((path) => path.startsWith(`${folder}/`))
  const done = () => undefined

  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: {
      getInfo: () => ({ id: 'cn.chenglan.dangjian', version: '1.0.2', build: '6' }),
      exitApp: done,
    },
    AppLauncher: { openUrl: () => ({ completed: true }) },
    Device: {
      getInfo: () => ({
        operatingSystem: 'android',
        osVersion: '12',
        model: 'P1',
        manufacturer: 'Maker',
      }),
      getId: () => ({ identifier: 'device-1' }),
    },
    Dialog: { alert: done },
    Network: { getStatus: () => ({ connectionType: state.connectionType }) },
    StatusBar: { setBackgroundColor: done, setOverlaysWebView: done },
    CapacitorHttp: {
      // This fetch is made by the test process, so the route that aborts the page's own requests
      // does not stop it.
      request: (call) => requestNatively(backend, call),
      async get({ url = '' }) {
        // The `await` lets a journey publish a pending promise to delay a download, or a rejecting
        // one to make it fail. An address with no entry gives 404.
        const file = await state.published.get(url)
        return file ? { status: 200, data: Buffer.from(file).toString('base64') } : { status: 404 }
      },
    },
    Filesystem: {
      writeFile: ({ path = '', data = '' }) => void state.files.set(path, data),
      getUri: ({ path }) => ({ uri: `file://${FILES}/${path}` }),
      readdir: ({ path }) => ({
        files: pathsUnder(path).map((file) => ({ name: file.split('/')[1] })),
      }),
      // `pathsUnder` returns a fresh array, so deleting from the map does not disturb the loop.
      rmdir: ({ path }) => pathsUnder(path).forEach((file) => state.files.delete(file)),
    },
    WebView: {
      getServerBasePath: () => ({ path: state.serverBasePath }),
      setServerBasePath: ({ path = '' }) => void (state.serverBasePath = path),
      persistServerBasePath: done,
    },
  }

  const calls: NativeCall[] = []
  await page.exposeFunction('callNative', async (call: NativeCall) => {
    calls.push(call)
    // `addListener` is in no plugin's table, so it is logged but gets no answer. Its callback is
    // first called by `emit`.
    const answer = plugins[call.pluginId]?.[call.methodName]
    try {
      return answer && { ...call, success: true, data: await answer(call.options) }
    } catch (error) {
      return { ...call, success: false, error: { message: String(error) } }
    }
  })

  // The page learns from these headers which methods exist, so a method added to the table above
  // is announced without further work.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }))
  // `androidBridge` must exist before the bridge script runs, since the script recognises Android
  // by it and then adds `onmessage` to it.
  await page.addInitScript(`
    window.androidBridge = {
      async postMessage(message) {
        const answer = await callNative(JSON.parse(message))
        if (answer) androidBridge.onmessage({ data: JSON.stringify(answer) })
      },
    }
    window.Capacitor = { Plugins: {} }
    ${readFileSync(NATIVE_BRIDGE, 'utf8')}
    Capacitor.PluginHeaders = ${JSON.stringify(headers)}
  `)

  // The latest listener wins, because those of an earlier document are still in the log. Its
  // `callbackId` goes back with the event, and `save` keeps the callback registered for the next
  // one.
  function emit(eventName: string, data: object) {
    const listener = calls.findLast(({ options }) => options.eventName === eventName)
    if (!listener) throw new Error(`Nothing listens to ${eventName}.`)
    const message = JSON.stringify({ ...listener, success: true, save: true, data })
    return page.evaluate((text) => window.androidBridge.onmessage({ data: text }), message)
  }

  return {
    state,
    filesFolder: FILES,

    /** The options of every call so far of, say, "Dialog.alert". */
    calls: (method: `${string}.${string}`) =>
      calls
        .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
        .map(({ options }) => options),

    pressBack: ({ canGoBack = true } = {}) => emit('backButton', { canGoBack }),

    changeNetwork(connectionType: 'wifi' | 'none') {
      // Set before the event goes out, so that a listener which calls `getStatus` already gets the
      // new type.
      state.connectionType = connectionType
      return emit('networkStatusChange', { connectionType })
    },
  }
}

export type Android = Awaited<ReturnType<typeof runOnAndroid>>
