/*
 * Ties route names to screens that are imported only when their function is called. Two components
 * serve two routes each, told apart by a fixed prop, and `satisfies` checks the map without
 * widening its keys to plain strings.
 */
import { withProps, type ScreenMap } from '@/shell/screenMap'

const teamStatistics = () => import('./statistics/TeamStatistics.vue')
const fullRanking = () => import('./rankings/FullRanking.vue')

export const ratingScreens = {
  fourJob: withProps(teamStatistics, { group: '四职' }),
  missionCondition: withProps(teamStatistics, { group: '四带' }),
  partyBranch: () => import('./statistics/BranchStatistics.vue'),
  mange: () => import('./statistics/GroupOverview.vue'),
  grade: () => import('./rating/LeaderRating.vue'),
  memberScore: () => import('./rating/GroupRating.vue'),
  myGrade: () => import('./myGrade/MyGrade.vue'),
  'ranking-list': () => import('./rankings/RankingOverview.vue'),
  allKing: withProps(fullRanking, { list: 'members' }),
  allGroupKing: withProps(fullRanking, { list: 'groups' }),
} satisfies ScreenMap
