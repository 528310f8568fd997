import type { OrEmpty } from '../operation'
import {
  flag,
  id,
  record,
  scalar,
  text,
  type Id,
  type PathList,
  type Read,
  type ResultSentinel,
} from '../readers'

/** A row of any task list. Each list fills the keys that its screen reads. */
export const TaskItem = record({
  /** The task's id in the lists of the mission area. */
  id,
  /** The task's id in the home area's list. */
  task_id: id,
  subclass: scalar,
  /** The task's group. */
  name: text,
  score: scalar,
  /** The description. */
  remake: text,
  /** The person helped. */
  helpuser: text,
  newtask: flag,
  endtime: scalar,
  releasetime: scalar,
  allocationtime: scalar,
  /** When the report was filed. */
  tasktime: scalar,
  evaluate_self: text,
  evaluate_content: text,
  userid: id,
  realname: text,
  upload_url: text,
  /** Goes back with the id, unread. */
  times: scalar,
})
export type TaskItem = Read<typeof TaskItem>

/** The progress saved on a task of the home area. */
export const TaskReport = record({
  id,
  subclass: scalar,
  /** The task's goal, as HTML. */
  subclassdetail: text,
  helpuser: text,
  score: scalar,
  /** The text record. */
  remak: text,
  /** The remarks. */
  content: text,
  evaluate_self: text,
  evaluate_content: text,
  video_file: text,
  pic_file: text,
})
export type TaskReport = Read<typeof TaskReport>

export const TaskToReport = record({ id, title: text, helpuser: text })

export const FiledReport = record({
  helpuser: text,
  evaluate_self: text,
  evaluate_content: text,
  /** The remarks. */
  con: text,
  tasktime: scalar,
  voice: text,
  upload_url: text,
})

/** One conversation of an open task, newest first. A task without any is one row with no time. */
export const ConversationTaskRow = record({
  subclass: scalar,
  subclassdetail: text,
  helpuser: text,
  realname: text,
  score: scalar,
  endtime: scalar,
  score_detail_id: id,
  /** How many conversations the task asks for. */
  taskcount: scalar,
  tasktime: scalar,
  con: text,
  upload_url: text,
})
export type ConversationTaskRow = Read<typeof ConversationTaskRow>

/** One conversation of a finished task, oldest first. */
export const ConversationRecordRow = record({
  name: text,
  subclass: scalar,
  realname: text,
  helpuser: text,
  finishtime: scalar,
  content: text,
  upload_url: text,
  leadercontent: text,
})
export type ConversationRecordRow = Read<typeof ConversationRecordRow>

export const GroupScore = record({
  totalscore: scalar,
  score: scalar,
  leaderscore: scalar,
  /** The leader's name. */
  realname: text,
})
export type GroupScore = Read<typeof GroupScore>

/** The result that stands in place of a member's finished tasks when there are none. */
export const NO_FINISHED_TASKS = 1 satisfies ResultSentinel

interface RatedReport {
  id: Id
  evaluate_self: OrEmpty<string>
  evaluate_content: OrEmpty<string>
  /** The remarks. */
  content: string
}

export interface HomeReportFields extends RatedReport {
  remak: string
  finishtime: string
  uplImg: PathList
  uplVideo: string
}

export interface MissionReportFields extends RatedReport {
  tasktime: string
  uploadImg: PathList
  videourl: string
}

export interface ConversationFields {
  id: Id
  finishtime: string
  content: string
  /** One picture as a data URL, or nothing. */
  upl: string
}

export interface MentoringTaskFields {
  subClass: number
  /** The task's name. */
  subclassdetail: string
  sageuser: string
  helpname: string
}

export interface ApplicationFields {
  subClass: number
  /** The task's name. */
  subclassdetail: string
  startime: string
  endtime: string
  /** The description. */
  remake: string
  score: number
}

/** Takes a multipart form with the part "file", so it is no row of the operation table. */
export const VOICE_UPLOAD_PATH = '/app/task/uploadrecording.action'
