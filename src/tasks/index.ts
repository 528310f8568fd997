/*
 * Maps the route names of the task area to their screens. Each entry is a function around a
 * dynamic import, so a screen is loaded when its entry is called.
 */
import type { ScreenMap } from '@/shell/screenMap'

/**
 * The keys are what push is given, so renaming one means changing its callers: historyTask is
 * pushed by the hub and by the member review.
 */
export const taskScreens = {
  homeTask: () => import('./home/MyTasks.vue'),
  taskCentre: () => import('./home/TaskCentre.vue'),
  homeTaskArticle: () => import('./reports/HomeReportScreen.vue'),
  taskArticle: () => import('./reports/TaskReportScreen.vue'),
  taskHistory: () => import('./reports/FiledReport.vue'),
  homeApp: () => import('./mission/MissionHome.vue'),
  details: () => import('./mission/SubclassTasks.vue'),
  newFourJob: () => import('./mission/NewMentoringTask.vue'),
  applyTask: () => import('./mission/TaskApplication.vue'),
  missionDetails: () => import('./conversations/ConversationTask.vue'),
  historyTask: () => import('./conversations/ConversationRecords.vue'),
  taskList: () => import('./conversations/MemberReview.vue'),
} satisfies ScreenMap
