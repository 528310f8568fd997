/**
 * True makes the API services answer from samples, without a back-end. The setting of the same
 * name does not reach them.
 */
export const DEBUG_BY_DEFAULT: boolean = false

const defaults = {
  resourecePath: '',
  serverPath: '',
  version: '',
  pushClintId: '',
  releaseTime: '',
  isDebug: DEBUG_BY_DEFAULT,
  /** Stamped on the login record. */
  innerVersion: '999.999.999',
  /** Stamped on the start flag: raising it makes an earlier flag count as unset. */
  startVersion: '0.1.1',
  isInsideApp: false,
  isWeiXin: false,
  /** True inside the phone's runtime. */
  isApp: false,
}

const settings = {
  webapiDomain: import.meta.env.VITE_WEBAPI_DOMAIN,
  imageDomain: import.meta.env.VITE_IMAGE_DOMAIN,
  isDebug: import.meta.env.VITE_IS_DEBUG
    ? import.meta.env.VITE_IS_DEBUG === 'true'
    : defaults.isDebug,
  privilegedDeptId: import.meta.env.VITE_PRIVILEGED_DEPT_ID,
  mapTileUrl: import.meta.env.VITE_MAP_TILE_URL,
  mapAccessKey: import.meta.env.VITE_MAP_ACCESS_KEY,
}

export interface Device {
  isAndroid: boolean
  isIOS: boolean
  model: string
  imsi: string
  vendor: string
  uuid: string
  resolutionHeight?: number
  resolutionWidth?: number
  scale?: number
  version: string
  osName: string
}

const device: Device = {
  isAndroid: false,
  isIOS: false,
  model: '',
  imsi: '',
  vendor: '',
  uuid: '',
  version: '',
  osName: '',
}

/** The defaults under the build's settings. The runtime adds the device and the versions. */
export const Config = { ...defaults, device, clientVersion: '', ...settings }
