import { Config } from './config'
import { recordOrEmpty } from './json'
import { readStoredJson, utils } from './storage'

interface UserInfo {
  tenancyName?: string
  token?: string
  usernameOrEmailAddress?: string
  /** The moment of expiry, in milliseconds since the epoch. */
  expiredTime?: number
  version?: string
}

interface NewLogin extends Omit<UserInfo, 'expiredTime' | 'version'> {
  /** The lifetime in seconds, as the back-end gives it. */
  expiredTime?: number | string | null
}

/** The login ends this long before the back-end's does, so that no request is caught between. */
const EXPIRY_MARGIN_SECONDS = 60

export function getSiteLocalStorage(): Record<string, unknown> {
  return recordOrEmpty(readStoredJson('siteLocalStorage'))
}

function updateMember(member: 'userInfo' | 'startInfo', fields: object): void {
  const site = getSiteLocalStorage()
  site[member] = { ...recordOrEmpty(site[member]), ...fields }
  utils.set('siteLocalStorage', JSON.stringify(site))
}

/** Without a positive lifetime this wipes the whole record, the start flag included. */
export function setUserInfo(login: NewLogin): void {
  const lifetime = Number(login.expiredTime)
  if (!(lifetime > 0)) return utils.set('siteLocalStorage', '{}')

  updateMember('userInfo', {
    tenancyName: login.tenancyName,
    token: login.token,
    usernameOrEmailAddress: login.usernameOrEmailAddress,
    expiredTime: Date.now() + (lifetime - EXPIRY_MARGIN_SECONDS) * 1000,
    version: Config.innerVersion,
  })
}

export function logOut(): void {
  setUserInfo({})
}

/** The valid login, or an empty record. Finding none wipes what is stored. */
export function getLoginUserInfo(): UserInfo {
  const userInfo = recordOrEmpty(getSiteLocalStorage().userInfo)
  if (Number(userInfo.expiredTime) > Date.now()) return userInfo
  logOut()
  return {}
}

export function isLogin(): boolean {
  const { token } = getLoginUserInfo()
  return typeof token === 'string' && token !== ''
}

/** Whether the start guide has been seen. Only phones keep track of it. */
export function getStartFlag(): boolean {
  if (!Config.isApp) return true
  const { flag, version } = recordOrEmpty(getSiteLocalStorage().startInfo)
  return flag === true && version === Config.startVersion
}

export function setStartFlag(flag: boolean): void {
  updateMember('startInfo', { flag, version: Config.startVersion })
}
