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

/** Everything the app asks of the phone. App code never sees what is behind it. */
export interface NativeBridge {
  readonly info: RuntimeInfo
  isOffline(): boolean
  /** Binds the hardware back key: a step back in the web view, unless `intercept` returns true. */
  bindBackKey(intercept: () => boolean): void
  setStatusBarColor(color: string): void
  call(number: string): void
  openUrl(url: string): void
  /** Resolves with the index of the button chosen. */
  confirm(message: string, title: string, buttons: readonly [string, string]): Promise<number>
}
