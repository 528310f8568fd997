/*
 * Answers the demo's requests about departments and their members: the tree, the address book,
 * officers, statistics and search. Invented people are made once, when the handlers are created,
 * while accounts are converted afresh for each request, so a changed avatar shows at once. Where a
 * request names a unit, membersOf turns it into people.
 */
import { NOBODY_FOUND, type DeptPair, type UnitFields } from '@/api/records/members'
import type { Form, Handlers } from '../../handlers'
import type { World } from '../../world'
import { COMMITTEE_ID, departmentOf, departments, types, type Department } from './organisation'
import { asPerson, detailOf, initialOf, inventPeople, type Person } from './people'

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']
const byPinyin = new Intl.Collator('zh-CN').compare

const toPair = ({ id, name }: Department): DeptPair => [id, name]
const toBrief = ({ id, realname }: Person) => ({ id, realname })

export function memberHandlers(world: World): Handlers {
  const invented = inventPeople()
  const everyone = () => [...world.users.map(asPerson), ...invented]

  // A department id takes precedence over a type, and neither means everyone. A branch includes
  // its groups: 40100 gives 1 + 19 + 22 + 17 = 59 invented members, besides any accounts there.
  function membersOf({ dept_type_id, id }: Form<UnitFields>): Person[] {
    return everyone().filter(({ deptId }) => {
      const department = departmentOf(deptId)
      if (id) return Number(id) === deptId || Number(id) === department?.parentId
      return !dept_type_id || Number(dept_type_id) === department?.typeId
    })
  }

  return {
    deptType: () => types,

    // Only departments directly under the type; their groups come from `parent`.
    departMent: ({ id }) =>
      departments.filter(({ typeId, parentId }) => typeId === Number(id) && !parentId).map(toPair),

    parent: ({ id }) => departments.filter(({ parentId }) => parentId === Number(id)).map(toPair),

    findMember(unit) {
      const names = membersOf(unit)
        .map(({ realname }) => realname)
        .sort(byPinyin)
      return Object.fromEntries(
        LETTERS.map((letter) => [letter, names.filter((name) => initialOf(name) === letter)]),
      )
    },

    positionTop({ deptId }) {
      const holding = (post: string, unit: Form<UnitFields>) =>
        membersOf(unit)
          .filter(({ position }) => position === post)
          .map(toBrief)
      if (!deptId) return holding('书记', {})

      // The one field names a type or a department; a group has its branch's secretary.
      const department = departmentOf(Number(deptId))
      // Types are numbered 1 to 5 and departments far higher, so an id that is no department can
      // be read as a type.
      if (!department) return holding('支部书记', { dept_type_id: deptId })
      // Group 40101 becomes branch 40100, whose secretary sits outside the groups.
      const branch = { id: String(department.parentId ?? department.id) }
      return holding(department.id === COMMITTEE_ID ? '副书记' : '支部书记', branch)
    },

    // Answers `sumCount` too.
    memberCount: () => everyone().length,

    byDept: (unit) => membersOf(unit).length,

    gender(unit) {
      const members = membersOf(unit)
      const men = members.filter(({ isMan }) => isMan).length
      return { 女: members.length - men, 男: men }
    },

    ageProportion(unit) {
      const members = membersOf(unit)
      // The lower bound counts and the upper does not: someone aged 30 falls under 四十, and nobody
      // is counted twice.
      const aged = (from: number, below: number) =>
        members.filter(({ age }) => age >= from && age < below).length
      return {
        三十: aged(0, 30),
        四十: aged(30, 40),
        五十: aged(40, 50),
        六十: aged(50, 60),
        七十: aged(60, Infinity),
      }
    },

    missionSearch(fields) {
      // Part of a name is enough here, while contactDetails wants the whole name. No match answers
      // NOBODY_FOUND instead of an empty list.
      const found = everyone().filter(({ realname }) => realname.includes(fields.realname))
      return found.length > 0 ? found.map(toBrief) : NOBODY_FOUND
    },

    contactDetails: (fields) =>
      everyone()
        .filter(({ realname }) => realname === fields.realname)
        .map(detailOf),
  }
}
