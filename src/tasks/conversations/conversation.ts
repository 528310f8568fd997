import type { Scalar } from '@/api/readers'
import type { ConversationTaskRow } from '@/api/records/tasks'
import { shownDate } from '@/shell/shared/dates'
import { subclassName } from '../codes'

export interface Conversation {
  time: Scalar | null
  text: string | null
  picturePath: string | null
}

/** The end of the full progress line, in px. */
export const LINE_END = 240

export interface Progress {
  /** Where the blue line ends, in px. */
  end: number
  label: string
  tip: string
  date: string
}

/** Every row repeats the task's own fields, and the last row's stand. */
export const lastOf = <Row>(rows: Row[]): Row | undefined => rows[rows.length - 1]

export function lastSubclassName(rows: { subclass: Scalar | null }[]): string {
  return lastOf(rows.map(({ subclass }) => subclassName(subclass)).filter(Boolean)) ?? ''
}

/** The conversations held so far, oldest first. */
export function conversationsOf(rows: ConversationTaskRow[]): Conversation[] {
  if (rows[0]?.tasktime == null) return []
  return rows
    .map(({ tasktime, con, upload_url }) => ({
      time: tasktime,
      text: con,
      picturePath: upload_url,
    }))
    .reverse()
}

export function progressOf(rows: ConversationTaskRow[]): Progress {
  const date = shownDate(lastOf(rows)?.tasktime)
  const held = conversationsOf(rows).length
  if (held === 0) return { end: 11, label: '0.01%', tip: '去完成任务吧！', date }

  const wanted = Math.max(held, Number(rows[0]?.taskcount) || 0)
  const label = `${((held / wanted) * 100).toFixed(2)}%`
  return { end: (held * LINE_END) / wanted, label, tip: `第${held}次谈话`, date }
}
