import type { Id } from '@/api/readers'
import type { UnitFields } from '@/api/records/members'

/** The unit that the directory shows. A sub-department counts as a department. */
export type DeptScope =
  | { kind: 'town'; id?: never }
  /** `position` is set on a type just picked from the first list, where "全部" is 0. */
  | { kind: 'type'; id: Id; position?: number }
  | { kind: 'department'; id: Id }

export const TOWN: DeptScope = { kind: 'town' }

export function unitFields({ kind, id }: DeptScope): UnitFields {
  if (kind === 'town') return {}
  return kind === 'type' ? { dept_type_id: id } : { id }
}

export const isSameUnit = (a: DeptScope, b: DeptScope): boolean =>
  a.kind === b.kind && String(a.id) === String(b.id)
