import { isRecord } from '@/core/json'
import { id, list, record, scalar, text, type Id, type Read, type Reader } from '../readers'

/** Names a department type or a department. Without either, a request is for the whole town. */
export interface UnitFields {
  dept_type_id?: Id
  id?: Id
}

export const DeptNode = record({ id, name: text })
export type DeptNode = Read<typeof DeptNode>

export type DeptPair = [id: Id, name: string | null]

export const DeptPair: Reader<DeptPair> = (value) => {
  if (!Array.isArray(value)) return null
  const deptId = id(value[0])
  return deptId === null ? null : [deptId, text(value[1])]
}

/** Names by their initial, "A" to "Z". */
export type NamesByLetter = Record<string, string[] | null>

export const NamesByLetter: Reader<NamesByLetter> = (value) => {
  if (!isRecord(value)) return null
  return Object.fromEntries(Object.keys(value).map((key) => [key, list(text)(value[key])]))
}

export const MemberBrief = record({ id, realname: text })
export type MemberBrief = Read<typeof MemberBrief>

/** The result that stands in place of the members found by a search. */
export const NOBODY_FOUND = '没有相应文章'

export const MemberDetail = record({
  realname: text,
  position: text,
  /** 1 is a man, anything else a woman. */
  gender: scalar,
  birth: scalar,
  join_cpc_time: scalar,
  mobile: text,
  address: text,
  job: text,
  avatar: text,
  depart_id: id,
  /** The department above the member's own. */
  parent_id: id,
})
export type MemberDetail = Read<typeof MemberDetail>

export const GenderCounts = record({ 女: scalar, 男: scalar })
export type GenderCounts = Read<typeof GenderCounts>

/** Each band is named after its upper end, but the last takes everyone from 60 up. */
export const AgeCounts = record({
  三十: scalar,
  四十: scalar,
  五十: scalar,
  六十: scalar,
  七十: scalar,
})
export type AgeCounts = Read<typeof AgeCounts>
