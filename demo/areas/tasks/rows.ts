// A task as each of the operations tells of it.
import type {
  ConversationRecordRow,
  ConversationTaskRow,
  TaskReport,
  TaskItem,
} from '@/api/records/tasks'
import { groupOf } from '@/tasks/codes'
import { daysAgo } from '../../world/time'
import type { Talk, Task } from './tasks'

const TALKS_WANTED = 3
/**
 * Of the starting tasks, those released 0, 2 and 4 days ago count as new.
 */
const NEW_FOR_DAYS = 5

/**
 * The ampersand must go first, or it would be escaped again inside the entity made from a
 * less-than sign.
 */
const escaped = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;')
/**
 * Of "a,b" this takes "a"; no report and an empty list both give null.
 */
const firstPicture = ({ report }: Task) => report?.pictures.split(',')[0] || null
const groupName = ({ subclass }: Task) => groupOf(subclass) ?? '其他'

/**
 * Report fields stay null until something has been saved. The description goes out as plain text
 * here, but escaped inside markup in `savedReport`.
 */
export const taskItem = (task: Task, realname: string): TaskItem => ({
  id: task.id,
  task_id: task.id,
  subclass: task.subclass,
  name: groupName(task),
  score: task.score,
  remake: task.description,
  helpuser: task.helpuser,
  newtask: task.released > daysAgo(NEW_FOR_DAYS),
  endtime: task.deadline,
  releasetime: task.released,
  allocationtime: task.released,
  tasktime: task.report?.date ?? null,
  evaluate_self: task.report?.evaluate_self ?? null,
  evaluate_content: task.report?.evaluate_content ?? null,
  userid: task.userId,
  realname,
  upload_url: firstPicture(task),
  times: 1,
})

export const savedReport = ({ report, ...task }: Task): TaskReport => ({
  id: task.id,
  subclass: task.subclass,
  subclassdetail: `<p>${escaped(task.description)}。</p><p>请在<b>截止日期前</b>完成，并如实记录。</p>`,
  helpuser: task.helpuser,
  score: task.score,
  remak: report?.textRecord ?? null,
  content: report?.remarks ?? null,
  evaluate_self: report?.evaluate_self ?? null,
  evaluate_content: report?.evaluate_content ?? null,
  video_file: report?.voice ?? null,
  pic_file: report?.pictures ?? null,
})

/**
 * The report comes as its own argument, so the caller has to check that there is one.
 */
export const filedReport = ({ helpuser }: Task, report: NonNullable<Task['report']>) => ({
  helpuser,
  evaluate_self: report.evaluate_self,
  evaluate_content: report.evaluate_content,
  con: report.remarks,
  tasktime: report.date,
  voice: report.voice,
  upload_url: report.pictures,
})

export function conversationTaskRows(task: Task, realname: string): ConversationTaskRow[] {
  // Called without a talk, it still tells of the task and leaves the talk's fields null.
  const row = (talk?: Talk) => ({
    subclass: task.subclass,
    subclassdetail: task.description,
    helpuser: task.helpuser,
    realname,
    score: task.score,
    endtime: task.deadline,
    score_detail_id: task.id,
    taskcount: TALKS_WANTED,
    tasktime: talk?.time ?? null,
    con: talk?.text ?? null,
    upload_url: talk?.picture ?? null,
  })
  // Latest first, from a copy, as the stored talks must stay oldest first. Without talks there is
  // still one row.
  return task.talks.length ? task.talks.toReversed().map(row) : [row()]
}

/** The filed report counts as the last conversation. */
export function conversationRecordRows(task: Task, realname: string): ConversationRecordRow[] {
  const { report } = task
  const closing = report && { time: report.date, text: report.remarks, picture: firstPicture(task) }
  // concat builds a new list, so the report never lands among the stored talks. An empty array
  // adds nothing: two talks give two rows, or three with a report.
  return task.talks.concat(closing ?? []).map(({ time, text, picture }) => ({
    name: groupName(task),
    subclass: task.subclass,
    realname,
    helpuser: task.helpuser,
    finishtime: time,
    content: text,
    upload_url: picture,
    leadercontent: task.leaderComment,
  }))
}
