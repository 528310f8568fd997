import { post } from '../operation'
import { text } from '../readers'

export const task = {
  taskMessage: post('/app/task/getTaskMessage.action'),

  mission: post('/app/task/myTask.action'),

  myTaskDetail: post('/app/task/myTaskDetail.action'),

  sumbits: post('/app/task/finishTaskListUser.action'),

  grade: post('/app/task/getUserByDept.action'),

  userTask: post('/app/task/getUserTask.action'),

  TaskByUser: post('/app/task/getTaskByUserId.action'),

  fourjob: post('/app/task/getTaskFinish.action'),

  sumTask: post('/app/task/getCountAndSumTask.action'),

  comment: post('/app/task/addBBSList.action'),

  sumGrade: post('/app/task/insertLeaderScore.action'),

  querytask: post('/app/task/queryTask.action'),

  historyTask: post('/app/task/selectHistoricalTask.action'),

  leaderScoresizhi: post('/app/task/getLeaderScoreSiZhi.action'),

  leaderScoresidai: post('/app/task/getLeaderScoreSiDai.action'),

  /** `upl` is one picture as a JPEG data URL. The result is its stored path. */
  images: post<{ upl: string }>('/app/task/uploadFiles.action').reads(text),

  fourJobSave: post('/app/task/selfAddTask.action'),

  fourJobSubmit: post('/app/task/submitSelfAddTask.action'),

  memberGet: post('/app/task/getUserByDept.action'),

  memberPush: post('/app/task/partyMemberScore.action'),

  taskDetails: post('/app/task/myTask.action'),

  taskArticle: post('/app/task/updMyTaskDetail.action'),

  homeTaskArticle: post('/app/task/selectTaskList.action'),

  historyList: post('/app/task/myTaskfinish.action'),

  taskHistory: post('/app/task/myTaskDetail.action'),

  apply: post('/app/task/applicationtask.action'),

  taskScore: post('/app/task/queryTaskScoreDetail.action'),

  king: post('/app/task/queryTaskRanking.action'),

  taskNumber: post('/app/task/getTaskAllCountOrFinishTaskCount.action'),

  save: post('/app/task/saveTaskListUser.action'),
}
