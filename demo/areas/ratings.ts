/*
 * Makes up the figures for rankings, branch statistics and grades, and keeps the levels that
 * members are given. The figures come from arithmetic on positions and form fields, so the same
 * request gives the same answer while the people stay the same. Levels live in one map per set of
 * handlers: the rating operations write to it through `rate`, and `grade` and `grades` read from
 * it.
 */
import { readFileSync } from 'node:fs'
import type { Handlers } from '../handlers'
import type { World } from '../world'
import { colleagues, type User } from '../world/users'
import { departments } from './members/organisation'

const BRANCHES = departments.filter(({ parentId }) => parentId === null)
const POINTS: Partial<Record<string, number>> = { 优: 95, 良: 85, 中: 70, 差: 50 }

/** Each scored task as its subclass and score. */
const SCORED_TASKS = {
  四职: [
    [1, 25],
    [2, 20],
    [3, 25],
    [4, 18],
  ],
  四带: [
    [5, 20],
    [6, 15],
    [7, 20],
    [8, 15],
    [5, 12],
  ],
} satisfies Record<string, [number, number][]>

/**
 * Codes 1 to 4 stand for 1, 3, 6 and 12 months; any other counts as one month.
 */
const monthsOf = (time: string) => [1, 3, 6, 12][Number(time) - 1] ?? 1
const total = (numbers: number[]) => numbers.reduce((left, right) => left + right, 0)

const LEARN_SCORES = [5, 4, 3, 2]

/** The sums of what the grades list. */
export const TOTAL_SCORES = {
  study: total(LEARN_SCORES),
  task: total([...SCORED_TASKS.四职, ...SCORED_TASKS.四带].map(([, score]) => score)),
}

/** The ranking names avatars by their whole address, and the demo does not know its own. */
function addressOf(path: string, world: World): string {
  const upload = world.uploads.get(path)
  // An uploaded picture comes from the world's uploads, any other from the demo folder, where a
  // missing file throws.
  const bytes = upload
    ? Buffer.from(upload.bytes)
    : readFileSync(new URL(`../${path}`, import.meta.url))
  return `data:${upload?.type ?? 'image/jpeg'};base64,${bytes.toString('base64')}`
}

export function ratingHandlers(world: World): Handlers {
  // A function, so that later changes to the users show in the next answer.
  const group = () => [...world.users.filter(({ isLeader }) => isLeader >= 3), ...colleagues]

  /** Levels by "member/quarter". */
  const ratings = new Map([
    ['2/1', '优'],
    ['901/1', '优'],
    ['902/1', '良'],
    ['1/2', '良'],
    ['2/2', '良'],
    ['903/2', '中'],
    ['1/3', '优'],
    ['3/1', '优'],
    ['3/2', '优'],
  ])

  function rate(quarter: string, ids: string, levels: string): boolean {
    if (!ids) return false
    const chosen = levels.split(',')
    // Pairs the two lists by position: ids "3,4" with the single level 优 leave member 4 an empty
    // level, which earns no points.
    ids.split(',').forEach((id, index) => ratings.set(`${id}/${quarter}`, chosen[index] ?? ''))
    return true
  }

  /** What each member has done in a year. `variant` sets the two task groups apart. */
  const results = (variant: number) =>
    group().map((member, index) => {
      // Runs from 6 to 18. The second member with variant 0 gets 6 + 5 = 11 tasks and a score of
      // 11 × 5 + 1 = 56.
      const count = 6 + ((index * 5 + variant * 3) % 13)
      return { ...member, count, score: count * (4 + (index % 3)) + index }
    })

  function gradeOf({ id }: User, tasks: [number, number][]) {
    const levelIn = (quarter: number) => ratings.get(`${id}/${quarter}`) ?? 0
    const quarters = { 1: levelIn(1), 2: levelIn(2), 3: levelIn(3), 4: levelIn(4) }
    const points = Object.values(quarters).flatMap((level) => POINTS[level] ?? [])
    // Only rated quarters count, and the 1 keeps a member without ratings at 0 instead of NaN.
    // Member 2 starts with 优 and 良: (95 + 85) / 2 = 90.
    const rating = Math.round(total(points) / (points.length || 1))
    const score = total(tasks.map(([, each]) => each))
    // Tasks weigh 70% and the rating 30%: 88 and 90 give (616 + 270) / 10 = 88.6.
    return { quarters, rating, score, total: (score * 7 + rating * 3) / 10 }
  }

  return {
    fourjob({ type, time }) {
      const months = monthsOf(time)
      const taskcount = months * (7 + Number(type)) + Number(time)
      return [{ tasksum: taskcount * 5, pepcount: 30 + months * 50, taskcount }]
    },

    sumTask: ({ type, tasktype }) =>
      results(Number(tasktype))
        .sort((a, b) => (type === '1' ? b.count - a.count : b.score - a.score))
        .map(({ realname, count, score }) => ({ realname, tcount: count, tsum: score })),

    querytask: ({ time }) =>
      BRANCHES.map(({ name }, index) => {
        const taskcount = monthsOf(time) * (12 + ((index * 7 + Number(time) * 3) % 17))
        return { name, tasksum: taskcount * (4 + (index % 3)), taskcount }
      }),

    taskScore({ time, tasktype }) {
      const count = tasktype === '1' ? monthsOf(time) * 6 + 3 : monthsOf(time) * 4
      return { count, score: count * 5 }
    },

    // A third of the count, rounded down, is selfcount and the rest syscount: 11 splits into 3 and
    // 8.
    king: () =>
      results(0)
        .sort((a, b) => b.score - a.score)
        .map(({ realname, avatar, count, score }) => ({
          name: realname,
          url: avatar && addressOf(avatar, world),
          score,
          syscount: count - Math.floor(count / 3),
          selfcount: Math.floor(count / 3),
        })),

    // Leaves out the asking leader; null marks a member without a level for the period.
    grade: ({ period }, leader) =>
      group()
        .filter(({ id }) => id !== leader.id)
        .map(({ id, realname, avatar }) => ({
          id,
          realname,
          avatar,
          score: ratings.get(`${id}/${period}`) ?? null,
        })),

    sumGrade: ({ quarter, userid, score }) => rate(quarter, userid, score),

    memberPush: ({ quarter, uid, score }) => rate(quarter, uid, score),

    grades(_, user) {
      const duties = gradeOf(user, SCORED_TASKS.四职)
      // Ratings are not kept by group, so both results share them and differ through the task
      // scores alone, 88 and 82.
      const mentoring = gradeOf(user, SCORED_TASKS.四带)
      return {
        fourzhiLeader: duties.rating,
        fourzhitaskTotal: duties.score,
        fourzhitask: duties.total,
        fourzhiLeaderTotal: duties.quarters,
        fourdaiLeader: mentoring.rating,
        fourdaitaskTotal: mentoring.score,
        fourdaitask: mentoring.total,
        fourdaiLeaderTotal: mentoring.quarters,
        learnScore: LEARN_SCORES.map((score, index) => ({
          title: world.materials[index]?.title ?? null,
          score,
        })),
      }
    },

    taskarcs: ({ name }) =>
      SCORED_TASKS[name === '四职' ? name : '四带'].map(([code, score]) => ({
        title: String(code),
        score,
      })),
  }
}
