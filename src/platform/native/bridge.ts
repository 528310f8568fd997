/** What the phone's runtime knows about itself and the device. */
export interface RuntimeInfo {
  /** "Android" or "iOS" on a phone. */
  osName: string
  osVersion: string
  model: string
  vendor: string
  uuid: string
  imsi: string
  imei: string
  appId: string
  appVersion: string
  innerVersion: string
}

export interface HttpRequest {
  method: string
  url: string
  headers: Record<string, string>
  /** A text goes out as it is, a `FormData` as a multipart form. */
  body: string | FormData | null
  /** For the whole request, in milliseconds. Without it there is no limit. */
  timeout?: number
}

export interface HttpReply {
  status: number
  body: string
  /** Why nothing came back. "abort" is a real cancellation; a dropped connection is an "error". */
  failure?: 'error' | 'timeout' | 'abort'
}

interface BackKeyHandlers {
  /** True when the press has been dealt with. */
  intercept(): boolean
  /** False where the key is to leave the app although the web view could step back. */
  mayStepBack(): boolean
}

export interface ScannerHandlers {
  onResult(type: string, text: string): void
  onError(error: unknown): void
}

export interface ScannerView {
  /** Scans until the next result or error. */
  start(): void
  /** Removes the view and releases the camera. No handler is called afterwards. */
  close(): void
}

export interface Download {
  /** The HTTP status of the transfer, or 0 when it did not come about. */
  status: number
  filename: string
  bytes: Uint8Array<ArrayBuffer>
}

export interface InstallFailure {
  code: string
  message: string
}

/** What only the package update needs. An install resolves with nothing when it has succeeded. */
export interface Updater {
  /** Keeps the file under its own name in `folder`, among the app's own documents. */
  download(url: string, folder: string): Promise<Download>
  installResources(download: Download): Promise<InstallFailure | undefined>
  installApp(download: Download): Promise<InstallFailure | undefined>
  restart(): void
  showWaiting(text: string): void
  closeWaiting(): void
}

/** Everything the app asks of the phone. App code never sees what is behind it. */
export interface NativeBridge {
  readonly info: RuntimeInfo
  isOffline(): boolean
  /** Sends through the phone's own HTTP stack. Never rejects. */
  send(request: HttpRequest): Promise<HttpReply>
  /** Binds the hardware back key: a step back in the web view, or else out of the app. */
  bindBackKey(handlers: BackKeyHandlers): void
  setStatusBarColor(color: string): void
  call(number: string): void
  openUrl(url: string): void
  /** Resolves with the index of the button chosen. */
  confirm(message: string, title: string, buttons: readonly [string, string]): Promise<number>
  /** Resolves when it is closed. */
  alert(message: string): Promise<void>
  /** Shows the camera over the element with this id, which must be positioned. */
  createScanner(elementId: string, handlers: ScannerHandlers): ScannerView
  loadUpdater(): Promise<Updater>
}
