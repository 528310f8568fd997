/*
 * Lists the tiles of the mission home in two sections. The first starts with one tile per task
 * kind, built from the shared kind tiles, and the rest are written out here.
 */
import {
  CalendarHeart,
  CirclePlus,
  FilePenLine,
  PhoneCall,
  ScanLine,
  UsersRound,
  Video,
} from '@lucide/vue'
import type { PlainRouteName } from '@/shell/routeParams'
import type { GridItem } from '@/shell/shared/icons'
import { OTHER_TASKS, subclassesOf, type TaskSubclass } from '../codes'
import { subclassTile } from './subclassTiles'

export interface MissionTile extends GridItem {
  /** Missing on the tiles that do nothing yet. */
  route?: PlainRouteName
  /** The kind whose lists the route shows. */
  subclass?: TaskSubclass
  /**
   * Set on 党员管理 alone, whose tap is refused below leader rank.
   */
  leadersOnly?: boolean
}

/**
 * The order here is the order of the tiles: 四带, then 四职, then the other tasks.
 */
const SUBCLASSES = [...subclassesOf.四带, ...subclassesOf.四职, OTHER_TASKS] as const

/**
 * The kind tiles all lead to the same route, so subclass is what tells them apart. The list behind
 * that route reads the kind from storage, not from its parameters.
 */
export const missionTiles: Record<string, MissionTile[]> = {
  任务应用: [
    ...SUBCLASSES.map((subclass): MissionTile => ({ ...subclassTile(subclass), route: 'details' })),
    { label: '添加四带', icon: CirclePlus, tone: 'green', route: 'newFourJob' },
    { label: '任务申请', icon: FilePenLine, tone: 'gold', route: 'applyTask' },
  ],
  其他应用: [
    { label: '电话会议', icon: PhoneCall, tone: 'teal' },
    { label: '视频会议', icon: Video, tone: 'blue' },
    { label: '党员管理', icon: UsersRound, tone: 'red', route: 'mange', leadersOnly: true },
    { label: '会议签到', icon: ScanLine, tone: 'green', route: 'signIn' },
    { label: '组织生活', icon: CalendarHeart, tone: 'orange' },
  ],
}
