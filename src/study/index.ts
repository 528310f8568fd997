/*
 * Maps the names of the study screens to dynamic imports, so a screen's code loads when its
 * function is called; `satisfies` checks the map but keeps its exact keys.
 */
import type { ScreenMap } from '@/shell/screenMap'

export const studyScreens = {
  studyHome: () => import('./hub/StudyHub.vue'),
  studyVideo: () => import('./VideoDetail.vue'),
  studyDataVideo: () => import('./records/VideoRecord.vue'),
  studyDataDetail: () => import('./records/MaterialRecord.vue'),
  studyCenter: () => import('./centre/StudyCentre.vue'),
  studyArticle: () => import('./centre/StudyArticle.vue'),
  committee: () => import('./statistics/CommitteeScreen.vue'),
  studySituation: () => import('./statistics/GroupSituation.vue'),
} satisfies ScreenMap
