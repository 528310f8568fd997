import { post } from '../operation'

export const member = {
  findMember: post('/app/member/findMember.action'),

  contactDetails: post('/app/member/getUserDetail.action'),

  missionSearch: post('/app/member/fuzzyQuery.action'),

  deptType: post('/app/member/getDeptType.action'),

  departMent: post('/app/member/getDepartment.action'),

  byDept: post('/app/member/getMemberCountByDept.action'),

  memberCount: post('/app/member/getMembercount.action'),

  gender: post('/app/member/getGender.action'),

  ageProportion: post('/app/member/getMemberAge.action'),

  positionTop: post('/app/member/getPositionTop.action'),

  parent: post('/app/member/getDepartmentByParentId.action'),

  sumCount: post('/app/member/getMembercount.action'),
}
