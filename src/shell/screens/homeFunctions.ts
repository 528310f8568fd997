/*
 * Holds the function tiles of the home screen as two fixed lists, each entry joining a label, an
 * icon and a tint with the route it leads to. The lists carry no behaviour: an entry with a
 * `route` can be opened, one without is only a tile.
 */
import {
  ArrowLeftRight,
  BookOpenText,
  CalendarCheck,
  CalendarPlus,
  ChartPie,
  ClipboardCheck,
  ClipboardList,
  FilePenLine,
  Grid2x2Plus,
  Megaphone,
  MessageSquareHeart,
  NotebookPen,
  PhoneCall,
  Send,
  Sprout,
  Stamp,
  Trophy,
  UsersRound,
  Video,
  WalletCards,
} from '@lucide/vue'
import type { PlainRouteName } from '../routeParams'
import type { GridItem } from '../shared/icons'

/**
 * `route` is optional, so whoever opens a tile has to handle its absence first. Labels are unique
 * across both lists while tones repeat, so a tone cannot tell two functions apart.
 */
export interface HomeFunction extends GridItem {
  /** Missing on the functions that are not opened yet. */
  route?: PlainRouteName
}

/**
 * Five of these eight have a route; 关系转变, 党员评议 and 党员发展 have none yet.
 */
export const mainFunctions: HomeFunction[] = [
  { label: '党员管理', icon: UsersRound, tone: 'red', route: 'homeMemberManagement' },
  { label: '公告中心', icon: Megaphone, tone: 'orange', route: 'noticeCenter' },
  { label: '党事记录', icon: NotebookPen, tone: 'blue', route: 'record' },
  { label: '学习中心', icon: BookOpenText, tone: 'green', route: 'studyCenter' },
  { label: '关系转变', icon: ArrowLeftRight, tone: 'teal' },
  { label: '党员评议', icon: MessageSquareHeart, tone: 'purple' },
  { label: '党费缴纳', icon: WalletCards, tone: 'gold', route: 'money' },
  { label: '党员发展', icon: Sprout, tone: 'red' },
]

/**
 * Three of these twelve have a route: 党事报送, 任务中心 and 我的任务.
 */
export const serviceFunctions: HomeFunction[] = [
  { label: '活动发布', icon: CalendarPlus, tone: 'orange' },
  { label: '活动签到', icon: CalendarCheck, tone: 'green' },
  { label: '电话会议', icon: PhoneCall, tone: 'teal' },
  { label: '视频会议', icon: Video, tone: 'blue' },
  { label: '党事报送', icon: Send, tone: 'blue', route: 'submission' },
  { label: '入党考试', icon: FilePenLine, tone: 'purple' },
  { label: '任务中心', icon: ClipboardList, tone: 'orange', route: 'taskCentre' },
  { label: '我的任务', icon: ClipboardCheck, tone: 'red', route: 'homeTask' },
  { label: '党务审批', icon: Stamp, tone: 'red' },
  { label: '党绩排行', icon: Trophy, tone: 'gold' },
  { label: '智能报表', icon: ChartPie, tone: 'green' },
  { label: '添加应用', icon: Grid2x2Plus, tone: 'grey' },
]
