import { record, text, type Read } from '../readers'

export const UserProfile = record({
  realname: text,
  /** Also the account that the member logs in with. */
  mobile: text,
  avatar: text,
})
export type UserProfile = Read<typeof UserProfile>

export const ScoreKind = { study: '1', task: '2' } as const
export type ScoreKind = (typeof ScoreKind)[keyof typeof ScoreKind]

export interface PasswordFields {
  oldpwd: string
  newpwd: string
  /** The new password, repeated. */
  surpwd: string
}

/** Any other result, null included, means that the password was changed. */
export const WRONG_OLD_PASSWORD = '原密码错误'
