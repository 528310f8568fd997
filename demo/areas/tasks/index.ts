/*
 * Hands out tasks, takes in reports and conversations, and lets leaders comment, all on one list
 * of tasks shared by the members. Members' operations find tasks through `tasksOf`, which first
 * makes up the starting tasks if there are none. A task then moves one way: saving and talking
 * leave it open, filing a report finishes it, and after that `save` and `sumbits` refuse it.
 */
import {
  NO_FINISHED_TASKS,
  type HomeReportFields,
  type MissionReportFields,
} from '@/api/records/tasks'
import { groupOf, type TaskGroup } from '@/tasks/codes'
import type { Form, Handlers } from '../../handlers'
import type { World } from '../../world'
import { colleagues } from '../../world/users'
import {
  conversationRecordRows,
  conversationTaskRows,
  filedReport,
  savedReport,
  taskItem,
} from './rows'
import { newTask, startingTasks, type Report, type Task } from './tasks'

const NOTICES = [
  '本季度“四带”任务已下达，请按时完成',
  '任务报告可附图片和语音',
  '月底前完成党员互评',
]
const LEADER_SCORE = 8

function reportOf(fields: Form<HomeReportFields | MissionReportFields>): Report {
  const common = {
    remarks: fields.content,
    evaluate_self: fields.evaluate_self || null,
    evaluate_content: fields.evaluate_content || null,
  }
  // `tasktime` tells the two forms apart, as they name the date and the files differently. The one
  // that has it carries no text record.
  if ('tasktime' in fields) {
    const { tasktime, uploadImg, videourl } = fields
    return { ...common, date: tasktime, textRecord: '', pictures: uploadImg, voice: videourl }
  }
  const { finishtime, remak, uplImg, uplVideo } = fields
  return { ...common, date: finishtime, textRecord: remak, pictures: uplImg, voice: uplVideo }
}

export function taskHandlers(world: World): Handlers {
  const tasks: Task[] = []
  // Gives unique ids only while tasks stay in the list and are pushed in order of id. The first
  // member asked for gets 1 to 18, the next one 19 to 36 if nothing was added in between.
  const nextId = () => tasks.length + 1

  /** A member's tasks, latest first. Any member has some: they are made up when first asked for. */
  function tasksOf(userId: number): Task[] {
    const isOwn = (task: Task) => task.userId === userId
    if (!tasks.some(isOwn)) tasks.push(...startingTasks(nextId(), userId))
    // filter makes a new array, so sorting leaves the shared list as it is.
    return tasks.filter(isOwn).sort((left, right) => right.released - left.released)
  }

  const nameOf = (userId: number) =>
    [...world.users, ...colleagues].find(({ id }) => id === userId)?.realname ?? '党员同志'

  // Searches the member's own tasks, so the id of another member's task finds nothing.
  const taskOf = (userId: number, id: string) =>
    tasksOf(userId).find((task) => task.id === Number(id))

  // undefined stands for a finished task as well as an unknown one.
  function openTaskOf(userId: number, id: string) {
    const task = taskOf(userId, id)
    return task?.isFinished ? undefined : task
  }

  // A missing or empty subclass lets all kinds through.
  const listOf = (userId: number, isFinished: boolean, subclass?: string) =>
    tasksOf(userId)
      .filter((task) => task.isFinished === isFinished)
      .filter((task) => !subclass || task.subclass === Number(subclass))
      .map((task) => taskItem(task, nameOf(userId)))

  function recordsOf(userId: number, id: string) {
    const task = taskOf(userId, id)
    return task ? conversationRecordRows(task, nameOf(userId)) : null
  }

  function add(userId: number, subclass: string, description: string, helpuser: string): Task {
    // Must come first: once the member owns the new task, `tasksOf` would no longer make up the
    // starting ones. It also moves the next id on.
    tasksOf(userId)
    const task = newTask(nextId(), userId, [Number(subclass), description, helpuser])
    tasks.push(task)
    return task
  }

  // Open tasks do not count. Finished ones worth 3 and 4 give 7, and with the leader's 8 a total
  // of 15.
  function scoreOf(userId: number, group: TaskGroup) {
    const score = tasksOf(userId)
      .filter((task) => task.isFinished && groupOf(task.subclass) === group)
      .reduce((sum, task) => sum + task.score, 0)
    const realname = world.users.find(({ isLeader }) => isLeader === 1)?.realname ?? null
    return { totalscore: score + LEADER_SCORE, score, leaderscore: LEADER_SCORE, realname }
  }

  return {
    images: ({ upl }) => world.uploads.savePicture(upl),

    taskNumber: (_, { id }) => ({
      allCount: tasksOf(id).length,
      finishCount: listOf(id, true).length,
    }),
    mission: (fields, { id }) =>
      'subclass' in fields ? undefined : listOf(id, fields.status === '1'),
    taskDetails: ({ subclass }, { id }) => listOf(id, false, subclass),
    historyList: ({ subclass }, { id }) => listOf(id, true, subclass),

    homeTaskArticle(fields, user) {
      const task = taskOf(user.id, fields.id)
      return task ? [savedReport(task)] : []
    },

    taskArticle(fields, user) {
      const task = taskOf(user.id, fields.id)
      return task ? { id: task.id, title: task.description, helpuser: task.helpuser } : null
    },

    myTaskDetail(fields, user) {
      if (fields.times === undefined) return undefined
      const task = taskOf(user.id, fields.id)
      return task ? conversationTaskRows(task, user.realname) : null
    },

    taskHistory(fields, user) {
      const task = taskOf(user.id, fields.id)
      return task?.report ? filedReport(task, task.report) : null
    },

    save(fields, user) {
      const task = openTaskOf(user.id, fields.id)
      // Replaces any earlier report as a whole; the task stays open.
      if (task) task.report = reportOf(fields)
      return task !== undefined
    },

    sumbits(fields, user) {
      const task = openTaskOf(user.id, fields.id)
      if (!task) return null
      // A form with `upl` is one conversation and may come again and again; any other is the final
      // report.
      if ('upl' in fields) {
        const picture = world.uploads.savePicture(fields.upl)
        task.talks.push({ time: fields.finishtime, text: fields.content, picture })
      } else {
        task.report = reportOf(fields)
        task.isFinished = true
      }
      return 1
    },

    fourJobSave: ({ subClass, subclassdetail, helpname }, user) =>
      add(user.id, subClass, subclassdetail, helpname).id,

    // The demo grants every application at once.
    apply({ subClass, subclassdetail, remake, endtime, score }, user) {
      // Joins only the parts that have text: 甲 and 乙 give 甲：乙, while 甲 alone gets no colon.
      const task = add(user.id, subClass, [subclassdetail, remake].filter(Boolean).join('：'), '')
      task.score = Number(score)
      // An empty end time keeps the 30 days from `newTask`.
      task.deadline = endtime || task.deadline
      return true
    },

    // Whatever the quarter, so that a leader always finds something to review.
    userTask({ userId, subclass }) {
      const rows = listOf(Number(userId), true, subclass)
      return rows.length ? rows : NO_FINISHED_TASKS
    },
    TaskByUser: ({ sdId, userId }) => recordsOf(Number(userId), sdId),
    historyTask: ({ taskId }, user) => recordsOf(user.id, taskId),

    comment(fields) {
      // Looks through all members' tasks, as ids are unique across them. Starting tasks are not
      // made up here.
      const task = tasks.find(({ id }) => id === Number(fields.id))
      if (task) task.leaderComment = fields.content
      return task !== undefined
    },

    taskMessage: () => NOTICES.map((title) => ({ title })),
    leaderScoresidai: (_, { id }) => scoreOf(id, '四带'),
    leaderScoresizhi: (_, { id }) => scoreOf(id, '四职'),
  }
}
