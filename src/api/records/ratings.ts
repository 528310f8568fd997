import { id, list, record, scalar, text, type Read } from '../readers'

/** The period over which finished tasks are counted: 1, 3, 6 or 12 months. */
export type StatWindow = 1 | 2 | 3 | 4

export type Quarter = 1 | 2 | 3 | 4

/** The records of the task statistics. */
export const TaskStat = {
  completion: record({
    /** The points scored. */
    tasksum: scalar,
    /** The points that could have been scored. */
    pepcount: scalar,
    taskcount: scalar,
  }),
  memberRank: record({ realname: text, tcount: scalar, tsum: scalar }),
  branch: record({ name: text, tasksum: scalar, taskcount: scalar }),
  originScore: record({ count: scalar, score: scalar }),
  groupRank: record({
    name: text,
    /** The avatar's whole address, not a stored path. */
    url: text,
    score: scalar,
    syscount: scalar,
    selfcount: scalar,
  }),
}
export type TaskStat = { [Kind in keyof typeof TaskStat]: Read<(typeof TaskStat)[Kind]> }

export const MemberRating = record({
  id,
  realname: text,
  avatar: text,
  /** Null until the member has been rated for the quarter. */
  score: scalar,
})
export type MemberRating = Read<typeof MemberRating>

export const ScoredItem = record({ title: text, score: scalar })
export type ScoredItem = Read<typeof ScoredItem>

const byQuarter = record({ 1: scalar, 2: scalar, 3: scalar, 4: scalar })

/** Also comes as a list, whose entry 0 means nothing. */
const quarterRatings = (value: unknown) => byQuarter(Array.isArray(value) ? { ...value } : value)

export const MyGrade = record({
  fourzhiLeader: scalar,
  fourzhitaskTotal: scalar,
  fourzhitask: scalar,
  fourzhiLeaderTotal: quarterRatings,
  fourdaiLeader: scalar,
  fourdaitaskTotal: scalar,
  fourdaitask: scalar,
  fourdaiLeaderTotal: quarterRatings,
  learnScore: list(ScoredItem),
})
export type MyGrade = Read<typeof MyGrade>
