/*
 * Counts what members and units have learned, and invents totals by month, quarter, half-year and
 * year. Unit, member and ranking figures go through `learningOf` to the shared history, so lessons
 * opened in the demo count in the next answer; the period counts rest on fixed numbers alone.
 */
import type { PeriodLearnStat } from '@/api/records/study'
import type { Handlers } from '../../handlers'
import type { World } from '../../world'
import { departmentOf, departments } from '../members/organisation'
import { inventPeople } from '../members/people'
import type { History } from './history'

const LEARNED_BY_MONTH = [18, 12, 26, 22, 31, 38, 45, 24, 29, 35, 27, 21]
/**
 * The last share belongs to the current year.
 */
const SHARE_BY_YEAR = [0.6, 0.8, 1]

const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0)

function periodRow(period: Partial<PeriodLearnStat>, learncount: number): PeriodLearnStat {
  // Spread first, so that the one given field replaces its null.
  const noPeriod = { month: null, period: null, halfyear: null, year: null }
  return { ...noPeriod, ...period, learncount, learnscore: learncount * 2 }
}

function rowsWithinYear(field: 'month' | 'period' | 'halfyear', months: number) {
  // `months` must divide 12. With 3, the first row sums 18 + 12 + 26 = 56 and scores 112.
  return Array.from({ length: 12 / months }, (_, index) => {
    const learned = LEARNED_BY_MONTH.slice(index * months, (index + 1) * months)
    return periodRow({ [field]: index + 1 }, sum(learned))
  })
}

function rowsByYear() {
  // The months sum to 328, so the three years get 197, 262 and 328.
  const firstYear = new Date().getFullYear() - SHARE_BY_YEAR.length + 1
  return SHARE_BY_YEAR.map((share, index) =>
    periodRow({ year: firstYear + index }, Math.round(sum(LEARNED_BY_MONTH) * share)),
  )
}

export function statisticsHandlers(world: World, history: History): Handlers {
  // Invented people join with leader type 4; the list is built once for these handlers.
  const roster = [...world.users, ...inventPeople().map((person) => ({ ...person, isLeader: 4 }))]

  // Takes in a unit's own members and those of the departments directly under it, no deeper.
  const membersOf = (unitId: number) =>
    roster.filter(({ deptId }) => deptId === unitId || departmentOf(deptId)?.parentId === unitId)

  function learningOf(members: { id: number }[]) {
    const entries = members.flatMap(({ id }) => history.of(id))
    return { learnCount: entries.length, lscore: sum(entries.map(({ score }) => score)) }
  }

  const unitsUnder = (unitId: number | null) =>
    departments
      .filter(({ parentId }) => parentId === unitId)
      .map(({ id, name }) => ({ id, name, leadertype: null, ...learningOf(membersOf(id)) }))

  const memberRows = (unitId: number) =>
    membersOf(unitId).map((member) => ({
      id: member.id,
      name: member.realname,
      leadertype: member.isLeader,
      ...learningOf([member]),
    }))

  // Sorts newly made rows, so the roster keeps its order.
  const ranking = (unitId: number, by: 'learnCount' | 'lscore') =>
    memberRows(unitId)
      .sort((first, second) => second[by] - first[by])
      .map(({ id, name, learnCount, lscore }) => ({
        userId: id,
        realname: name,
        learncount: learnCount,
        learnscore: lscore,
      }))

  return {
    branchall: () => unitsUnder(null).map(({ id, name }) => ({ id, name })),

    committee: () => unitsUnder(null),

    groupall(fields) {
      const id = Number(fields.deptId)
      const groups = unitsUnder(id)
      if (groups.length > 0) return groups
      // A small branch is its own one group.
      return [{ id, name: '支部党小组', leadertype: null, ...learningOf(membersOf(id)) }]
    },

    members: ({ deptId }) => memberRows(Number(deptId)),

    learnCount: (_, user) => ranking(user.deptId, 'learnCount'),

    learnScore: (_, user) => ranking(user.deptId, 'lscore'),

    // Any code but 0, 1 and 2 gets the years.
    moth({ time }) {
      if (time === '0') return rowsWithinYear('month', 1)
      if (time === '1') return rowsWithinYear('period', 3)
      return time === '2' ? rowsWithinYear('halfyear', 6) : rowsByYear()
    },
  }
}
