import { flag, id, record, scalar, text, type Read } from '../readers'

/** A study material. Lists leave out `source` and `con`. */
export const LearnContent = record({
  id,
  title: text,
  /** A picture. In the study centre also a video, or several pictures joined by ",". */
  upload_url: text,
  /** The poster of a material that is a video. */
  video_img_url: text,
  clickcount: scalar,
  source: text,
  /** The body, as HTML. */
  con: text,
  create_time: scalar,
})
export type LearnContent = Read<typeof LearnContent>

const videoRow = {
  id,
  title: text,
  video_img_url: text,
  /** The number of plays. */
  clickcount: scalar,
  /** The number of comments. */
  bbsCount: scalar,
  create_time: scalar,
}

export const LearnVideoRow = record(videoRow)
export type LearnVideoRow = Read<typeof LearnVideoRow>

/** A party-lesson video. */
export const LearnVideo = record({
  ...videoRow,
  upload_url: text,
  /** The description, as HTML. */
  con: text,
  learn_type_id: id,
  is_collection: flag,
})
export type LearnVideo = Read<typeof LearnVideo>

/** What the `typename` of a learning record holds. */
export const LearnRecordKind = { material: '学习资料', video: '党课视频' } as const

/** Something that a member has studied, and when. */
export const LearnRecord = record({
  id,
  title: text,
  typename: text,
  upload_url: text,
  video_img_url: text,
  clicktime: scalar,
})
export type LearnRecord = Read<typeof LearnRecord>

export const LearnRecordDetail = record({
  typename: text,
  title: text,
  // Of a material.
  content: text,
  clicktime: scalar,
  score: scalar,
  // Of a video.
  upload_url: text,
  con: text,
  create_time: scalar,
})
export type LearnRecordDetail = Read<typeof LearnRecordDetail>

export const Branch = record({ id, name: text })
export type Branch = Read<typeof Branch>

/** The learning of a branch, a group (which has an `id`) or a member (who has a `leadertype`). */
export const LearnStat = record({
  id,
  name: text,
  learnCount: scalar,
  lscore: scalar,
  leadertype: scalar,
})
export type LearnStat = Read<typeof LearnStat>

/** A group's learning in one period. One of the first four fields is filled. */
export const PeriodLearnStat = record({
  month: scalar,
  /** The quarter. */
  period: scalar,
  halfyear: scalar,
  year: scalar,
  learnscore: scalar,
  learncount: scalar,
})
export type PeriodLearnStat = Read<typeof PeriodLearnStat>

export const LearnScoreRank = record({ realname: text, learnscore: scalar })
export type LearnScoreRank = Read<typeof LearnScoreRank>

export const LearnCountRank = record({ realname: text, learncount: scalar, userId: id })
export type LearnCountRank = Read<typeof LearnCountRank>
