import { storage } from '@/core/storage'

/** 1 to 3 are leaders, 1 the highest; 4 is an ordinary member. */
export type LeaderLevel = 1 | 2 | 3 | 4

export const ORDINARY_MEMBER = 4

const LEVELS: readonly LeaderLevel[] = [1, 2, 3, ORDINARY_MEMBER]

export function toLeaderLevel(value: unknown): LeaderLevel | undefined {
  return LEVELS.find((level) => String(level) === String(value))
}

/** The signed-in member's level, if the login gave one. */
export function leaderLevel(): LeaderLevel | undefined {
  return toLeaderLevel(storage.get('isLeader'))
}
