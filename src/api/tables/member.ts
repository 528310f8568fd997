import { post } from '../operation'
import { either, list, scalar, text, type Id } from '../readers'
import {
  AgeCounts,
  DeptNode,
  DeptPair,
  GenderCounts,
  MemberBrief,
  MemberDetail,
  NamesByLetter,
  type UnitFields,
} from '../records/members'

export const member = {
  /** A unit's names, by initial. */
  findMember: post<UnitFields>('/app/member/findMember.action').reads(NamesByLetter),

  contactDetails: post<{ realname: string }>('/app/member/getUserDetail.action').reads(
    either(list(MemberDetail), MemberDetail),
  ),

  /** Searches members by name. A text means that none was found. */
  missionSearch: post<{ realname: string }>('/app/member/fuzzyQuery.action').reads(
    either(list(MemberBrief), text),
  ),

  deptType: post('/app/member/getDeptType.action').reads(list(DeptNode)),

  /** The departments of a type. */
  departMent: post<{ id: Id }>('/app/member/getDepartment.action').reads(list(DeptPair)),

  /** How many members a unit has. */
  byDept: post<UnitFields>('/app/member/getMemberCountByDept.action').reads(scalar),

  memberCount: post('/app/member/getMembercount.action').reads(scalar),

  gender: post<UnitFields>('/app/member/getGender.action').reads(GenderCounts),

  ageProportion: post<UnitFields>('/app/member/getMemberAge.action').reads(AgeCounts),

  /** A unit's secretaries. */
  positionTop: post<{ deptId?: Id }>('/app/member/getPositionTop.action').reads(list(MemberBrief)),

  /** The sub-departments of a department. */
  parent: post<{ id: Id }>('/app/member/getDepartmentByParentId.action').reads(list(DeptPair)),

  /** `memberCount`, as the notice centre calls it. */
  sumCount: post('/app/member/getMembercount.action').reads(scalar),
}
