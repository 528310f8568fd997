import type { Scalar } from '@/api/readers'

/** A code as it arrives: a number, digit text, or nothing. */
type Code = Scalar | null | undefined

/** The kind of a task. */
export type TaskSubclass = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/** The four duties, and the four kinds of mentoring. */
export type TaskGroup = '四职' | '四带'

export const OTHER_TASKS = 9

export const subclassesOf = {
  四职: [1, 2, 3, 4],
  四带: [5, 6, 7, 8],
} as const satisfies Record<TaskGroup, readonly TaskSubclass[]>

/** What a kind is called where it is chosen. A task is called by `subclassName`. */
export const subclassLabels: Record<TaskSubclass, string> = {
  1: '领导职能',
  2: '教育职能',
  3: '服务职能',
  4: '评议职能',
  5: '老带新',
  6: '强带弱',
  7: '里带外',
  8: '贤带困',
  9: '其他任务',
}

/** How the statistics operations write a group. */
export const groupCodes = { 四带: '1', 四职: '2' } as const satisfies Record<TaskGroup, string>

const GROUPS: readonly TaskGroup[] = ['四职', '四带']
const SUBCLASSES = [...subclassesOf.四职, ...subclassesOf.四带, OTHER_TASKS] as const

function toSubclass(code: Code): TaskSubclass | undefined {
  return SUBCLASSES.find((subclass) => subclass === Number(code))
}

export function groupOf(code: Code): TaskGroup | undefined {
  return GROUPS.find((group) => subclassesOf[group].some((each) => each === Number(code)))
}

/** "老带新". A task outside the two groups has no name. */
export function subclassName(code: Code): string {
  const subclass = toSubclass(code)
  return subclass && subclass !== OTHER_TASKS ? subclassLabels[subclass] : ''
}

/** "党建工作-四带-老带新". A task outside the two groups has no title. */
export function subclassTitle(code: Code): string {
  const group = groupOf(code)
  return group ? `党建工作-${group}-${subclassName(code)}` : ''
}

/** Duties and other tasks are told apart by their description, the rest by the person helped. */
export function hasDescription(code: Code): boolean {
  return groupOf(code) === '四职' || toSubclass(code) === OTHER_TASKS
}

/** The ratings that go with a report, best first. They travel as these characters. */
export const EVALUATION_LEVELS = ['优', '良', '中'] as const
export type EvaluationLevel = (typeof EVALUATION_LEVELS)[number]
