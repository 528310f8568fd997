import { id, list, record, scalar, text, type Read, type ResultSentinel } from '../readers'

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
export const WRONG_OLD_PASSWORD = '原密码错误' satisfies ResultSentinel

/** A favourite of any kind. Each kind fills only its own fields. */
export const FavoriteItem = record({
  id,
  title: text,
  /** The picture of a material or a news item. */
  upload_url: text,
  /** The poster of a video. */
  video_img_url: text,
  /** The plays of a video. */
  clickcount: scalar,
  /** The time of a material or a video. */
  create_time: scalar,
  /** The time of a news item. */
  noticetime: scalar,
})
export type FavoriteItem = Read<typeof FavoriteItem>

export const FavoriteList = record({
  studyInfo: list(FavoriteItem),
  video: list(FavoriteItem),
  notice: list(FavoriteItem),
})
export type FavoriteList = Read<typeof FavoriteList>

/** How a delete names the kind of each list. */
export const FavoriteKind = {
  studyInfo: { type: '1', classType: '2' },
  video: { type: '1', classType: '1' },
  notice: { type: '2', classType: '3' },
} as const
export type FavoriteKind = (typeof FavoriteKind)[keyof FavoriteList]
