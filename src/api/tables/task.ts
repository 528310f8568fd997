import { post } from '../operation'
import { flag, list, text } from '../readers'
import { MemberRating, TaskStat, type Quarter, type StatWindow } from '../records/ratings'

export const task = {
  taskMessage: post('/app/task/getTaskMessage.action'),

  mission: post('/app/task/myTask.action'),

  myTaskDetail: post('/app/task/myTaskDetail.action'),

  sumbits: post('/app/task/finishTaskListUser.action'),

  grade: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  userTask: post('/app/task/getUserTask.action'),

  TaskByUser: post('/app/task/getTaskByUserId.action'),

  fourjob: post<{ type: string; time: StatWindow }>('/app/task/getTaskFinish.action').reads(
    list(TaskStat.completion),
  ),

  sumTask: post<{ type: 1 | 2; tasktype: string }>('/app/task/getCountAndSumTask.action').reads(
    list(TaskStat.memberRank),
  ),

  comment: post('/app/task/addBBSList.action'),

  sumGrade: post<{ quarter: Quarter; userid: string; score: string }>(
    '/app/task/insertLeaderScore.action',
  ).reads((result) => result != null),

  querytask: post<{ time: StatWindow }>('/app/task/queryTask.action').reads(list(TaskStat.branch)),

  historyTask: post('/app/task/selectHistoricalTask.action'),

  leaderScoresizhi: post('/app/task/getLeaderScoreSiZhi.action'),

  leaderScoresidai: post('/app/task/getLeaderScoreSiDai.action'),

  /** `upl` is one picture as a JPEG data URL. The result is its stored path. */
  images: post<{ upl: string }>('/app/task/uploadFiles.action').reads(text),

  fourJobSave: post('/app/task/selfAddTask.action'),

  fourJobSubmit: post('/app/task/submitSelfAddTask.action'),

  memberGet: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  memberPush: post<{ quarter: Quarter; uid: string; score: string }>(
    '/app/task/partyMemberScore.action',
  ).reads(flag),

  taskDetails: post('/app/task/myTask.action'),

  taskArticle: post('/app/task/updMyTaskDetail.action'),

  homeTaskArticle: post('/app/task/selectTaskList.action'),

  historyList: post('/app/task/myTaskfinish.action'),

  taskHistory: post('/app/task/myTaskDetail.action'),

  apply: post('/app/task/applicationtask.action'),

  taskScore: post<{ time: StatWindow; tasktype: 1 | 2 }>(
    '/app/task/queryTaskScoreDetail.action',
  ).reads(TaskStat.originScore),

  king: post('/app/task/queryTaskRanking.action').reads(list(TaskStat.groupRank)),

  taskNumber: post('/app/task/getTaskAllCountOrFinishTaskCount.action'),

  save: post('/app/task/saveTaskListUser.action'),
}
