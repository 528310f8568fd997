import { post, type OrEmpty } from '../operation'
import { equalsOne, flag, list, record, scalar, text, type Id, type Scalar } from '../readers'
import { MemberRating, TaskStat, type Quarter, type StatWindow } from '../records/ratings'
import {
  ConversationRecordRow,
  ConversationTaskRow,
  FiledReport,
  GroupScore,
  NO_FINISHED_TASKS,
  TaskReport,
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

  /** Files a report (done on a true value) or a conversation (done on anything but null). */
  sumbits: post<HomeReportFields | MissionReportFields | ConversationFields>(
    '/app/task/finishTaskListUser.action',
  ),

  /** The members whom a leader rates, with their ratings of a quarter. */
  grade: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  /** A member's finished tasks, for the leader's review. */
  userTask: post<{ userId: string; period: string; maintype: string; subclass: string }>(
    '/app/task/getUserTask.action',
  ).reads((result) => (equalsOne(result) ? NO_FINISHED_TASKS : list(TaskItem)(result))),

  /** The conversations of one of those tasks. */
  TaskByUser: post<{ sdId: Id; userId: Id }>('/app/task/getTaskByUserId.action').reads(
    list(ConversationRecordRow),
  ),

  /** How much of a task group is done, in either group. */
  fourjob: post<{ type: string; time: StatWindow }>('/app/task/getTaskFinish.action').reads(
    list(TaskStat.completion),
  ),

  /** The members ranked by task count (`type` 1) or score (2). */
  sumTask: post<{ type: 1 | 2; tasktype: string }>('/app/task/getCountAndSumTask.action').reads(
    list(TaskStat.memberRank),
  ),

  /** Posts a leader's comment on a finished task. */
  comment: post<{ id: Id; content: string; maintype: string; leaderuser_id: OrEmpty<Id> }>(
    '/app/task/addBBSList.action',
  ).reads(equalsOne),

  /** Stores a leader's ratings. */
  sumGrade: post<{ quarter: Quarter; userid: string; score: string }>(
    '/app/task/insertLeaderScore.action',
  ).reads((result) => result != null),

  /** Task score and count of every branch. */
  querytask: post<{ time: StatWindow }>('/app/task/queryTask.action').reads(list(TaskStat.branch)),

  /** The conversations of one of the member's own finished tasks. */
  historyTask: post<{ taskId: Id; times: OrEmpty<Scalar> }>(
    '/app/task/selectHistoricalTask.action',
  ).reads(list(ConversationRecordRow)),

  /** The member's score in "四职". */
  leaderScoresizhi: post('/app/task/getLeaderScoreSiZhi.action').reads(GroupScore),

  /** The member's score in "四带". */
  leaderScoresidai: post('/app/task/getLeaderScoreSiDai.action').reads(GroupScore),

  /** `upl` is one picture as a JPEG data URL. The result is its stored path. */
  images: post<{ upl: string }>('/app/task/uploadFiles.action').reads(text),

  /** Creates a "四带" task, despite its name. The result is its id, or a false value. */
  fourJobSave: post<MentoringTaskFields>('/app/task/selfAddTask.action'),

  fourJobSubmit: post('/app/task/submitSelfAddTask.action'),

  /** `grade`, as a group leader calls it. */
  memberGet: post<{ period: Quarter }>('/app/task/getUserByDept.action').reads(list(MemberRating)),

  /** Stores a group leader's ratings. */
  memberPush: post<{ quarter: Quarter; uid: string; score: string }>(
    '/app/task/partyMemberScore.action',
  ).reads(flag),

  /** The open tasks of one kind. */
  taskDetails: post<{ subclass: OrEmpty<string> }>('/app/task/myTask.action').reads(list(TaskItem)),

  /** The task that a report of the mission area is on. */
  taskArticle: post<{ id: Id }>('/app/task/updMyTaskDetail.action').reads(TaskToReport),

  /** A task of the home area, with the progress saved on it. */
  homeTaskArticle: post<{ id: Id }>('/app/task/selectTaskList.action').reads(list(TaskReport)),

  /** The finished tasks. */
  historyList: post<{ subclass?: OrEmpty<string> }>('/app/task/myTaskfinish.action').reads(
    list(TaskItem),
  ),

  /** A filed report. */
  taskHistory: post<{ id: Id }>('/app/task/myTaskDetail.action').reads(FiledReport),

  /** Applies for a task. */
  apply: post<ApplicationFields>('/app/task/applicationtask.action').reads(flag),

  taskScore: post<{ time: StatWindow; tasktype: 1 | 2 }>(
    '/app/task/queryTaskScoreDetail.action',
  ).reads(TaskStat.originScore),

  /** The ranking in the group's task overview. */
  king: post('/app/task/queryTaskRanking.action').reads(list(TaskStat.groupRank)),

  taskNumber: post('/app/task/getTaskAllCountOrFinishTaskCount.action').reads(
    record({ allCount: scalar, finishCount: scalar }),
  ),

  /** Saves a report's progress without filing it. */
  save: post<HomeReportFields>('/app/task/saveTaskListUser.action').reads(flag),
}
