/*
 * Decides by leader level which links the hub offers and whose scores it lists, by a lookup in one
 * table.
 */
import type { PlainRouteName } from '@/shell/routeParams'
import { ORDINARY_MEMBER, type LeaderLevel } from '@/shell/shared/leaderLevel'
import type { TaskGroup } from '../codes'

/**
 * `satisfies` checks the keys as route names but keeps them literal, so LeaderLink is exactly
 * these four.
 */
export const linkLabels = {
  missionCondition: '查看四带任务情况',
  fourJob: '查看四职任务情况',
  partyBranch: '查看党支部任务情况',
  grade: '评分',
} satisfies Partial<Record<PlainRouteName, string>>

export type LeaderLink = keyof typeof linkLabels

interface LevelView {
  links: LeaderLink[]
  scoreGroups: TaskGroup[]
}

/**
 * The Record type makes a new level fail to compile until it has a row here.
 */
const views: Record<LeaderLevel, LevelView> = {
  1: { links: ['partyBranch'], scoreGroups: ['四带'] },
  2: { links: ['missionCondition', 'fourJob', 'grade'], scoreGroups: ['四带'] },
  3: { links: ['missionCondition', 'grade'], scoreGroups: ['四带', '四职'] },
  [ORDINARY_MEMBER]: { links: [], scoreGroups: ['四带'] },
}

/** What the hub shows to a member of this level. */
export function viewOf(level: LeaderLevel | undefined): LevelView {
  // An unknown level sees less than an ordinary member, who still gets the 四带 scores.
  return level ? views[level] : { links: [], scoreGroups: [] }
}
