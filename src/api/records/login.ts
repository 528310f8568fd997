import { record, scalar, text, type Read, type ResultSentinel } from '../readers'

export interface LoginFields {
  tenancyName: string
  usernameOrEmailAddress: string
  password: string
  clientId: string
}

export const LoginResult = record({
  token: text,
  /** The login's lifetime in seconds. */
  expiredTime: scalar,
  deptId: scalar,
  position: text,
  area_level: scalar,
  isLeader: scalar,
})
export type LoginResult = Read<typeof LoginResult>

/** The known text that stands in place of a `LoginResult`. The member is shown any. */
export const WRONG_CREDENTIALS = '手机号或密码错误！' satisfies ResultSentinel
