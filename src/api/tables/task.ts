import { post, type OrEmpty } from '../operation'
import { equalsOne, flag, list, record, scalar, text, type Id, type Scalar } from '../readers'
import { MemberRating, TaskStat, type Quarter, type StatWindow } from '../records/ratings'
import {
  ConversationRecordRow,
  ConversationTaskRow,
  FiledReport,
  GroupScore,
  NO_FINISHED_TASKS,
  SavedReport,
  TaskItem,
  TaskToReport,
  type ApplicationFields,
  type ConversationFields,
  type HomeReportFields,
  type MentoringTaskFields,
  type MissionReportFields,
} from '../records/tasks'

export const task = {
  taskMessage: post('/app/task/getTaskMessage.action').reads(list(record({ title: text }))),

  /** The open tasks, or with `status` "1" the finished ones. */
  mission: post<{ status?: '0' | '1' }>('/app/task/myTask.action').reads(list(TaskItem)),

  myTaskDetail: post<{ id: Id; times: OrEmpty<Scalar> }>('/app/task/myTaskDetail.action').reads(
    list(ConversationTaskRow),
  ),

  /** A report is filed on a true value, a conversation on anything but null. */
  sumbits: post<HomeReportFields | MissionReportFields | ConversationFields>(
    '/app/task/finishTaskListUser.action',
  ),

  grade: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  userTask: post<{ userId: string; period: string; maintype: string; subclass: string }>(
    '/app/task/getUserTask.action',
  ).reads((result) => (equalsOne(result) ? NO_FINISHED_TASKS : list(TaskItem)(result))),

  TaskByUser: post<{ sdId: Id; userId: Id }>('/app/task/getTaskByUserId.action').reads(
    list(ConversationRecordRow),
  ),

  fourjob: post<{ type: string; time: StatWindow }>('/app/task/getTaskFinish.action').reads(
    list(TaskStat.completion),
  ),

  sumTask: post<{ type: 1 | 2; tasktype: string }>('/app/task/getCountAndSumTask.action').reads(
    list(TaskStat.memberRank),
  ),

  comment: post<{ id: Id; content: string; maintype: string; leaderuser_id: OrEmpty<Id> }>(
    '/app/task/addBBSList.action',
  ).reads(equalsOne),

  sumGrade: post<{ quarter: Quarter; userid: string; score: string }>(
    '/app/task/insertLeaderScore.action',
  ).reads((result) => result != null),

  querytask: post<{ time: StatWindow }>('/app/task/queryTask.action').reads(list(TaskStat.branch)),

  historyTask: post<{ taskId: Id; times: OrEmpty<Scalar> }>(
    '/app/task/selectHistoricalTask.action',
  ).reads(list(ConversationRecordRow)),

  leaderScoresizhi: post('/app/task/getLeaderScoreSiZhi.action').reads(GroupScore),

  leaderScoresidai: post('/app/task/getLeaderScoreSiDai.action').reads(GroupScore),

  /** `upl` is one picture as a JPEG data URL. The result is its stored path. */
  images: post<{ upl: string }>('/app/task/uploadFiles.action').reads(text),

  /** The result is the new task's id, or a false value. */
  fourJobSave: post<MentoringTaskFields>('/app/task/selfAddTask.action'),

  fourJobSubmit: post('/app/task/submitSelfAddTask.action'),

  memberGet: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  memberPush: post<{ quarter: Quarter; uid: string; score: string }>(
    '/app/task/partyMemberScore.action',
  ).reads(flag),

  taskDetails: post<{ subclass: OrEmpty<string> }>('/app/task/myTask.action').reads(list(TaskItem)),

  taskArticle: post<{ id: Id }>('/app/task/updMyTaskDetail.action').reads(TaskToReport),

  homeTaskArticle: post<{ id: Id }>('/app/task/selectTaskList.action').reads(list(SavedReport)),

  historyList: post<{ subclass?: OrEmpty<string> }>('/app/task/myTaskfinish.action').reads(
    list(TaskItem),
  ),

  taskHistory: post<{ id: Id }>('/app/task/myTaskDetail.action').reads(FiledReport),

  apply: post<ApplicationFields>('/app/task/applicationtask.action').reads(flag),

  taskScore: post<{ time: StatWindow; tasktype: 1 | 2 }>(
    '/app/task/queryTaskScoreDetail.action',
  ).reads(TaskStat.originScore),

  king: post('/app/task/queryTaskRanking.action').reads(list(TaskStat.groupRank)),

  taskNumber: post('/app/task/getTaskAllCountOrFinishTaskCount.action').reads(
    record({ allCount: scalar, finishCount: scalar }),
  ),

  save: post<HomeReportFields>('/app/task/saveTaskListUser.action').reads(flag),
}
